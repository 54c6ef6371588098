import { MarketingBridgeUnavailableError, type MarketingBridge } from './types';

export { MARKETING_BRIDGE_MODULE, MarketingBridgeUnavailableError } from './types';
export type { MarketingBridge } from './types';

// Web and tests have no native SDK: this fake answers like one, records every call, and lets
// tests make a method fail, hang or answer with a given value.
export type FakeBehaviour = 'fail' | 'hang' | { value: unknown };

export interface BridgeCall {
  method: string;
  args?: Record<string, unknown>;
}

const calls: BridgeCall[] = [];
const behaviours = new Map<string, FakeBehaviour>();
let clientUuid = randomUuid();

const answers: Record<string, () => unknown> = {
  initializeSDK: () => null,
  getClientUuid: () => clientUuid,
  regenerateClientUuid: () => {
    clientUuid = randomUuid();
    return true;
  },
  destroySession: () => true,
  signOut: () => true,
  flush: () => true,
  setCustomEmail: () => true,
  registerForPush: () => true,
  sendEvent: () => null,
};

export const marketingBridge: MarketingBridge = {
  invoke: (method, args) => {
    calls.push(args === undefined ? { method } : { method, args });
    const behaviour = behaviours.get(method);
    if (behaviour === 'hang') return new Promise<never>(() => {});
    if (behaviour === 'fail') return Promise.reject(new Error(`Marketing bridge call "${method}" failed`));
    if (behaviour !== undefined) return Promise.resolve(behaviour.value);
    const answer = answers[method];
    if (!answer) return Promise.reject(new MarketingBridgeUnavailableError(method));
    return Promise.resolve(answer());
  },
};

export const { invoke } = marketingBridge;

/** Tests: make `method` fail, never answer, or answer `{ value }`; undefined restores the default. */
export function __setBehaviour(method: string, behaviour: FakeBehaviour | undefined): void {
  if (behaviour === undefined) behaviours.delete(method);
  else behaviours.set(method, behaviour);
}

export function __bridgeCalls(): readonly BridgeCall[] {
  return [...calls];
}

export function __resetBridge(): void {
  calls.length = 0;
  behaviours.clear();
  clientUuid = randomUuid();
}

function randomUuid(): string {
  const native = globalThis.crypto?.randomUUID;
  if (typeof native === 'function') return native.call(globalThis.crypto);
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}
