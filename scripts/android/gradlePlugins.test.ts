import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const android = join(import.meta.dirname, '..', '..', 'android');

/** The Gradle projects of the Capacitor plugins, as `cap sync` includes them: name → build.gradle. */
function pluginBuildFiles(): [string, string][] {
  const settings = readFileSync(join(android, 'capacitor.settings.gradle'), 'utf8');
  return [...settings.matchAll(/project\('(:[\w-]+)'\)\.projectDir = new File\('([^']+)'\)/g)].map(([, name, dir]) => [name!, readFileSync(join(android, dir!, 'build.gradle'), 'utf8')]);
}

describe('the Gradle build of the Android app', () => {
  it('loads one Kotlin Gradle plugin: every plugin written in Kotlin takes the version of variables.gradle', () => {
    const declared = /^\s*kotlin_version\s*=\s*'([\d.]+)'/m.exec(readFileSync(join(android, 'variables.gradle'), 'utf8'))?.[1];
    expect(declared, 'kotlin_version in android/variables.gradle').toBeDefined();

    const kotlinPlugins = pluginBuildFiles().filter(([, gradle]) => gradle.includes('kotlin-gradle-plugin'));
    expect(kotlinPlugins.length).toBeGreaterThan(0);
    for (const [name, gradle] of kotlinPlugins) {
      // Each one reads `kotlin_version` when the root project has it, else falls back to its own default.
      expect(gradle, name).toMatch(/ext\.kotlin_version = project\.hasProperty\(["']kotlin_version["']\) \? rootProject\.ext\.kotlin_version : '[\d.]+'/);
      expect(gradle, name).toMatch(/kotlin-gradle-plugin:\$kotlin_version/);
    }
  });
});
