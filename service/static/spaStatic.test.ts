/*
 * Sends requests through the whole service app, with a temporary build folder as its static
 * directory, and checks which paths give a file, index.html, a 404 or the service's own answer.
 * Folder and app are set up once, while the describe body runs; the cases only read them, so their
 * order doesn't matter.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createTestApp, send } from '../testing/testService';

describe('single-page app serving', () => {
  const parent = mkdtempSync(path.join(tmpdir(), 'tarvolo-spa-'));
  const root = path.join(parent, 'dist');
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Tarvolo</title>');
  writeFileSync(path.join(root, 'assets', 'app-1a2b.js'), 'console.log("app")');
  writeFileSync(path.join(root, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(root, '.env'), 'SEGRETO=1');
  mkdirSync(path.join(root, '.git'));
  writeFileSync(path.join(root, '.git', 'config'), '[core]');
  // Lies beside the served root, not in it, so a request that climbed one level would find a real
  // file.
  writeFileSync(path.join(parent, 'segreto.txt'), 'non servire');
  const app = createTestApp({ staticDir: root });

  afterAll(() => rmSync(parent, { recursive: true, force: true }));

  it.each([
    ['/assets/app-1a2b.js', 'text/javascript', 'console.log("app")'],
    ['/', 'text/html', '<!doctype html><title>Tarvolo</title>'],
    ['/index.html', 'text/html', '<!doctype html><title>Tarvolo</title>'],
  ])('serves the file of %s', async (requestPath, type, content) => {
    const response = await send(app, requestPath);
    expect(response.status).toBe(200);
    // Only contained, because text types carry a charset suffix; the PNG below has none and is
    // compared whole.
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(content);
  });

  it('serves binary files untouched', async () => {
    const response = await send(app, '/assets/logo.png');
    expect(response.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // The last path is malformed percent-encoding: decoding fails, the file checks are skipped and
  // the page is sent.
  it.each(['/stores', '/reservationNew', '/profile/edit', '/storeInfo/', '/%E0%A4%A'])('answers the page %s with index.html', async (requestPath) => {
    const response = await send(app, requestPath);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('<!doctype html><title>Tarvolo</title>');
  });

  // "/..%2Fsegreto.txt" reaches the handler encoded and decodes to a ".." segment, refused as
  // hidden. "/%2E%2E/segreto.txt" is already reduced to "/segreto.txt" by URL parsing, and no such
  // file is in the root.
  it.each([
    ['a missing asset', '/assets/missing.js'],
    ['a missing asset without an extension', '/assets/chunk'],
    ['a missing file elsewhere', '/favicon.ico'],
    ['a dotfile', '/.env'],
    ['a dotfile, encoded', '/%2Eenv'],
    ['a file in a hidden folder', '/.git/config'],
    ['a file outside the folder', '/..%2Fsegreto.txt'],
    ['a file outside the folder, encoded', '/%2E%2E/segreto.txt'],
  ])('answers %s (%s) with 404, not the app', async (_label, requestPath) => {
    const response = await send(app, requestPath);
    expect(response.status).toBe(404);
    // One word from each fixture that must not leak: the page, .env, .git/config and the outside
    // file.
    expect(await response.text()).not.toMatch(/Tarvolo|SEGRETO|core|non servire/);
  });

  // The page fallback would answer these with 200 and HTML.
  it.each([
    ['/api/v1/unknown', 404, 'application/json; charset=utf-8'],
    ['/demo/unknown', 404, 'application/json; charset=utf-8'],
    ['/media/shops/99/cover.svg', 404, 'text/plain; charset=UTF-8'],
  ])('leaves %s to the service', async (requestPath, status, type) => {
    const response = await send(app, requestPath);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
  });
});
