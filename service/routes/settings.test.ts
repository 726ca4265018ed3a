/*
 * Checks the settings route for the general settings, for shops with their own values and for a
 * bad identifier. The cases share one app, since they only read.
 */
import { createTestApp, sendJson } from '../testing/testService';

type Settings = {
  colors: Record<string, unknown> | null;
  links: { privacy: string; tec: string };
  skins: { homepage: string; servizi: string };
  settings: { phoneNumberValidation: string[] };
};

describe('settings', () => {
  const app = createTestApp();
  // Asserts the 200 itself, so a case that uses it cannot compare the body of an error by
  // accident.
  const settingsOf = async (id: string) => {
    const { status, body } = await sendJson(app, `/api/v1/settings/idshop/${id}`);
    expect(status).toBe(200);
    return (body as { data: Settings }).data;
  };

  it('gives the general settings for shop 0: no colours, blank legal links, the standard layouts', async () => {
    expect(await settingsOf('0')).toEqual({
      colors: null,
      links: { privacy: '', tec: '' },
      skins: { homepage: 'Normal', servizi: 'GrigliaQuadrata' },
      settings: { phoneNumberValidation: [] },
    });
  });

  // Compares with the whole answer for shop 0, so the fallback must match in every field and an
  // unknown shop is not an error.
  it.each(['999', '1001'])('gives the general settings for the unknown shop %s', async (id) => {
    expect(await settingsOf(id)).toEqual(await settingsOf('0'));
  });

  // toMatchObject checks only the fields a row names. Shop 2, for example, is tested on its
  // homepage and one colour and may hold more.
  it.each([
    ['1', { colors: null, skins: { homepage: 'Normal', servizi: 'GrigliaQuadrata' } }],
    ['2', { skins: { homepage: 'Photo' }, colors: { navigation: { background: '#6B2D5C' } } }],
    ['3', { settings: { phoneNumberValidation: ['firebase'] }, colors: { containers: { primary: '#B8922E' } } }],
    ['6', { colors: null, skins: { homepage: 'Normal', servizi: 'GrigliaRettangolare' } }],
    ['7', { colors: null, settings: { phoneNumberValidation: [] } }],
  ])('gives shop %s its own settings', async (id, expected) => {
    expect(await settingsOf(id)).toMatchObject(expected);
  });

  it('answers 400 to an identifier that is not a number', async () => {
    expect((await sendJson(app, '/api/v1/settings/idshop/uno')).status).toBe(400);
  });
});
