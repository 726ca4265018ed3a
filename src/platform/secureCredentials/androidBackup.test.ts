// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';

const MAIN = path.join(import.meta.dirname, '../../../android/app/src/main');
const ANDROID = 'http://schemas.android.com/apk/res/android';

function xml(file: string): Document {
  return new JSDOM(readFileSync(path.join(MAIN, file), 'utf8'), { contentType: 'text/xml' }).window.document;
}

const application = xml('AndroidManifest.xml').querySelector('application')!;

/**
 * The credential stores and the preferences (the session token, the device's
 * push token) are shared preferences of this installation: restored on
 * another phone, or on this one after a reinstall, they would carry a
 * session and a push registration that belong to another device.
 */
describe("the app's data on Android", () => {
  it('goes into no backup (up to Android 11)', () => {
    expect(application.getAttributeNS(ANDROID, 'allowBackup')).toBe('false');
  });

  it.each(['cloud-backup', 'device-transfer'])('leaves the shared preferences out of the %s (from Android 12)', (kind) => {
    const rules = application.getAttributeNS(ANDROID, 'dataExtractionRules');
    expect(rules).toMatch(/^@xml\//);
    const section = xml(`res/xml/${rules!.slice('@xml/'.length)}.xml`).querySelector(kind);
    const excluded = [...(section?.querySelectorAll('exclude') ?? [])].map((rule) => `${rule.getAttribute('domain')}:${rule.getAttribute('path')}`);
    expect(excluded).toContain('sharedpref:.');
    expect(section?.querySelectorAll('include')).toHaveLength(0);
  });
});
