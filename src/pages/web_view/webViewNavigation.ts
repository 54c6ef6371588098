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

/** Only secure addresses are ever loaded in the app, the first one included. */
export function isLoadableInWebView(url: string): boolean {
  return parse(url)?.protocol === `${Constants.validation.requiredUrlScheme}:`;
}

/**
 * What the in-app web view does with a navigation the page asks for. `opensNatively` tells whether
 * the app has a screen of its own for the address (a product, a PDF, a reset link…).
 */
export function decideWebViewNavigation(
  url: string,
  opensNatively: (url: string) => boolean,
  hasRootNavigator: boolean,
): WebViewDecision {
  const parsed = parse(url);
  if (!parsed) return 'prevent';
  if (systemSchemes.includes(parsed.protocol)) return 'system';
  if (!isLoadableInWebView(url)) return 'prevent';
  return hasRootNavigator && opensNatively(url) ? 'handOver' : 'navigate';
}
