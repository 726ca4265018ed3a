/*
 * Checks the profile rules and the exact Italian texts shown when they fail. One group returns its
 * failure (`isValidUser`), while the form checks throw theirs, so the latter go through a helper
 * that catches the failure for comparison. Request building runs the form check first and must
 * pass its failure on. The helpers hold no state, so the cases are independent.
 */
import { CompleteProfileExceptionObj } from '@/models/exceptions/CompleteProfileExceptionObj';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { ProfileObj } from '@/models/user/ProfileObj';
import { ProfileReqObj } from '@/models/user/ProfileReqObj';
import { UserServices } from './UserServices';

const PREFIX =
  'Prima di poter procedere abbiamo bisogno che vengano completati i dati associati al tuo profilo. Inserisci: ';
const PHONE_ONLY = 'Prima di poter procedere abbiamo bisogno che venga inserito un numero di telefono valido.';
const PASSWORD_SHORT = 'Il campo password deve essere formato da almeno 8 caratteri alfanumerici';

/**
 * Returns the failure so that its contents can be compared; undefined when the action ends
 * normally, which then matches no expected failure.
 */
function raisedBy(action: () => unknown): unknown {
  try {
    action();
  } catch (failure) {
    return failure;
  }
  return undefined;
}

function showMessage(message: string): GenericExceptionObj {
  return new GenericExceptionObj({ message, actionType: GenericExceptionActionType.showMessage });
}

describe('UserServices.recoverFullName', () => {
  // A blank part disappears together with the joining space, but a filled part keeps its own
  // blanks: " Mario" and "Rossi " give " Mario Rossi ".
  it.each([
    ['Mario', 'Rossi', 'Mario Rossi'],
    [' ', 'Rossi', 'Rossi'],
    [undefined, 'Rossi', 'Rossi'],
    ['Mario', '  ', 'Mario'],
    [null, undefined, ''],
    [' Mario', 'Rossi ', ' Mario Rossi '],
  ])('%j and %j → %j', (name, surname, expected) => {
    expect(UserServices.recoverFullName(name, surname)).toBe(expected);
    // The profile's own `fullName` must agree with the service. The null name is turned into
    // undefined before it goes into the profile.
    expect(new ProfileObj({ name: name ?? undefined, surname }).fullName).toBe(expected);
  });
});

describe('UserServices.isValidUser', () => {
  // The first column names the blank items: N name, S surname, P phone. The joining word depends
  // on what follows: with name and surname blank it is " e ", but a blank phone as well turns it
  // into ", " and moves the " e " before "numero di telefono".
  it.each([
    ['N', { surname: 'Rossi', phone: '333' }, 'nome'],
    ['N S', { phone: '333' }, 'nome e cognome'],
    ['N S P', {}, 'nome, cognome e numero di telefono'],
    ['N P', { surname: 'Rossi' }, 'nome e numero di telefono'],
    ['S', { name: 'Mario', phone: '333' }, 'cognome'],
    ['S P', { name: 'Mario', surname: ' ' }, 'cognome e numero di telefono'],
  ])('with %s blank asks for %j', (_blank, fields, suffix) => {
    expect(UserServices.isValidUser(new ProfileObj(fields))).toEqual(new CompleteProfileExceptionObj(PREFIX + suffix, false));
  });

  // This case has its own sentence instead of the prefixed list, and it alone sets the failure's
  // flag to true.
  it('asks only for the phone when it is the one thing missing', () => {
    expect(UserServices.isValidUser(new ProfileObj({ name: 'Mario', surname: 'Rossi', phone: '  ' }))).toEqual(
      new CompleteProfileExceptionObj(PHONE_ONLY, true),
    );
  });

  it('treats an absent profile as missing everything', () => {
    expect(UserServices.isValidUser(undefined)).toEqual(
      new CompleteProfileExceptionObj(PREFIX + 'nome, cognome e numero di telefono', false),
    );
  });

  // Success is the absence of a failure: the method returns undefined, not true.
  it('accepts a complete profile', () => {
    expect(UserServices.isValidUser(new ProfileObj({ name: 'Mario', surname: 'Rossi', phone: '+39333' }))).toBeUndefined();
  });
});

