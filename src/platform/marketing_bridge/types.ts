/** The app's one channel to the marketing platform's native SDK. */
export interface MarketingBridge {
  /** Sends `method` with its arguments; resolves with the native answer or rejects with its failure. */
  invoke(method: string, args?: Record<string, unknown>): Promise<unknown>;
}

export class MarketingBridgeUnavailableError extends Error {
  constructor(method: string) {
    super(`The marketing bridge is not available (method "${method}")`);
    this.name = 'MarketingBridgeUnavailableError';
  }
}

/** The name under which the native side registers the bridge module. */
export const MARKETING_BRIDGE_MODULE = 'SyneriseBridge';
