import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort, instanceTokenHeader, startStandIn } from '../../e2e/support/server.mjs';

const root = path.resolve(__dirname, '..', '..');
let work: string;
let npmLog: string;
const running: ChildProcess[] = [];
const servers: Server[] = [];

// Stands in for npm: notes each call and whether the stand-in's port was free during it, so a
// test sees both that nothing was installed or built and that the port stayed held meanwhile.
const fakeNpm = `#!/usr/bin/env node
const fs = require('node:fs');
const probe = require('node:net').createServer();
const note = (portFree) =>
  fs.appendFileSync(process.env.FAKE_NPM_LOG, JSON.stringify({ args: process.argv.slice(2), portFree }) + '\\n');
probe.once('error', () => note(false));
probe.listen(Number(process.env.ZELVORA_BACKEND_PORT), '127.0.0.1', () => probe.close(() => note(true)));
`;

beforeEach(() => {
  work = mkdtempSync(path.join(tmpdir(), 'start-web-'));
  npmLog = path.join(work, 'npm.log');
  writeFileSync(path.join(work, 'npm'), fakeNpm);
  chmodSync(path.join(work, 'npm'), 0o755);
});

afterEach(async () => {
  await Promise.all(
    running.splice(0).map(
      (child) =>
        new Promise((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null) return resolve(undefined);
          child.once('exit', resolve);
          child.kill('SIGTERM');
        }),
    ),
  );
  await Promise.all(servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
  rmSync(work, { recursive: true, force: true });
});

const npmCalls = (): { args: string[]; portFree: boolean }[] =>
  existsSync(npmLog)
    ? readFileSync(npmLog, 'utf8')
        .trim()
        .split('\n')
        .map((line) => JSON.parse(line))
    : [];

function startScript(env: Record<string, string>) {
  const child = spawn(process.execPath, ['scripts/start-web.mjs'], {
    cwd: root,
    env: { ...process.env, PATH: `${work}${path.delimiter}${process.env.PATH}`, FAKE_NPM_LOG: npmLog, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  const output = { stdout: '', stderr: '' };
  child.stdout!.on('data', (chunk: Buffer) => (output.stdout += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (output.stderr += chunk.toString()));
  const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const printed = (text: string) =>
    new Promise<void>((resolve, reject) => {
      const check = () => output.stdout.includes(text) && resolve();
      child.stdout!.on('data', check);
      check();
      void exit.then(() => reject(new Error(`exited before printing "${text}":\n${output.stderr}`)));
    });
  return { output, exit, printed };
}

/** Answers every request like a stand-in would, from a process that is not ours. */
async function foreignServer(port: number, headers: Record<string, string> = {}) {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', ...headers });
    res.end('{"entries":[]}');
  });
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
}

function otherProcessHolding(port: number) {
  const holder = spawn(
    process.execPath,
    ['-e', `require('node:net').createServer().listen(${port}, '127.0.0.1', () => console.log('held'))`],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  running.push(holder);
  return new Promise<void>((resolve) => holder.stdout!.once('data', () => resolve()));
}

test('a port another process holds stops it at once, naming the port, before installing or building', async () => {
  const port = await freePort();
  await otherProcessHolding(port);
  const started = Date.now();

  const script = startScript({ ZELVORA_BACKEND_PORT: String(port) });

  expect(await script.exit).toBe(1);
  expect(Date.now() - started).toBeLessThan(5000);
  expect(script.output.stderr).toContain(`port ${port} is already in use`);
  expect(npmCalls()).toEqual([]);
});

test.each([
  ['the stand-in it starts', (port: number) => port, false],
  ['another port', (port: number) => port + 1, true],
])(
  'it holds the port while building, then serves its own stand-in; a configuration calling %s',
  async (_case, configuredPort, noted) => {
    const port = await freePort();
    const address = `http://127.0.0.1:${configuredPort(port)}`;
    const configuration = path.join(work, 'app_config.json');
    writeFileSync(configuration, JSON.stringify({ base_url: address }));

    const script = startScript({ ZELVORA_BACKEND_PORT: String(port), ZELVORA_APP_CONFIG: configuration });
    await script.printed(`The app: http://127.0.0.1:${port}/`);

    const build = npmCalls().find((call) => call.args.includes('build:web'));
    expect(build).toEqual({ args: ['run', '--silent', 'build:web'], portFree: false });
    expect((await fetch(`http://127.0.0.1:${port}/__admin/log`)).headers.has(instanceTokenHeader)).toBe(true);
    const note = `the app is built to call ${address}, not this stand-in on port ${port}`;
    if (noted) expect(script.output.stderr).toContain(note);
    else expect(script.output.stderr).not.toContain('built to call');
  },
);

test.each([
  ['no token', {}],
  ['another stand-in’s token', { [instanceTokenHeader]: 'another-stand-in' }],
])('its readiness check refuses an answer with %s from another process on the port', async (_case, headers) => {
  const port = await freePort();
  await foreignServer(port, headers);

  const outcome = await startStandIn(root, port).then(
    (standIn) => standIn.stop().then(() => 'accepted'),
    (error: Error) => error.message,
  );

  expect(outcome).toBe('the stand-in backend stopped while starting');
});
