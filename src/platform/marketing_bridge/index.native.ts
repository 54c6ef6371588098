/*
 * Forwards marketing calls to the module registered in React Native's NativeModules, or rejects
 * when there is no usable one. The lookup is repeated on every call and nothing is cached.
 */
import { NativeModules } from 'react-native';

import { MARKETING_BRIDGE_MODULE, MarketingBridgeUnavailableError, type MarketingBridge } from './types';

export { MARKETING_BRIDGE_MODULE, MarketingBridgeUnavailableError } from './types';
export type { MarketingBridge } from './types';

interface NativeBridgeModule {
  invoke(method: string, args: Record<string, unknown> | null): Promise<unknown>;
}

function nativeModule(): NativeBridgeModule | undefined {
  const candidate: unknown = NativeModules[MARKETING_BRIDGE_MODULE];
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  // An object without an invoke function counts as absent, so callers get
  // MarketingBridgeUnavailableError instead of a TypeError.
  return typeof (candidate as Partial<NativeBridgeModule>).invoke === 'function'
    ? (candidate as NativeBridgeModule)
    : undefined;
}

export const marketingBridge: MarketingBridge = {
  invoke: async (method, args) => {
    const bridge = nativeModule();
    // Inside an async function this throw becomes a rejected promise.
    if (!bridge) throw new MarketingBridgeUnavailableError(method);
    return bridge.invoke(method, args ?? null);
  },
};

export const { invoke } = marketingBridge;
