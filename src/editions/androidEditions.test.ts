/*
 * Holds the Android build's editions table and resource files against the TypeScript edition
 * definitions, so that a change on one side alone fails. The Gradle file is read as text and
 * parsed into rows keyed by edition name. Each row is then compared with the profile, and its
 * resource folder leads to the icons and the splash colour on disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppCustomizationTypeExtension } from './AppCustomizationType';

const android = join(import.meta.dirname, '..', '..', 'android');

/** The editions table of the Android build: name → application id, launcher name, resource folder. */
function androidEditions(): Map<string, { applicationId: string; appName: string; resources: string }> {
  const gradle = readFileSync(join(android, 'editions.gradle'), 'utf8');
  // A row must sit on one line with its fields in this order; one written otherwise is skipped and
  // then shows up as a missing edition. Double quotes are accepted for names with an apostrophe.
  const rows = gradle.matchAll(/^\s*(\w+): \[applicationId: '([^']+)', appName: (?:'([^']*)'|"([^"]*)"), resources: '([^']+)'\],$/gm);
  return new Map([...rows].map(([, name, applicationId, single, double, resources]) => [name!, { applicationId: applicationId!, appName: (single ?? double)!, resources: resources! }]));
}

function hexColour(argb: number): string {
  // The mask drops the alpha byte and the padding keeps leading zeros: 0xff1f2a44 gives "#1F2A44".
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
    expect(row.applicationId).toBe(new URL(configs.playStoreLink).searchParams.get('id'));
    expect(row.appName).toBe(configs.appTitle);
    expect(configs.appLogoPath).toBe(`assets/customizations/${row.resources}/ic_app_logo.png`);

    const res = join(android, 'app', 'src', 'editions', row.resources, 'res');
    for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) expect(existsSync(join(res, 'mipmap-xxxhdpi', `${icon}.png`)), icon).toBe(true);
    const colours = readFileSync(join(res, 'values', 'edition_colors.xml'), 'utf8');
    expect(colours).toContain(`<color name="splash_background">${hexColour(AppCustomizationTypeExtension.colors(edition).splashBackground)}</color>`);
  });
});
