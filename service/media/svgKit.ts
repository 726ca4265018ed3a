/** Small helpers for writing SVG documents by hand. */

export const FONT_FAMILY = "Comfortaa, 'Trebuchet MS', Arial, sans-serif";

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function svgDocument(width: number, height: number, title: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img">` +
    `<title>${escapeXml(title)}</title>${body}</svg>`
  );
}

const MINOR_WORDS = new Set(['il', 'lo', 'la', 'i', 'gli', 'le', 'l', 'da', 'di', 'del', 'della', 'dei', 'delle', 'e', 'ed']);

function wordsOf(name: string): string[] {
  return name
    .split(/[\s']+/)
    .map((word) => word.replace(/[^\p{L}\p{N}]/gu, ''))
    .filter((word) => word !== '');
}

function firstLetters(words: string[]): string {
  return words
    .slice(0, 2)
    .map((word) => [...word][0] ?? '')
    .join('')
    .toLocaleUpperCase('it');
}

/** Two initials from the significant words of a shop name: "L'Officina del Barbiere" gives "OB". */
export function shopInitials(name: string): string {
  const words = wordsOf(name);
  const significant = words.filter((word) => !MINOR_WORDS.has(word.toLocaleLowerCase('it')));
  return firstLetters(significant.length > 0 ? significant : words);
}

/** Name and surname initials: "Elena Lo Presti" gives "EL", "Mario Rossi" "MR". */
export function personInitials(name: string): string {
  return firstLetters(wordsOf(name));
}

/** A stable small number from a text, to vary pictures without randomness. */
export function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 16777619) >>> 0;
  return hash;
}
