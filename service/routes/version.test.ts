/*
 * Checks the version endpoint for three pairs of shop and system, and that a shop or system that
 * isn't a number gets 400.
 */
import { createTestApp, sendJson } from '../testing/testService';

describe('version', () => {
  const app = createTestApp();

  it.each([
    ['0', '1', { referenceShop: 0, versionRecommended: 1, versionMin: 1 }],
    ['8', '1', { referenceShop: 8, versionRecommended: 2, versionMin: 1 }],
    ['42', '2', { referenceShop: 42, versionRecommended: 1, versionMin: 1 }],
  ])('shop %s on system %s', async (id, os, expected) => {
    const { status, text } = await sendJson(app, `/api/v1/version/idshop/${id}/so/${os}`);
    expect(status).toBe(200);
    // Compares the raw text, so the order of the keys counts too.
    expect(text).toBe(JSON.stringify({ data: expected }));
  });

  it.each(['/api/v1/version/idshop/x/so/1', '/api/v1/version/idshop/0/so/android'])('answers 400 to %s', async (path) => {
    expect((await sendJson(app, path)).status).toBe(400);
  });
});
