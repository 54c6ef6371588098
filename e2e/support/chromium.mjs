import { accessSync, constants } from 'node:fs';
import path from 'node:path';

// The machine's own Chromium is used; a browser is never downloaded.
const names = ['chromium', 'chromium-browser'];

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

export const chromiumArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  // The shop's website resolves to the stand-in, where a campaign link's redirects end.
  '--host-resolver-rules=MAP zelvora.example 127.0.0.1, MAP *.zelvora.example 127.0.0.1',
];

export const viewport = { width: 390, height: 844 };
