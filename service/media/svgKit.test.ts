/*
 * Checks the initials drawn from shop and personal names, and the escaping of markup characters.
 */
import { escapeXml, personInitials, shopInitials } from './svgKit';

describe('shopInitials', () => {
  it.each([
    ['Barberia Da Mario', 'BM'],
    ["L'Officina del Barbiere", 'OB'],
    ['Il Barbiere di Quartiere', 'BQ'],
    ['Salone', 'S'],
    ['Da Di', 'DD'],
    ['', ''],
  ])('%s → %s', (name, initials) => {
    // "Da Di" consists of minor words alone, so all its words are used and give DD.
    expect(shopInitials(name)).toBe(initials);
  });
});

describe('personInitials', () => {
  // Small words count here: "elena lo presti" gives EL, where the shop rule would give EP.
  it.each([
    ['Niccolò Bartolini', 'NB'],
    ['elena lo presti', 'EL'],
    ['Filippo Dal Bosco', 'FD'],
  ])('%s → %s', (name, initials) => {
    expect(personInitials(name)).toBe(initials);
  });
});

it('escapes the characters that would break the markup', () => {
  expect(escapeXml(`Tagli & Co. <"L'arte">`)).toBe('Tagli &#38; Co. &#60;&#34;L&#39;arte&#34;&#62;');
});
