import { request as httpRequest } from 'node:http';

import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { isAbsoluteAddress } from '../origin';

const fullUrl = (config: Parameters<AxiosAdapter>[0]): URL => {
  const path = config.url ?? '';
  const address = isAbsoluteAddress(path)
    ? path
    : `${(config.baseURL ?? '').replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const url = new URL(address);
  for (const [key, value] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    for (const item of Array.isArray(value) ? value : [value]) url.searchParams.append(key, String(item));
  }
  return url;
};

const bodyText = (data: unknown): string | undefined => {
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
};

/**
 * A real HTTP transport for tests against a local server: the preset's `fetch` is a mock and
 * axios ships no node transport to React Native builds.
 */
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const url = fullUrl(config);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null && (value as unknown) !== false)
        headers[name] = String(value);
    }
    const body = bodyText(config.data);
    if (body !== undefined && headers['Content-Type'] === undefined && headers['content-type'] === undefined)
      headers['content-type'] = 'application/json';
    const outgoing = httpRequest(
      url,
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const response: AxiosResponse = {
            data: Buffer.concat(chunks).toString('utf8'),
            status: answer.statusCode ?? 0,
            statusText: answer.statusMessage ?? '',
            headers: answer.headers as Record<string, string>,
            config,
          };
          if (config.validateStatus && !config.validateStatus(response.status)) {
            reject(new AxiosError(`Status ${response.status}`, 'ERR_BAD_RESPONSE', config, null, response));
          } else {
            resolve(response);
          }
        });
      },
    );
    outgoing.on('error', (error) => reject(new AxiosError(error.message, 'ERR_NETWORK', config)));
    config.signal?.addEventListener?.('abort', () => {
      outgoing.destroy();
      reject(new AxiosError('canceled', 'ERR_CANCELED', config));
    });
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
