type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export interface CampaignLinkResolverOptions {
  readonly fetch?: Fetch;
  readonly timeoutMs?: number;
}

const campaignTimeoutMs = 10_000;

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

const isSecure = (url: string): boolean => parse(url)?.protocol === 'https:';

// Some clients do not say whether they were redirected; a different address says it too.
const wasRedirected = (response: Response, from: string): boolean =>
  response.redirected === true || parse(response.url)?.href !== parse(from)?.href;

/**
 * Follows an e-mail campaign's tracking link to the address its redirects end at. A plain client:
 * no backend headers, no cookies, and the body is never read (it may be a whole page). Devices and
 * browsers follow redirects themselves, so only the last address can be seen. Answers nothing when
 * the link does not redirect, fails, takes longer than the time-out or ends anywhere but on https.
 */
export async function resolveCampaignLink(
  url: string,
  { fetch: request = globalThis.fetch, timeoutMs = campaignTimeoutMs }: CampaignLinkResolverOptions = {},
): Promise<string | undefined> {
  if (!isSecure(url)) return undefined;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await request(url, {
      method: 'GET',
      redirect: 'follow',
      credentials: 'omit',
      signal: abort.signal,
    });
    void response.body?.cancel().catch(() => undefined);
    const target = response.url;
    if (!response.ok || target === '' || !wasRedirected(response, url) || !isSecure(target)) return undefined;
    return target;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
