import { externalLauncher } from '@/platform/external_launcher';

export type LinkTarget = 'inApp' | 'system' | 'refused';

const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** Outside addresses are untrusted: only https opens in the app, mail and phone go to the system. */
export function classifyLink(url: string): LinkTarget {
  const trimmed = url.trim();
  // Control characters or blanks inside an address are a disguise, never a link.
  if (trimmed === '' || /[\u0000-\u0020\u007f]/.test(trimmed)) return 'refused';
  const scheme = schemePattern.exec(trimmed)?.[1]?.toLowerCase();
  switch (scheme) {
    case 'https':
      return /^https:\/\/[^/?#\s]+/i.test(trimmed) ? 'inApp' : 'refused';
    case 'mailto':
    case 'tel':
      return 'system';
    default:
      return 'refused';
  }
}

/** Opens a tapped link by the rules above; `openInApp` shows the in-app web view. Returns what was done. */
export function openLink(url: string, openInApp: (url: string) => void): LinkTarget {
  const target = classifyLink(url);
  const trimmed = url.trim();
  if (target === 'inApp') openInApp(trimmed);
  if (target === 'system') externalLauncher.open(trimmed).catch(() => false);
  return target;
}
