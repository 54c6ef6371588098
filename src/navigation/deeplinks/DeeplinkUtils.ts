import { Constants } from '@/constants';
import { Injector } from '@/injector/Injector';

import {
  CategoryIncompleteDeeplink,
  EmailLabsIncompleteDeeplink,
  HomeDeeplink,
  PdfDeeplink,
  PredefinedDeeplink,
  ProductDeeplink,
  ProductIncompleteDeeplink,
  ResetPasswordDeeplink,
  WebViewDeeplink,
  type DeeplinkData,
} from './DeeplinkData';
import { hostMatches } from './hostMatches';
import { PredefinedDeeplinksManager, type PredefinedDeeplinkType } from './PredefinedDeeplinksManager';

/** The configured places a link may come from. */
export interface DeeplinkHosts {
  readonly website: string;
  readonly invitation: string;
  readonly emailCampaign: string;
  /** "fb" and the Facebook app id; empty when the build has none. */
  readonly facebookScheme: string;
}

export interface PredefinedPaths {
  getTypeForPath(path: string): PredefinedDeeplinkType | undefined;
}

const { deeplinks } = Constants;
const pdfExtension = '.pdf';
const noPredefinedPaths: PredefinedPaths = { getTypeForPath: () => undefined };

const configuredHosts = (): DeeplinkHosts => ({
  website: deeplinks.websiteHost,
  invitation: deeplinks.invitationHost,
  emailCampaign: deeplinks.emailCampaignHost,
  facebookScheme: deeplinks.facebookScheme,
});

// Before the registry is filled, and after a table that could not be read, no path is predefined.
const registeredPaths = (): PredefinedPaths =>
  Injector.tryResolve(PredefinedDeeplinksManager) ?? noPredefinedPaths;

const containsDigit = (text: string): boolean => /[0-9]/.test(text);

/** Blanks or control characters inside a link only ever disguise it. */
const hasHiddenCharacters = (text: string): boolean => /[\u0000-\u0020\u007f]/.test(text);

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function decodedPath(link: URL): string | undefined {
  try {
    return decodeURIComponent(link.pathname);
  } catch {
    return undefined;
  }
}

const isProductSetPath = (path: string): boolean =>
  path.startsWith(deeplinks.setPathPrefix) && containsDigit(path.split('-').at(-1) ?? '');

/** One path segment of at least five words, the last holding the product's number. */
function isProductPath(path: string): boolean {
  if (path.includes('/')) return false;
  const parts = path.split('-');
  return parts.length >= deeplinks.categoryPathMinParts && containsDigit(parts.at(-1) ?? '');
}

function websiteDeeplinkData(link: URL, predefined: PredefinedPaths): DeeplinkData | undefined {
  const path = decodedPath(link);
  if (path === undefined) return undefined;
  const url = link.href;
  if (isProductSetPath(path)) return new WebViewDeeplink(url);
  if (path.startsWith(deeplinks.resetPasswordPathPrefix))
    return new ResetPasswordDeeplink(path.slice(deeplinks.resetPasswordPathPrefix.length));
  const type = predefined.getTypeForPath(path);
  if (type !== undefined) return new PredefinedDeeplink(type);
  if (path === '/' || path === '') return new HomeDeeplink();
  if (url.endsWith(pdfExtension)) return new PdfDeeplink(url);
  const withoutSlash = path.slice(1);
  return isProductPath(withoutSlash)
    ? new ProductIncompleteDeeplink(url, withoutSlash)
    : new CategoryIncompleteDeeplink(url, withoutSlash);
}

function facebookDeeplinkData(link: URL): DeeplinkData | undefined {
  if (link.hostname !== deeplinks.facebookHost) return undefined;
  const productId = link.searchParams.get(deeplinks.productIdParameter)?.trim();
  return productId ? new ProductDeeplink(productId) : undefined;
}

/** Turns a link into what it opens in the app; anything not recognised yields nothing. Never throws. */
export const DeeplinkUtils = Object.freeze({
  provideDeeplinkData(
    text: string,
    hosts: DeeplinkHosts = configuredHosts(),
    predefined: PredefinedPaths = registeredPaths(),
  ): DeeplinkData | undefined {
    const trimmed = text.trim();
    if (trimmed === '' || hasHiddenCharacters(trimmed)) return undefined;
    const link = parse(trimmed);
    if (!link) return undefined;
    if (hosts.facebookScheme !== '' && link.protocol === `${hosts.facebookScheme}:`)
      return facebookDeeplinkData(link);
    // Only secure links, and none whose user part could disguise the host.
    if (link.protocol !== 'https:' || link.username !== '' || link.password !== '') return undefined;
    const host = link.hostname;
    if (hostMatches(host, hosts.website) || hostMatches(host, hosts.invitation))
      return websiteDeeplinkData(link, predefined);
    if (hostMatches(host, hosts.emailCampaign)) return new EmailLabsIncompleteDeeplink(trimmed);
    return undefined;
  },
});
