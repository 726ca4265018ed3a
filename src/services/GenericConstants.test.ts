/*
 * Checks that the legal links come from the cached settings when these hold usable ones and from
 * the web site otherwise, and how a shop's topic is built. The cases assign settings straight to
 * the shared cache, then read the getters.
 */
import { buildSettings } from '@/editions/buildSettings';
import { SettingsLinksObj } from '@/models/settings/SettingsLinksObj';
import { SettingsObj } from '@/models/settings/SettingsObj';
import { SettingsSessionCacheRepo } from '@/repositories/settings/SettingsSessionCacheRepo';
import { GenericConstants } from './GenericConstants';

const site = buildSettings.websiteUrl;

// The cache outlives a single case: without the reset, the test that first expects the fallback
// terms could see an earlier case's links.
afterEach(() => SettingsSessionCacheRepo.resetForTests());

describe('GenericConstants', () => {
  // Each link falls back on its own, and blank counts as absent. The terms come from the "tec"
  // setting, whereas "/legal/tec" is the privacy fallback.
  it.each([
    ['no settings loaded', undefined, `${site}/legal/tec`, `${site}/legal/eula`],
    ['settings without links', new SettingsObj(), `${site}/legal/tec`, `${site}/legal/eula`],
    ['blank links', new SettingsObj({ links: new SettingsLinksObj({ privacy: '  ', tec: '' }) }), `${site}/legal/tec`, `${site}/legal/eula`],
    [
      "the shop's links",
      new SettingsObj({ links: new SettingsLinksObj({ privacy: 'https://shop.example/privacy', tec: 'https://shop.example/tec' }) }),
      'https://shop.example/privacy',
      'https://shop.example/tec',
    ],
    [
      'only a privacy link',
      new SettingsObj({ links: new SettingsLinksObj({ privacy: 'https://shop.example/privacy' }) }),
      'https://shop.example/privacy',
      `${site}/legal/eula`,
    ],
  ])('with %s gives the privacy and terms links', (_label, settings, privacy, terms) => {
    SettingsSessionCacheRepo.settings = settings;

    expect(GenericConstants.privacyLink).toBe(privacy);
    expect(GenericConstants.terms).toBe(terms);
  });

  // Guards the getters: a value computed once at import would stay at the fallback.
  it('follows settings loaded after the first read', () => {
    expect(GenericConstants.terms).toBe(`${site}/legal/eula`);
    SettingsSessionCacheRepo.settings = new SettingsObj({ links: new SettingsLinksObj({ tec: 'https://shop.example/tec' }) });

    expect(GenericConstants.terms).toBe('https://shop.example/tec');
  });

  // 0 is formatted like other identifiers, not taken as a missing shop.
  it.each([
    [0, 'broadcast-0'],
    [12, 'broadcast-12'],
  ])('storeTopic(%i) is %s', (idShop, topic) => {
    expect(GenericConstants.storeTopic(idShop)).toBe(topic);
  });
});
