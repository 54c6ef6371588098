/*
 * Keeps one module-level flavour that initAndroidType fills and both getters read; a read before
 * that call, or a second call, throws ProgrammingError.
 */
import { ProgrammingError } from './ProgrammingError';

export enum AndroidType {
  gms = 'gms',
}

let flavour: AndroidType | undefined;

/** The Android push-service flavour, set exactly once at start-up on every platform. */
export const AndroidTypeEvaluator = {
  async initAndroidType(): Promise<void> {
    // The method is async, so callers see this as a rejected promise, not as a synchronous throw.
    if (flavour !== undefined) throw new ProgrammingError('Android flavour is already set');
    flavour = AndroidType.gms;
  },
  get isGms(): boolean {
    if (flavour === undefined) throw new ProgrammingError('Android flavour read before it was set');
    return flavour === AndroidType.gms;
  },
  get isHms(): boolean {
    if (flavour === undefined) throw new ProgrammingError('Android flavour read before it was set');
    return false;
  },
  resetForTests(): void {
    flavour = undefined;
  },
};
