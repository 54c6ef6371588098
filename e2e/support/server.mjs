import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import net from 'node:net';

/** The header in which a stand-in started here echoes the token it was given. */
export const instanceTokenHeader = 'x-stand-in-instance';

/**
 * Listens on the port (dropping every connection) so nothing else takes it meanwhile; resolves with
 * a function that frees it again.
 */
export function holdPort(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = net.createServer((socket) => socket.destroy());
    probe.once('error', (error) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `port ${port} is already in use (is "npm start" or another stand-in running?); stop it and try again`
            : `port ${port} cannot be used: ${error.message}`,
        ),
      ),
    );
    probe.listen(port, host, () =>
      resolve(() => new Promise((freed) => probe.close(() => freed()))),
    );
  });
}

export function assertPortFree(port, host = '127.0.0.1') {
  return holdPort(port, host).then((free) => free());
}

export function isPortFree(port, host = '127.0.0.1') {
  return assertPortFree(port, host).then(
    () => true,
    () => false,
  );
}

/** A port the system has free right now. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** `previous` when it is free (a build made for it can then be reused), otherwise any free port. */
export async function portToUse(previous) {
  if (previous !== undefined && (await isPortFree(previous))) return previous;
  return freePort();
}

/**
 * Starts the stand-in backend in its own process group and waits until it answers; `exit` settles
 * with its exit code. Only an answer carrying this child's token counts: another process on the
 * port (an older stand-in) would answer too.
 */
export async function startStandIn(root, port, env = {}) {
  const token = randomUUID();
  const child = spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
    cwd: root,
    env: { ...process.env, ...env, ZELVORA_BACKEND_PORT: String(port), ZELVORA_STAND_IN_TOKEN: token },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  let exited = false;
  const exit = new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      exited = true;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
  const base = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 60000;
  while (Date.now() < deadline) {
    if (exited) throw new Error('the stand-in backend stopped while starting');
    try {
      const answer = await fetch(`${base}/__admin/log`);
      if (answer.ok && answer.headers.get(instanceTokenHeader) === token) break;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  if (Date.now() >= deadline) {
    stop();
    throw new Error('the stand-in backend did not answer within 60 s');
  }

  function stop() {
    if (exited) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }, 5000);
      child.once('exit', () => {
        clearTimeout(timer);
        resolve();
      });
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        clearTimeout(timer);
        resolve();
      }
    });
  }

  return { base, stop, exit };
}
