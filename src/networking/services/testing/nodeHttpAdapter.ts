import { request as httpRequest } from 'node:http';

import { lowerCaseHeaders, type HttpTransport, type TransportRequest, type TransportResponse } from '../transport';

export type NodeHttpRequest = Pick<TransportRequest, 'method' | 'url' | 'headers' | 'body'> & {
  readonly signal?: AbortSignal;
};

/** One request over node's http, answered with whatever status came; follows no redirect. */
export const sendOverNodeHttp = ({ method, url, headers, body, signal }: NodeHttpRequest) =>
  new Promise<TransportResponse>((resolve, reject) => {
    // Node sends a DELETE body only with its length given.
    const length = body === undefined ? {} : { 'content-length': String(Buffer.byteLength(body)) };
    const outgoing = httpRequest(url, { method, headers: { ...headers, ...length }, signal }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          headers: lowerCaseHeaders(answer.headers),
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      answer.on('error', reject);
    });
    // An abort rejects with an error named "AbortError", as fetch does.
    outgoing.on('error', reject);
    outgoing.end(body);
  });

/**
 * A real HTTP transport for tests against a local server: the preset's `fetch` is a mock.
 * Like the app's transport it follows no redirect.
 */
export const nodeHttpAdapter: HttpTransport = (request) => sendOverNodeHttp(request);
