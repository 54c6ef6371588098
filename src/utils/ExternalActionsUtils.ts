import { Share } from 'react-native';

import { externalLauncher } from '@/platform/external_launcher';

// Only these leave the app through the system; anything else (javascript:, data:, file:, intent:…) is refused.
const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1]?.toLowerCase();
}

/** Asks the platform first; any refusal or failure on the way gives false. */
async function launch(address: string): Promise<boolean> {
  try {
    const scheme = schemeOf(address);
    if (scheme === undefined || !launchableSchemes.has(scheme)) return false;
    if (!(await externalLauncher.canOpen(address))) return false;
    return await externalLauncher.open(address);
  } catch {
    return false;
  }
}

// RFC 6068: every part percent-encoded, line breaks as CR LF; "@" may stay readable in the address.
const encodeMailPart = (text: string): string => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));

export function buildMailtoUrl(recipient: string, subject?: string | null, message?: string | null): string {
  const address = encodeURIComponent(recipient.trim()).replace(/%40/g, '@');
  const fields: string[] = [];
  if (subject != null && subject !== '') fields.push(`subject=${encodeMailPart(subject)}`);
  if (message != null && message !== '') fields.push(`body=${encodeMailPart(message)}`);
  return `mailto:${address}${fields.length > 0 ? `?${fields.join('&')}` : ''}`;
}

async function share(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // A share sheet that cannot open leaves the screen as it is.
  }
}

export const ExternalActionsUtils = Object.freeze({
  launchUrlInBrowser: (url: string): Promise<boolean> => launch(url),
  /** Visual separators are dropped; anything but a dialable number is refused. */
  launchPhoneNumber(number: string): Promise<boolean> {
    const dialable = number.replace(/[\s\-().]/g, '');
    if (!/^\+?[0-9*#]+$/.test(dialable)) return Promise.resolve(false);
    return launch(`tel:${dialable.replace(/#/g, '%23')}`);
  },
  launchEmail(
    recipient: string,
    { subject, message }: { subject?: string | null; message?: string | null } = {},
  ) {
    return launch(buildMailtoUrl(recipient, subject, message));
  },
  async shareLink(link: string | null | undefined): Promise<void> {
    if (link == null) return;
    await share(link);
  },
  shareProduct: (product: { readonly link?: string | null }): Promise<void> => share(product.link ?? ''),
});
