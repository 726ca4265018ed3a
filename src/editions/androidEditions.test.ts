/*
 * Checks the Android build's editions table and each edition's resource files against the
 * TypeScript profiles, so that a value changed on one side alone fails a test. The Gradle table is
 * read with a regular expression, and its rows lead the per-edition tests to the folders whose
 * pictures, colours and strings they check. String files go through compiledStrings, which hands
 * each body to compiledAndroidString, a model of the resource compiler's rules; the last table of
 * cases pins that model itself.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppCustomizationTypeExtension } from './AppCustomizationType';

const android = join(import.meta.dirname, '..', '..', 'android');

/** The editions table of the Android build: name → application id, resource folder. */
function androidEditions(): Map<string, { applicationId: string; resources: string }> {
  const gradle = readFileSync(join(android, 'editions.gradle'), 'utf8');
  // A row must stand on one line with exactly this spacing, single quotes and a closing comma. One
  // written otherwise is not matched and is absent from the map, which the comparison of names
  // then reports.
  const rows = gradle.matchAll(/^\s*(\w+): \[applicationId: '([^']+)', resources: '([^']+)'\],$/gm);
  // The three groups are not optional, so a matched row has them all. A name listed twice keeps
  // its last row.
  return new Map([...rows].map(([, name, applicationId, resources]) => [name!, { applicationId: applicationId!, resources: resources! }]));
}

const ESCAPES: Readonly<Record<string, string>> = { '\\': '\\', "'": "'", '"': '"', '@': '@', '?': '?', n: '\n', t: '\t' };

/**
 * The text that Android's resource compiler makes of a string resource's body (XML already decoded), or the
 * fault for which it refuses it: an unknown escape, an apostrophe or double quote without a backslash, an @ or
 * ? at the start (a reference, not a text), a % in a resource not marked formatted="false". Unescaped white
 * space collapses to one space and is trimmed at both ends.
 */
function compiledAndroidString(body: string, formatted: boolean): string {
  if (/^[@?]/.test(body)) throw new Error(`starts with ${body[0]}: a reference`);
  if (formatted && body.includes('%')) throw new Error('a % in a formatted string');
  let text = '';
  let space = false;
  // White space is only noted in the loop and written before the next character. A run therefore
  // gives one space, and white space at either end gives none.
  const append = (character: string): void => {
    text += (space && text !== '' ? ' ' : '') + character;
    space = false;
  };
  for (let i = 0; i < body.length; i++) {
    const character = body[i]!;
    if (character === "'" || character === '"') throw new Error(`${character} without a backslash at ${i}`);
    if (/\s/.test(character)) space = true;
    else if (character !== '\\') append(character);
    else {
      // A backslash at the very end of the body leaves an empty string here, which is no known
      // escape and is refused below.
      const escaped = body[++i] ?? '';
      if (escaped === 'u' && /^[0-9a-fA-F]{4}$/.test(body.slice(i + 1, i + 5))) {
        append(String.fromCharCode(Number.parseInt(body.slice(i + 1, i + 5), 16)));
        // Moves to the last hex digit; the loop's own step then passes it.
        i += 4;
      } else if (escaped in ESCAPES) append(ESCAPES[escaped]!);
      else throw new Error(`unknown escape \\${escaped} at ${i - 1}`);
    }
  }
  return text;
}

/** The string resources of an XML resource file, by name, as the resource compiler reads them. */
function compiledStrings(xml: string): Map<string, string> {
  const document = new DOMParser().parseFromString(xml, 'application/xml');
  // DOMParser does not throw on malformed XML but returns a document holding a parsererror
  // element, so that must be looked for.
  expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
  return new Map(
    [...document.getElementsByTagName('string')].map((element) => {
      const name = element.getAttribute('name')!;
      try {
        // A missing attribute gives null, so a string counts as formatted unless it says "false".
        return [name, compiledAndroidString(element.textContent, element.getAttribute('formatted') !== 'false')];
      } catch (fault) {
        throw new Error(`string ${name}: ${(fault as Error).message}`, { cause: fault });
      }
    }),
  );
}

/**
 * Drops the alpha byte and pads to six digits: 0xff1f2a44 becomes "#1F2A44", and 0xff00000a
 * becomes "#00000A".
 */
function hexColour(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

describe('the Android build of each edition', () => {
  const table = androidEditions();

  it('knows every edition and no other', () => {
    expect([...table.keys()].sort()).toEqual(AppCustomizationTypeExtension.all().sort());
  });

  it.each(AppCustomizationTypeExtension.all())('%s: the id of its store listing, its title, its logo and splash colour', (edition) => {
    const configs = AppCustomizationTypeExtension.configs(edition);
    const row = table.get(edition)!;
    // For the general edition both sides are "it.tarvolo.app".
    expect(row.applicationId).toBe(new URL(configs.playStoreLink).searchParams.get('id'));
    expect(configs.appLogoPath).toBe(`assets/customizations/${row.resources}/ic_app_logo.png`);

    const res = join(android, 'app', 'src', 'editions', row.resources, 'res');
    for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) expect(existsSync(join(res, 'mipmap-xxxhdpi', `${icon}.png`)), icon).toBe(true);
    const colours = readFileSync(join(res, 'values', 'edition_colors.xml'), 'utf8');
    // Compared as text, so the colour file must use upper-case digits and this exact spacing.
    expect(colours).toContain(`<color name="splash_background">${hexColour(AppCustomizationTypeExtension.colors(edition).splashBackground)}</color>`);
  });

  it.each(AppCustomizationTypeExtension.all())('%s: its name and ids, as string resources that the resource compiler takes as they are', (edition) => {
    const configs = AppCustomizationTypeExtension.configs(edition);
    const row = table.get(edition)!;
    const strings = compiledStrings(readFileSync(join(android, 'app', 'src', 'editions', row.resources, 'res', 'values', 'edition_strings.xml'), 'utf8'));
    // The whole set is compared: an extra string in the file fails as surely as a missing one.
    expect(Object.fromEntries(strings)).toEqual({
      app_name: configs.appTitle,
      title_activity_main: configs.appTitle,
      package_name: row.applicationId,
      custom_url_scheme: row.applicationId,
    });
  });

  // Backslashes are doubled for TypeScript; the function sees single ones. A string is the
  // expected text, a pattern the expected refusal.
  it.each([
    ["L\\'Officina", "L'Officina"],
    ['\\"Da Mario\\"', '"Da Mario"'],
    ['\\@home', '@home'],
    ['\\?', '?'],
    ['Uno\\u0020 due  tre ', 'Uno  due tre'],
    ["L'Officina", /' without a backslash/],
    ['"Da Mario"', /" without a backslash/],
    ['@string/app_name', /reference/],
    ['?attr', /reference/],
    ['C:\\x', /unknown escape/],
  ])('the resource compiler reads %s as %s', (body, compiled) => {
    if (typeof compiled === 'string') expect(compiledAndroidString(body, false)).toBe(compiled);
    else expect(() => compiledAndroidString(body, false)).toThrow(compiled);
  });
});
