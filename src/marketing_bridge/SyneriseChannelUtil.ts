import { marketingBridge } from '@/platform/marketing_bridge';

import type { SyneriseChannelMethod } from './SyneriseChannelMethod';

export const BRIDGE_TIMEOUT_MS = 30_000;

export class BridgeTimeoutError extends Error {
  constructor(readonly method: string) {
    super(`Marketing bridge call "${method}" got no answer within ${BRIDGE_TIMEOUT_MS / 1000} s`);
    this.name = 'BridgeTimeoutError';
  }
}

export const SyneriseChannelUtil = {
  /**
   * Calls the native side; fails with its failure unchanged, or with `BridgeTimeoutError` when no
   * answer came in time (a later answer is dropped).
   */
  invokeMethod<T = unknown>(method: SyneriseChannelMethod, args?: Record<string, unknown>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new BridgeTimeoutError(method)), BRIDGE_TIMEOUT_MS);
      let call: Promise<unknown>;
      try {
        call = marketingBridge.invoke(method, args);
      } catch (error) {
        call = Promise.reject(error);
      }
      call.then(
        (value) => {
          clearTimeout(timer);
          resolve(value as T);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  },
};
