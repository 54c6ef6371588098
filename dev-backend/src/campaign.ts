// The e-mail campaign service's tracking links, served on the stand-in's https origin: each one
// redirects twice and ends on a page of the shop's website (which test browsers map to this origin).
import { shopWebsite } from './state';
import type { ApiAnswer } from './types';

/** Tracking link name → the shop page it ends at. */
export const campaignTargets: Readonly<Record<string, string>> = {
  'lato-2026': '/sukienka-midi-w-kwiaty-zv247007',
  sukienki: '/kobieta/odziez/sukienki',
};

const shopHost = new URL(shopWebsite).hostname;
// No credentials travel, so any page may read where the redirects ended.
const open = { 'Access-Control-Allow-Origin': '*' };

const redirect = (location: string): ApiAnswer => ({ status: 302, text: '', headers: { ...open, location } });

const isShopHost = (hostHeader: string | undefined): boolean => {
  const host = (hostHeader ?? '').replace(/:\d+$/, '').toLowerCase();
  return host === shopHost || host.endsWith(`.${shopHost}`);
};

/** The campaign's or the shop page's answer, or nothing for the operator's other paths. */
export function answerCampaign(
  method: string,
  pathname: string,
  hostHeader: string | undefined,
  ownOrigin: string,
): ApiAnswer | undefined {
  if (method !== 'GET') return undefined;
  if (isShopHost(hostHeader))
    return { status: 200, contentType: 'text/html; charset=utf-8', text: '<p>Zelvora</p>', headers: open };
  const [first, name, step, ...rest] = pathname.split('/').filter(Boolean);
  if (first !== 'c' || name === undefined || rest.length > 0) return undefined;
  const target = campaignTargets[name];
  if (target === undefined) return { status: 404, text: 'Nie ma takiej kampanii.', headers: open };
  if (step === undefined) return redirect(`/c/${encodeURIComponent(name)}/dalej`);
  if (step !== 'dalej') return undefined;
  // The shop's own host on this origin's port: test browsers resolve the shop's host here.
  const port = new URL(ownOrigin).port;
  return redirect(`https://www.${shopHost}${port ? `:${port}` : ''}${target}`);
}
