/*
 * Checks that colour roles reach an element as CSS custom properties and that a role's name turns
 * into the matching `var(…)` expression. Writing copies the values of that moment, so changed
 * settings show only after another write.
 */
import { SettingsObj } from '@/models/settings/SettingsObj';
import { parseJsonObject } from '@/network/json/JsonValue';
import { SettingsSessionCacheRepo } from '@/repositories/settings/SettingsSessionCacheRepo';
import { themeColor } from '@/editions/colors/themeColor';
import { ThemeProperties } from './ThemeProperties';

describe('ThemeProperties', () => {
  afterEach(() => SettingsSessionCacheRepo.resetForTests());

  it('writes every colour role on the root, following the shop settings at each write', () => {
    // A detached element keeps the properties off the real document root, where they would outlast
    // the test.
    const root = document.createElement('div');
    SettingsSessionCacheRepo.settings = new SettingsObj();
    ThemeProperties.write(root);
    const before = root.style.getPropertyValue('--color-navigationBarBackground');
    expect(root.style.getPropertyValue('--color-splashBackground')).toMatch(/^rgba\(/);
    // `style.length` counts the declared properties, a lower bound that catches roles dropping out
    // of the list.
    expect(root.style.length).toBeGreaterThanOrEqual(45);

    SettingsSessionCacheRepo.settings = SettingsObj.fromMap(
      parseJsonObject(JSON.stringify({ colors: { navigation: { background: '#010203' } } })),
    );
    ThemeProperties.write(root);

    expect(root.style.getPropertyValue('--color-navigationBarBackground')).toBe('rgba(1, 2, 3, 1)');
    // Without this, the final value could have been there from the first write and prove nothing.
    expect(before).not.toBe('rgba(1, 2, 3, 1)');
  });

  // Full opacity gives the bare variable; less is mixed with transparent as a percentage, and
  // 0.125 must keep its fraction as 12.5%.
  it.each([
    [1, 'var(--color-pageBackground)'],
    [0.5, 'color-mix(in srgb, var(--color-pageBackground) 50%, transparent)'],
    [0.125, 'color-mix(in srgb, var(--color-pageBackground) 12.5%, transparent)'],
  ])('names a role at opacity %s as %s', (opacity, expected) => {
    expect(themeColor('pageBackground', opacity)).toBe(expected);
  });
});
