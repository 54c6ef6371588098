// `npm start`: install when needed, build the web app and serve it with the stand-in backend.
import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assertPortFree, startStandIn } from '../e2e/support/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.ZELVORA_BACKEND_PORT ?? '8765');

// A long step prints how long it has been running, so a quiet install does not look stuck.
function run(label, command, args) {
  console.log(`${label}…`);
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  const ticker = setInterval(() => console.log(`  ${label.toLowerCase()}: ${seconds()} s so far`), 15000);
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: process.env });
    child.once('exit', (code) => {
      clearInterval(ticker);
      if (code !== 0) {
        console.error(`\n"${command} ${args.join(' ')}" failed (exit code ${code}).`);
        process.exit(code ?? 1);
      }
      console.log(`  done in ${seconds()} s`);
      resolve();
    });
  });
}

// node_modules is missing, or older than the lock file (a pull changed the dependencies).
function needsInstall() {
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return true;
  return statSync(path.join(root, 'package-lock.json')).mtimeMs > statSync(installed).mtimeMs;
}

async function main() {
  // Before the minutes of installing and building, not after them.
  try {
    await assertPortFree(port);
  } catch (error) {
    console.error(`npm start: ${error.message}`);
    process.exit(1);
  }
  if (needsInstall()) await run('Installing the dependencies (npm ci, about a minute)', 'npm', ['ci']);
  await run('Building the web app', 'npm', ['run', '--silent', 'build:web']);

  if (port !== 8765) {
    console.warn(
      `Note: the app is built to call http://127.0.0.1:8765/; the stand-in now listens on ${port}.`,
    );
  }
  console.log('Starting the stand-in backend…');
  const standIn = await startStandIn(root, port);
  console.log(`\nThe app: ${standIn.base}/  (Ctrl+C stops it)\n`);

  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => void standIn.stop().then(() => process.exit(0)));
  }
  process.exit(await standIn.exit);
}

main().catch((error) => {
  console.error(`npm start: ${error.message}`);
  process.exit(1);
});
