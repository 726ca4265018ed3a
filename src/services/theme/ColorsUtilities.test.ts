/*
 * Covers the path from a colour text in the shop settings to the value a role gives, then the CSS
 * form of a colour and the text size for a screen. The role tests work through the session cache:
 * they put settings there and read the roles, which are resolved at each read. That cache is
 * shared, so it is reset after each test.
 */
import { TarvoloColors } from '@/editions/colors/TarvoloColors';
import { SettingsObj } from '@/models/settings/SettingsObj';
import { parseJsonObject } from '@/network/json/JsonValue';
import { SettingsSessionCacheRepo } from '@/repositories/settings/SettingsSessionCacheRepo';
import { ColorsUtilities } from './ColorsUtilities';
import { cssColor } from './cssColor';
import { FontsUtilities } from './FontsUtilities';

/**
 * Differs from the readable colours below, so a fallback cannot be mistaken for a parsed value.
 */
const FALLBACK = 0xff112233;

afterEach(() => SettingsSessionCacheRepo.resetForTests());

describe('colour texts', () => {
  // Six digits get "FF" in front as alpha, eight are taken as alpha first, and "#" signs are
  // removed wherever they stand. Other lengths fall back, and so does "#GGGGGG", which reaches
  // eight characters as "FFGGGGGG" but is not hexadecimal. "0x" is not a known prefix.
  it.each([
    ['#D5725B', 0xffd5725b],
    ['d5725b', 0xffd5725b],
    ['FFD5725B', 0xffd5725b],
    ['#80D5725B', 0x80d5725b],
    ['##D5725B', 0xffd5725b],
    ['#D572', FALLBACK],
    ['#D5725', FALLBACK],
    ['   ', FALLBACK],
    ['#GGGGGG', FALLBACK],
    ['0xFFD5725B', FALLBACK],
    [undefined, FALLBACK],
  ])('%s gives %s', (text, expected) => {
    expect(ColorsUtilities._fromStringToColor(text, FALLBACK)).toBe(expected);
  });
});

describe('colour roles', () => {
  const defaults = new TarvoloColors();

  it('give the edition default for every role when no settings are loaded', () => {
    for (const [role, value] of Object.entries(defaults)) {
      // The role is passed as the message, so a failure inside the loop tells which one differs.
      expect(ColorsUtilities[role as keyof TarvoloColors], role).toBe(value);
    }
  });

  it('follow the settings path of each role, reading the shared profile value twice and ignoring the splash', () => {
    SettingsSessionCacheRepo.settings = SettingsObj.fromMap(
      parseJsonObject(
        JSON.stringify({
          colors: {
            navigation: { background: '#010203' },
            contents: { onPage: { color2: '#0A0B0C' } },
            buttons: { profile: { contents: '#334455' }, home: { badgeBk: 'nonsense' } },
            pages: { login: { footer: { contents: '#80FFFFFF' } } },
          },
        }),
      ),
    );
    expect(ColorsUtilities.navigationBarBackground).toBe(0xff010203);
    expect(ColorsUtilities.contentsOnPageSecond).toBe(0xff0a0b0c);
    expect(ColorsUtilities.profileButtonText).toBe(0xff334455);
    expect(ColorsUtilities.profileButtonIcon).toBe(0xff334455);
    expect(ColorsUtilities.loginPageFooterContents).toBe(0x80ffffff);
    // An unreadable text ("nonsense"), a path absent from the settings and the splash role, which
    // never reads them, all end at the edition default.
    expect(ColorsUtilities.homeButtonBadgeBackground).toBe(defaults.homeButtonBadgeBackground);
    expect(ColorsUtilities.navigationBarContents).toBe(defaults.navigationBarContents);
    expect(ColorsUtilities.splashBackground).toBe(defaults.splashBackground);
  });
});

describe('CSS colours', () => {
  // Alpha is the first byte: 0x80 is 128, and 128 / 255 rounds to 0.502. The other bytes are plain
  // decimals, so D5, 72 and 5B give 213, 114 and 91.
  it.each([
    [0xffd5725b, 1, 'rgba(213, 114, 91, 1)'],
    [0x80000000, 1, 'rgba(0, 0, 0, 0.502)'],
    [0xffd5725b, 0.75, 'rgba(213, 114, 91, 0.75)'],
  ])('%s at %s is %s', (argb, opacity, expected) => {
    expect(cssColor(argb, opacity)).toBe(expected);
  });
});

describe('text sizes', () => {
  // Pairs sit on both sides of each limit, since 325, 375 and 512 still belong to the smaller
  // step. The side is passed in, so the window is not measured.
  it.each([
    [320, 13],
    [325, 13],
    [326, 14],
    [375, 14],
    [376, 15],
    [512, 15],
    [513, 16],
  ])('on a screen whose shorter side is %s a nominal 14 becomes %s', (side, expected) => {
    expect(FontsUtilities.recoverTextFontSize(14, side)).toBe(expected);
  });
});
