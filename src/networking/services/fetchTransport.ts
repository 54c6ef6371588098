import type { HttpTransport } from './transport';

type Fetch = typeof fetch;

/** The platform's `fetch` as transport (browsers, React Native and node all have it). */
export const fetchTransport =
  (fetchImpl?: Fetch): HttpTransport =>
  async ({ method, url, headers, body, signal }) => {
    // Looked up per call: test set-ups replace the global after this module loads.
    const send = fetchImpl ?? globalThis.fetch;
    const answer = await send(url, {
      method,
      headers,
      // fetch refuses a GET with a body, where the XHR transport before dropped it.
      body: method === 'GET' ? undefined : body,
      signal,
      // A redirect must reach the client and fail there. Browsers answer "manual" with an opaque
      // answer of status 0; React Native ignores the option and follows.
      redirect: 'manual',
    });
    const text = await answer.text();
    // Headers hands its names over in lower case.
    const answerHeaders: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      answerHeaders[name] = value;
    });
    return { status: answer.status, headers: answerHeaders, text };
  };
