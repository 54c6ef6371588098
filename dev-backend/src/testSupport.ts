/*
 * Starts a real backend over a throwaway web build and gives tests small fetch helpers for its API
 * and admin paths. startBackend creates the files before the server, and stop must be called to
 * close the servers and delete the build folder. signIn works on a running instance and returns
 * tokens for the seeded account.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { seededAccount } from './seed';
import { createBackend, type Backend } from './server';

export type Running = {
  backend: Backend;
  base: string;
  distDir: string;
  /**
   * token is sent as "Bearer" and anonymous as "Anonymous"; if both are given, token wins.
   */
  api(path: string, init?: RequestInit & { token?: string; anonymous?: string }): Promise<Response>;
  adminGet(path: string): Promise<unknown>;
  adminPost(path: string, body?: unknown): Promise<Response>;
  stop(): Promise<void>;
};

/** Starts a stand-in on a free port with a tiny web build of its own. */
export async function startBackend(): Promise<Running> {
  // A fresh folder per call, so instances running side by side do not share a build.
  const distDir = mkdtempSync(path.join(tmpdir(), 'zelvora-dist-'));
  mkdirSync(path.join(distDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(path.join(distDir, '_expo', 'static', 'js', 'app.js'), 'console.log(1);');
  // Lies beside distDir, not in it, so a path like "/../zelvora-outside.txt" has a real target
  // that must not be served.
  writeFileSync(path.join(tmpdir(), 'zelvora-outside.txt'), 'outside');
  const backend = createBackend({ distDir });
  // Port 0 picks a free port, so parallel runs don't collide.
  const port = await backend.listen(0);
  const base = `http://127.0.0.1:${port}`;
  return {
    backend,
    base,
    distDir,
    api: (apiPath, { token, anonymous, headers, ...init } = {}) => {
      const auth = token ? `Bearer ${token}` : anonymous ? `Anonymous ${anonymous}` : undefined;
      return fetch(`${base}/api${apiPath}`, {
        ...init,
        headers: { 'content-type': 'application/json', ...(auth ? { authorization: auth } : {}), ...headers },
      });
    },
    adminGet: async (adminPath) => (await fetch(`${base}/__admin${adminPath}`)).json(),
    adminPost: (adminPath, body) =>
      fetch(`${base}/__admin${adminPath}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    stop: async () => {
      // The servers are closed before the files they read are removed.
      await backend.close();
      rmSync(distDir, { recursive: true, force: true });
    },
  };
}

export async function signIn(running: Running): Promise<{ access_token: string; refresh_token: string }> {
  const answer = await running.api('/users/token/', {
    method: 'POST',
    body: JSON.stringify(seededAccount),
  });
  return (await answer.json()) as { access_token: string; refresh_token: string };
}
