/*
 * Builds a throwaway public folder with three editions' artwork and asks otherEditionsArtwork
 * which folders a build should skip. The tests only read that folder, so it is made once and
 * removed at the end.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EDITION_ARTWORK_FOLDER, otherEditionsArtwork } from './editionArtworkPlugin.ts';

describe("the other editions' artwork a build leaves out", () => {
  let publicDir: string;
  beforeAll(() => {
    publicDir = mkdtempSync(join(tmpdir(), 'tarvolo-public-'));
    for (const folder of ['tarvolo', 'barberia_da_mario', 'officina_del_barbiere']) mkdirSync(join(publicDir, ...EDITION_ARTWORK_FOLDER.split('/'), folder), { recursive: true });
    // Lies outside the artwork folder; the last test also uses it as a public folder of its own.
    mkdirSync(join(publicDir, 'assets', 'images'), { recursive: true });
  });
  afterAll(() => rmSync(publicDir, { recursive: true, force: true }));

  it.each<[string, string[], string[]]>([
    ['an edition whose profile names one folder', ['assets/customizations/tarvolo/ic_app_logo.png', 'assets/customizations/tarvolo/splash.json'], ['barberia_da_mario', 'officina_del_barbiere']],
    ['a profile naming two folders keeps both', ['assets/customizations/tarvolo/ic_app_logo.png', 'assets/customizations/officina_del_barbiere/splash.json'], ['barberia_da_mario']],
    ['paths elsewhere in public/ count for no edition', ['assets/images/ic_placeholder.svg', 'assets/customizations/barberia_da_mario/ic_app_logo.png'], ['officina_del_barbiere', 'tarvolo']],
  ])('%s', (_case, ownPaths, leftOut) => {
    // Sorted because the order of a folder listing is not guaranteed; the expected names are
    // written alphabetically.
    expect(otherEditionsArtwork(publicDir, ownPaths).sort()).toEqual(leftOut.map((folder) => `${EDITION_ARTWORK_FOLDER}/${folder}`));
  });

  it('refuses a profile that names no artwork, rather than leave every edition out', () => {
    // Without the error no folder would count as own, and all three would be left out.
    expect(() => otherEditionsArtwork(publicDir, ['assets/images/ic_placeholder.svg'])).toThrow(/names no artwork/);
  });

  it('leaves nothing out of a public folder without artwork', () => {
    // The missing artwork folder is noticed before the profile's paths are looked at.
    expect(otherEditionsArtwork(join(publicDir, 'assets', 'images'), ['assets/customizations/tarvolo/ic_app_logo.png'])).toEqual([]);
  });
});