describe('UserServices.validateProfileItems', () => {
  // `as const` keeps each row a tuple, so the unpacked values have the types of their positions. A
  // blank password passes even when `required` is true, and "segreta1" passes with exactly eight
  // characters.
  it.each([
    ['not required, all blank', ['', false, ' ', '   ', undefined]],
    ['required, all filled, blank password', ['Mario', true, 'Rossi', ' ', '333']],
    ['required, all filled, long password', ['Mario', true, 'Rossi', 'segreta1', '333']],
  ] as const)('%s passes', (_case, [name, required, surname, password, phone]) => {
    expect(() => UserServices.validateProfileItems(name, required, surname, password, phone)).not.toThrow();
  });

  // Failures are gathered into one message, not stopped at the first. Their order is name,
  // surname, phone, password, although the password comes before the phone in the arguments.
  // `required` does not govern the password: "abc" fails even with false.
  it.each([
    [
      'a blank surname and a short password',
      ['Mario', true, ' ', 'abcde', '333'],
      '\n• Il campo cognome è obbligatorio\n• ' + PASSWORD_SHORT,
    ],
    [
      'everything missing',
      ['', true, '', 'abc', ''],
      '\n• Il campo nome è obbligatorio\n• Il campo cognome è obbligatorio' +
        '\n• Il campo numero di telefono è obbligatorio\n• ' + PASSWORD_SHORT,
    ],
    ['a short password even when not required', ['', false, '', 'abc', ''], '\n• ' + PASSWORD_SHORT],
    ['a blank phone', ['Mario', true, 'Rossi', undefined, ' '], '\n• Il campo numero di telefono è obbligatorio'],
  ] as const)('%s raises every failing item', (_case, [name, required, surname, password, phone], message) => {
    expect(raisedBy(() => UserServices.validateProfileItems(name, required, surname, password, phone))).toEqual(
      showMessage(message),
    );
  });
});

describe('UserServices.generateProfileInfoRequestData', () => {
  // Blanks around the name and e-mail must survive, since the check only tests for blankness and
  // changes nothing.
  it('passes the values on untrimmed', () => {
    const request = UserServices.generateProfileInfoRequestData(' m@x.it', ' Mario ', true, 'Rossi', '', '333');
    expect(request).toEqual(new ProfileReqObj({ name: ' Mario ', surname: 'Rossi', email: ' m@x.it', phone: '333', password: '' }));
    // The request object holds the empty password, but the map made from it carries none.
    expect(request.toMap()).toEqual({ name: ' Mario ', surname: 'Rossi', email: ' m@x.it', phone: '333' });
  });

  // The check runs before the request is built, so an invalid form yields the failure and no
  // request.
  it('raises what the check raises', () => {
    expect(raisedBy(() => UserServices.generateProfileInfoRequestData('m@x.it', '', true, 'Rossi', '', '333'))).toEqual(
      showMessage('\n• Il campo nome è obbligatorio'),
    );
  });
});

// The error text is wrapped as a list of one, so it starts with the same line break and bullet as
// the profile form's items.
describe('UserServices.validateRecoverPasswordItem', () => {
  it.each([
    ['  ', '\n• Il campo email è obbligatorio'],
    ['mario@my-shop.it', '\n• Il campo email non è formattato correttamente.'],
  ])('%j raises %j', (email, message) => {
    expect(raisedBy(() => UserServices.validateRecoverPasswordItem(email))).toEqual(showMessage(message));
  });

  it('accepts a well-formed address', () => {
    expect(() => UserServices.validateRecoverPasswordItem('mario@example.com')).not.toThrow();
  });
});
