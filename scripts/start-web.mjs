// `npm start`: install when needed, build the web app and serve it with the stand-in backend.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.ZELVORA_BACKEND_PORT ?? '8765';

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (result.status !== 0) {
    console.error(`\n"${command} ${args.join(' ')}" failed (exit code ${result.status}).`);
    process.exit(result.status ?? 1);
  }
}

if (!existsSync(path.join(root, 'node_modules'))) run('npm', ['ci']);
run('npm', ['run', '--silent', 'build:web']);

if (port !== '8765') {
  console.warn(`Note: the app is built to call http://127.0.0.1:8765/; the stand-in now listens on ${port}.`);
}

const backend = spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ZELVORA_BACKEND_PORT: port },
});
console.log(`\nThe app: http://127.0.0.1:${port}/  (Ctrl+C stops it)\n`);

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
backend.on('exit', (code) => process.exit(code ?? 0));
