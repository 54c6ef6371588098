// `npm start`: install when needed, build the web app and serve it with the stand-in backend.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { holdPort, startStandIn } from '../e2e/support/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const portSetting = process.env.ZELVORA_BACKEND_PORT ?? '8765';
const port = Number(portSetting);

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

// The backend address the build bakes in: `base_url` of the configuration file app.config.ts reads.
function builtBackendAddress() {
  const file = process.env.ZELVORA_APP_CONFIG ?? 'configuration/app_config_prod.json';
  try {
    const { base_url: baseUrl } = JSON.parse(readFileSync(path.resolve(root, file), 'utf8'));
    return typeof baseUrl === 'string' ? baseUrl : `no backend address (no "base_url" in ${file})`;
  } catch (error) {
    return `no backend address (${file}: ${error.message})`;
  }
}

function callsThisStandIn(address) {
  try {
    const url = new URL(address);
    return (
      url.protocol === 'http:' &&
      ['127.0.0.1', 'localhost'].includes(url.hostname) &&
      Number(url.port || 80) === port
    );
  } catch {
    return false;
  }
}

async function main() {
  if (!/^\d+$/.test(portSetting) || port < 1 || port > 65535) {
    throw new Error(`ZELVORA_BACKEND_PORT must be a port number, got "${portSetting}"`);
  }
  // Held from the first second, not only checked: the install and the build take minutes, and
  // anything that took the port meanwhile would answer in place of our stand-in.
  const freePort = await holdPort(port);
  if (needsInstall()) await run('Installing the dependencies (npm ci, about a minute)', 'npm', ['ci']);
  await run('Building the web app', 'npm', ['run', '--silent', 'build:web']);

  console.log('Starting the stand-in backend…');
  await freePort();
  const standIn = await startStandIn(root, port);
  console.log(`\nThe app: ${standIn.base}/  (Ctrl+C stops it)\n`);
  const address = builtBackendAddress();
  if (!callsThisStandIn(address)) {
    console.warn(`Note: the app is built to call ${address}, not this stand-in on port ${port}.\n`);
  }

  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => void standIn.stop().then(() => process.exit(0)));
  }
  process.exit(await standIn.exit);
}

main().catch((error) => {
  console.error(`npm start: ${error.message}`);
  process.exit(1);
});
