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
