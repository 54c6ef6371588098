import { Subject, filter, throttleTime } from 'rxjs';

import { ValidationUtils } from '@/commons/forms';

export const scanThrottleMs = 2000;

/**
 * What the camera reads, to what the scanner hands over: the first code at once, then nothing for
 * two seconds, and only codes of a valid length. Returns the camera's code callback and a stop.
 */
export function createScannedCodeGate(onCode: (code: string) => void): {
  read: (code: string | undefined) => void;
  stop: () => void;
} {
  const reads = new Subject<string | undefined>();
  const subscription = reads
    .pipe(
      throttleTime(scanThrottleMs, undefined, { leading: true, trailing: false }),
      filter((code): code is string => code !== undefined && ValidationUtils.isValidBarcode(code)),
    )
    .subscribe(onCode);
  return { read: (code) => reads.next(code), stop: () => subscription.unsubscribe() };
}
