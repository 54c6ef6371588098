import { Constants } from '@/constants';

export type WebViewDecision = 'navigate' | 'prevent' | 'handOver' | 'system';

const systemSchemes = ['mailto:', 'tel:'];

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Only secure addresses are ever loaded in the app, the first one included. An address with user
 * details ("https://shop@elsewhere/") disguises its host, so it counts as unsafe too.
 */
export function isLoadableInWebView(url: string): boolean {
  // Blanks or control characters inside an address are a disguise, never part of a link.
  if (/[\u0000-\u0020\u007f]/.test(url)) return false;
  const parsed = parse(url);
  return (
    parsed !== undefined &&
    parsed.protocol === `${Constants.validation.requiredUrlScheme}:` &&
    parsed.hostname !== '' &&
    parsed.username === '' &&
    parsed.password === ''
  );
}

/**
 * What the in-app web view does with a navigation the page asks for. `opensNatively` tells whether
 * the app has a screen of its own for the address (a product, a PDF, a reset link…). Only the page
 * itself may leave the app; a frame inside it (an advert, say) may only load secure addresses.
 */
export function decideWebViewNavigation(
  url: string,
  opensNatively: (url: string) => boolean,
  hasRootNavigator: boolean,
  mainFrame = true,
): WebViewDecision {
  if (!mainFrame) return isLoadableInWebView(url) ? 'navigate' : 'prevent';
  const parsed = parse(url);
  if (!parsed) return 'prevent';
  if (systemSchemes.includes(parsed.protocol)) return 'system';
  if (!isLoadableInWebView(url)) return 'prevent';
  return hasRootNavigator && opensNatively(url) ? 'handOver' : 'navigate';
}
