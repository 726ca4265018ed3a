/*
 * Pins how the text helpers treat odd input: blank, tab-only, accented and badly formed texts. The
 * tables pair an input with the exact result, and undefined and null stand beside the empty string
 * because the helpers accept all three. Every helper runs the blank check of `checkEmptyStatus`
 * first, so a change to what counts as blank shows up in the other tables too.
 */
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
  // Only the character at index 0 is raised and all the rest is lowered, so 'mARIO rOSSI' gives
  // 'M' + 'ario rossi'. With '\tx' the first character is the tab, which has no capital, and the
  // 'x' stays small.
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
  // Eight spaces are long enough, yet they get the "required" text because the blank check comes
  // before the length check. Inner and outer spaces count: '  abc  ' has 7 characters, 'abcd efg'
  // has 8.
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

describe('StringUtilities address builders', () => {
  it.each([
    ['a phone number with blanks, dots and dashes', StringUtilities.createPhoneScheme, '0543 12.34-56', 'tel://0543123456'],
    ['a phone number with a plus sign and brackets', StringUtilities.createPhoneScheme, '+39 (051) 123', 'tel://+39(051)123'],
    ['a web link without a scheme', StringUtilities.createWebsiteScheme, 'www.barberia.it', 'https://www.barberia.it'],
    ['a web link with https', StringUtilities.createWebsiteScheme, 'https://www.barberia.it', 'https://www.barberia.it'],
    ['a web link with http', StringUtilities.createWebsiteScheme, 'http://www.barberia.it', 'http://www.barberia.it'],
    ['a web link with "http" inside its name', StringUtilities.createWebsiteScheme, 'www.httpbarbieri.it', 'https://www.httpbarbieri.it'],
    ['a web link with "http" in its path', StringUtilities.createWebsiteScheme, 'barberia.it/http', 'https://barberia.it/http'],
    ['a web link in capitals', StringUtilities.createWebsiteScheme, 'HTTPS://BARBERIA.IT', 'HTTPS://BARBERIA.IT'],
    ['a store listing address', StringUtilities.createWebsiteScheme, 'market://details?id=it.tarvolo', 'market://details?id=it.tarvolo'],
    ['a WhatsApp number with blanks', StringUtilities.createWhatsAppScheme, '+39 333 1234567', 'whatsapp://send?phone=+39 333 1234567'],
    ['an address', StringUtilities.createMapsScheme, 'Via Roma 1, 47121, Forlì', 'geo:0,0?q=Via Roma 1, 47121, Forlì&mode=d'],
  ])('%s', (_case, build, input, expected) => {
    // The builder is called without its object, which works because the helpers refer to
    // `StringUtilities` by name and not through `this`.
    expect(build(input)).toBe(expected);
  });

  it.each([
    ['createPhoneScheme', StringUtilities.createPhoneScheme],
    ['createWebsiteScheme', StringUtilities.createWebsiteScheme],
    ['createWhatsAppScheme', StringUtilities.createWhatsAppScheme],
    ['createMapsScheme', StringUtilities.createMapsScheme],
  ])(
    '%s gives "" for a blank input',
    (_name, build) => {
      expect([build(''), build('   '), build(undefined), build(null)]).toEqual(['', '', '', '']);
    },
  );
});
