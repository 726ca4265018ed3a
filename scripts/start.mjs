// `npm start`: the demo booking service (port 8787) and the Vite dev server
// (port 5173) together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { ensureDependencies, root } from './lib.mjs';

// Blocks until any install is done and exits if it fails, so neither server starts without its
// packages.
ensureDependencies();

const children = [
  spawn('npx', ['tsx', 'service/main.ts', '--port', '8787'], { cwd: root, stdio: 'inherit' }),
  spawn('npx', ['vite', '--port', '5173', '--strictPort'], { cwd: root, stdio: ['inherit', 'inherit', 'inherit'] }),
];

console.log('\n» Tarvolo: apri http://localhost:5173 (servizio demo su http://127.0.0.1:8787)\n');

let stopping = false;
function stop(code = 0) {
  // Children killed below fire their own exit events, which call stop again; only the first call
  // acts.
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// Either server ending stops the other; a null code, from a death by signal, counts as 0.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
