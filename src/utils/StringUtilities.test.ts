import { StringUtilities } from './StringUtilities';

describe('StringUtilities.checkEmptyStatus', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', true],
    ['    ', true],
    ['\t', false],
    ['\n', false],
    [' \t ', false],
    ['\u00a0', false],
    [' a ', false],
    ['0', false],
  ])('%j → %s', (text, expected) => {
    expect(StringUtilities.checkEmptyStatus(text)).toBe(expected);
  });
});

describe('StringUtilities.capitalize', () => {
  it.each([
    ['', ' '],
    ['   ', ' '],
    [undefined, ' '],
    [null, ' '],
    ['mario', 'Mario'],
    ['MARIO', 'Mario'],
    ['mARIO rOSSI', 'Mario rossi'],
    ['è tardi', 'È tardi'],
    ['a', 'A'],
    ['1° TAGLIO', '1° taglio'],
    ['\tx', '\tx'],
  ])('%j → %j', (text, expected) => {
    expect(StringUtilities.capitalize(text)).toBe(expected);
  });
});

describe('StringUtilities.validateEmail', () => {
  const required = 'Il campo email è obbligatorio';
  const malformed = 'Il campo email non è formattato correttamente.';
  it.each([
    ['mario.rossi@example.com', ''],
    ['Mario_99+barba@gmail.it', ''],
    ['a,b/c@posta.it', ''],
    ['mario@posta.example.co', ''],
    ['mario@example.com trailing text', ''],
    ['mario@my-domain.com', malformed],
    ['mario.example.com', malformed],
    ['mario@example', malformed],
    ['@example.com', malformed],
    [' mario@example.com', malformed],
    ['mario rossi@example.com', malformed],
    ['mario@example.1t', malformed],
    ['  ', required],
    ['', required],
    [undefined, required],
  ])('%j → %j', (text, expected) => {
    expect(StringUtilities.validateEmail(text)).toBe(expected);
  });
});

describe('StringUtilities.validatePassword', () => {
  const required = 'Il campo password è obbligatorio';
  const tooShort = 'Il campo password deve essere formato da almeno 8 caratteri alfanumerici';
  it.each([
    ['        ', required],
    [null, required],
    ['abcdefg', tooShort],
    ['  abc  ', tooShort],
    ['abcd efg', ''],
    ['!!!!????', ''],
    ['abcdefgh', ''],
  ])('%j → %j', (text, expected) => {
    expect(StringUtilities.validatePassword(text)).toBe(expected);
  });
});
