// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = path.join(import.meta.dirname, '../../..');
const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');

/** The dependencies that are Capacitor plugins with Android code, by the Gradle project name the Capacitor CLI gives each. */
function androidPlugins(): Map<string, string> {
  const { dependencies } = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  const plugins = new Map<string, string>();
  for (const name of Object.keys(dependencies)) {
    const manifest = path.join(ROOT, 'node_modules', name, 'package.json');
    if (!existsSync(manifest)) continue;
    const { capacitor } = JSON.parse(readFileSync(manifest, 'utf8')) as { capacitor?: { android?: { src: string } } };
    if (capacitor?.android !== undefined) plugins.set(name.replace('@', '').replace('/', '-'), `../node_modules/${name}/${capacitor.android.src}`);
  }
  return plugins;
}

/** The Android project's files that `cap sync` writes, checked against the installed plugins (this machine has no Capacitor CLI run). */
describe('the Android project', () => {
  const plugins = androidPlugins();

  it('includes every Android plugin, from its folder, and no other', () => {
    const included = [...read('android/capacitor.settings.gradle').matchAll(/project\(':([\w-]+)'\)\.projectDir = new File\('([^']+)'\)/g)]
      .filter(([, name]) => name !== 'capacitor-android')
      .map(([, name, folder]) => [name, folder]);
    expect(new Map(included as [string, string][])).toEqual(plugins);
  });

  it('builds the app with every Android plugin, and no other', () => {
    const built = [...read('android/app/capacitor.build.gradle').matchAll(/implementation project\(':([\w-]+)'\)/g)].map(([, name]) => name);
    expect(built.sort()).toEqual([...plugins.keys()].sort());
  });
});
