// `npm run android`: the release web build, copied into the Android project
// (`cap sync android`). Capacitor's command line needs the Node of package.json's
// `engines`: on an older one this says so and stops before building.
// `npm run android -- --demo` builds for the local demo service instead, for a
// debug build of the app (`./gradlew installDebug`), whose network security
// configuration lets it reach that service alone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root, run } from '../lib.mjs';
import { satisfiesNodeRange } from './nodeVersion.mjs';

const wanted = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines.node;
if (!satisfiesNodeRange(process.version, wanted)) {
  console.error(
    `npm run android ha bisogno di Node ${wanted}: la riga di comando di Capacitor (cap sync) non funziona con Node ${process.version}. ` +
      'Installa quella versione (con nvm: nvm install, che legge .nvmrc) e riprova.',
  );
  process.exit(1);
}

const demo = process.argv.includes('--demo');
const env = { ...process.env, TARVOLO_ANDROID_BUILD: demo ? 'demo' : 'release' };
for (const [command, args] of [
  ['npm', ['run', 'build']],
  ['npx', ['cap', 'sync', 'android']],
]) {
  const code = await run(command, args, { env });
  if (code !== 0) process.exit(code);
}
