/*
 * Answers a URL path with a file of the web build, or with index.html so the app's own router can
 * take over. serveStatic decodes and checks the path, and fileAt maps it to a regular file below
 * the build folder. Files are looked up and read synchronously on each call, so a rebuilt dist is
 * picked up without a restart.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Keyed by lower-case extension with its dot; other extensions are served as
 * application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const textType = 'text/plain; charset=utf-8';
const htmlType = 'text/html; charset=utf-8';

export type StaticAnswer = { status: number; body: Buffer | string; contentType: string; cache: string };

// The bundler's own folders: a missing file there is a real 404, not an app route.
const assetFolders = ['/_expo/', '/assets/'];

const fileAt = (root: string, urlPath: string): string | undefined => {
  // The added dot makes the path relative; path.resolve would otherwise drop root for a path
  // starting with "/".
  const resolved = path.resolve(root, `.${urlPath}`);
  // The separator matters: with root "/srv/dist", the path "/../dist-old/a" resolves to
  // "/srv/dist-old/a", which a bare prefix test would accept.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return undefined;
  return existsSync(resolved) && statSync(resolved).isFile() ? resolved : undefined;
};

/**
 * Serves the web build. Any other path gets index.html, so that links into the app load it; paths
 * are decoded once and must stay inside the build folder.
 */
export function serveStatic(distDir: string, rawPath: string): StaticAnswer {
  const root = path.resolve(distDir);
  let urlPath: string;
  try {
    // Throws on broken escapes such as "%E0%A4", which are answered with 400.
    urlPath = decodeURIComponent(rawPath);
  } catch {
    return { status: 400, body: 'Bad path', contentType: textType, cache: 'no-store' };
  }
  if (urlPath.includes('\0')) {
    return { status: 400, body: 'Bad path', contentType: textType, cache: 'no-store' };
  }
  // path.resolve strips a trailing slash, so without this test "/app.js/" would serve app.js.
  const file = urlPath.endsWith('/') ? undefined : fileAt(root, urlPath);
  if (file) {
    // These files may be cached for 31,536,000 seconds, or 365 days; others, index.html included,
    // must be revalidated before reuse.
    const immutable = urlPath.startsWith('/_expo/static/');
    return {
      status: 200,
      body: readFileSync(file),
      contentType: contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      cache: immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
  }
  if (assetFolders.some((folder) => urlPath.startsWith(folder))) {
    return { status: 404, body: 'Not found', contentType: textType, cache: 'no-store' };
  }
  const index = fileAt(root, '/index.html');
  if (!index) {
    return {
      status: 503,
      body: 'The web build is missing: run "npm run build:web" first.',
      contentType: textType,
      cache: 'no-store',
    };
  }
  return { status: 200, body: readFileSync(index), contentType: htmlType, cache: 'no-cache' };
}
