import { MarketingBridgeUnavailableError, type MarketingBridge } from './types';

export { MARKETING_BRIDGE_MODULE, MarketingBridgeUnavailableError } from './types';
export type { MarketingBridge } from './types';

// Web and tests have no native SDK: this fake answers like one, records every call, and lets
// tests make a method fail, hang, answer with a given value or answer late.
export type FakeBehaviour = 'fail' | 'hang' | { value: unknown } | { lateMs: number; value?: unknown };

export interface BridgeCall {
  method: string;
  args?: Record<string, unknown>;
}

/** A call with how it ended: the answer, `{ error }`, or `"pending"` while there is none. */
export interface BridgeLogEntry extends BridgeCall {
  result: unknown;
}

const calls: BridgeCall[] = [];
const log: BridgeLogEntry[] = [];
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

function answer(method: string): Promise<unknown> {
  const behaviour = behaviours.get(method);
  if (behaviour === 'hang') return new Promise<never>(() => {});
  if (behaviour === 'fail') return Promise.reject(new Error(`Marketing bridge call "${method}" failed`));
  if (behaviour !== undefined && 'lateMs' in behaviour) {
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if ('value' in behaviour) resolve(behaviour.value);
        else defaultAnswer(method).then(resolve, reject);
      }, behaviour.lateMs),
    );
  }
  if (behaviour !== undefined) return Promise.resolve(behaviour.value);
  return defaultAnswer(method);
}

function defaultAnswer(method: string): Promise<unknown> {
  const known = answers[method];
  if (!known) return Promise.reject(new MarketingBridgeUnavailableError(method));
  return Promise.resolve(known());
}

export const marketingBridge: MarketingBridge = {
  invoke: (method, args) => {
    const call: BridgeCall = args === undefined ? { method } : { method, args };
    calls.push(call);
    const entry: BridgeLogEntry = { ...call, result: 'pending' };
    log.push(entry);
    const result = answer(method);
    result.then(
      (value) => (entry.result = value ?? null),
      (error: unknown) => (entry.result = { error: error instanceof Error ? error.message : String(error) }),
    );
    return result;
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

/** Every call so far with its outcome, as the end-to-end hooks hand it out. */
export function __bridgeLog(): readonly BridgeLogEntry[] {
  return log.map((entry) => ({ ...entry }));
}

export function __resetBridge(): void {
  calls.length = 0;
  log.length = 0;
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

// Test builds: behaviours that must hold before any hook exists (the start-up's own calls).
if (process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE === '1') {
  const presets = (globalThis as { __zelvoraE2ePresets?: { bridge?: Record<string, FakeBehaviour> } })
    .__zelvoraE2ePresets?.bridge;
  for (const [method, behaviour] of Object.entries(presets ?? {})) __setBehaviour(method, behaviour);
}
