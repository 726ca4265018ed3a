// @vitest-environment jsdom
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEMO_SERVICE_URL } from '../../src/editions/serviceAddress.ts';
import { satisfiesNodeRange } from './nodeVersion.mjs';

/**
 * Taken from this file's folder, so the tests read the same project from whatever directory they
 * are started.
 */
const root = join(import.meta.dirname, '..', '..');
const android = join(root, 'android');
const read = (...path: string[]): string => readFileSync(join(...path), 'utf8');

/** The Gradle projects of the Capacitor plugins, as `cap sync` includes them: name → build.gradle. */
function pluginBuildFiles(): [string, string][] {
  // The folders in the settings file are relative to android/, hence the read from there. A plugin
  // that is listed but not installed makes the read throw, which fails the test.
  const settings = read(android, 'capacitor.settings.gradle');
  return [...settings.matchAll(/project\('(:[\w-]+)'\)\.projectDir = new File\('([^']+)'\)/g)].map(([, name, dir]) => [name!, read(android, dir!, 'build.gradle')]);
}

/** The `engines.node` of every installed package that names one (platform-specific binaries aside). */
function installedEngines(): [string, string][] {
  // The lock file's keys are paths from the project root, such as node_modules/vite; the empty key
  // is this project itself, whose own range is the one under test.
  const lock = JSON.parse(read(root, 'package-lock.json')) as { packages: Record<string, { engines?: { node?: string }; os?: unknown; cpu?: unknown }> };
  return Object.entries(lock.packages)
    .filter(([path, entry]) => path !== '' && entry.engines?.node !== undefined && entry.os === undefined && entry.cpu === undefined && existsSync(join(root, path)))
    .map(([path, entry]) => [path, entry.engines!.node!]);
}

/**
 * Minors 0 to 29 of eight majors, 240 versions in all, with patch 0. Ranges that differ in a patch
 * alone can look the same on this sample.
 */
const NODE_VERSIONS = [18, 20, 21, 22, 23, 24, 25, 26].flatMap((major) => Array.from({ length: 30 }, (_, minor) => `${major}.${minor}.0`));

describe('the Android build', () => {
  it('loads one Kotlin Gradle plugin: every plugin written in Kotlin takes the version of variables.gradle', () => {
    const declared = /^\s*kotlin_version\s*=\s*'([\d.]+)'/m.exec(read(android, 'variables.gradle'))?.[1];
    expect(declared, 'kotlin_version in android/variables.gradle').toBeDefined();

    const kotlinPlugins = pluginBuildFiles().filter(([, gradle]) => gradle.includes('kotlin-gradle-plugin'));
    // Without a match the loop below would check nothing and the test would pass.
    expect(kotlinPlugins.length).toBeGreaterThan(0);
    for (const [name, gradle] of kotlinPlugins) {
      // Each one reads `kotlin_version` when the root project has it, else falls back to its own default.
      expect(gradle, name).toMatch(/ext\.kotlin_version = project\.hasProperty\(["']kotlin_version["']\) \? rootProject\.ext\.kotlin_version : '[\d.]+'/);
      expect(gradle, name).toMatch(/kotlin-gradle-plugin:\$kotlin_version/);
    }
  });

  it("names in engines only Nodes that every tool runs on (Capacitor's command line among them), the one of .nvmrc too, and npm only warns on others", () => {
    const wanted = (JSON.parse(read(root, 'package.json')) as { engines: { node: string } }).engines.node;
    // For `^22.13.0 || >=24` this leaves 22.13 to 22.29 and 24.0 to 26.29: 17 + 90 = 107 versions.
    const admitted = NODE_VERSIONS.filter((version) => satisfiesNodeRange(version, wanted));
    expect(admitted.length).toBeGreaterThan(0);
    for (const [name, range] of installedEngines()) {
      // Comparing the refused versions with an empty list makes a failure print them, next to the
      // package and its range.
      expect(admitted.filter((version) => !satisfiesNodeRange(version, range)), `${name} (${range})`).toEqual([]);
    }
    // A bare major becomes its latest minor, 22 giving 22.999.0; of a full version the first three
    // parts count and the suffix is ignored.
    expect(satisfiesNodeRange(`${read(root, '.nvmrc').trim()}.999.0`, wanted)).toBe(true);
    // The web build, the tests and the demo service still run on Node 20: npm ci warns, it does not refuse.
    const npmrc = existsSync(join(root, '.npmrc')) ? read(root, '.npmrc') : '';
    expect(npmrc).not.toMatch(/^\s*engine-strict\s*=\s*true/m);
  });

  // The cases sit on the edges: 23.1.0 falls in the gap between the two alternatives, and 14.16.0
  // matches `14` but not `>=14.17`, which must hold as well because a space means "and".
  it.each([
    ['v20.20.2', '^22.13.0 || >=24', false],
    ['v22.12.0', '^22.13.0 || >=24', false],
    ['v22.13.0', '^22.13.0 || >=24', true],
    ['v23.1.0', '^22.13.0 || >=24', false],
    ['v24.0.0', '^22.13.0 || >=24', true],
    ['20.0.0', '18 || 20 || >=22', true],
    ['14.16.0', '>=16 || 14 >=14.17', false],
    ['10.5.0', '6.* || 8.* || >= 10.*', true],
  ])('Node %s within %s: %s', (version, range, within) => {
    expect(satisfiesNodeRange(version, range)).toBe(within);
  });

  it('npm run android says, in Italian, which Node it needs on an older one, and builds nothing', () => {
    // Loaded with `--import`, this runs before the script and replaces the version it will
    // compare, so the test does not depend on the Node it runs on.
    const olderNode = 'data:text/javascript,Object.defineProperty(process, "version", { value: "v20.11.1" });';
    const result = spawnSync(process.execPath, ['--import', olderNode, join(root, 'scripts', 'android', 'android.mjs')], { cwd: root, encoding: 'utf8' });
    expect(result.status).toBe(1);
    // The range is spelled out here, so a change of `engines.node` in package.json needs the same
    // change in this text.
    expect(result.stderr).toContain('npm run android ha bisogno di Node ^22.13.0 || >=24');
    expect(result.stderr).toContain('Node v20.11.1');
    // The refusal goes to stderr and the script exits before its first command, so nothing may
    // appear here.
    expect(result.stdout).toBe('');
  });

  it('lets a debug build, and no release build, reach the demo service over plain http, at its address alone', () => {
    const debugManifest = read(android, 'app', 'src', 'debug', 'AndroidManifest.xml');
    expect(debugManifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    const config = new DOMParser().parseFromString(read(android, 'app', 'src', 'debug', 'res', 'xml', 'network_security_config.xml'), 'application/xml');
    const permitted = [...config.querySelectorAll('[cleartextTrafficPermitted="true"]')];
    // Exactly one element may permit plain http, and it must be tied to a domain: on a base-config
    // the permission would cover every host.
    expect(permitted.map((element) => element.tagName)).toEqual(['domain-config']);
    // The host comes from the constant, so moving the demo service without editing the XML fails
    // here.
    expect([...permitted[0]!.querySelectorAll('domain')].map((domain) => [domain.textContent, domain.getAttribute('includeSubdomains')])).toEqual([[new URL(DEMO_SERVICE_URL).hostname, 'false']]);

    const mainManifest = read(android, 'app', 'src', 'main', 'AndroidManifest.xml');
    // The main manifest is merged into every build type, release included.
    expect(mainManifest).not.toMatch(/usesCleartextTraffic|networkSecurityConfig/);
    expect(existsSync(join(android, 'app', 'src', 'main', 'res', 'xml', 'network_security_config.xml'))).toBe(false);
  });
});
