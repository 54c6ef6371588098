import { RecordReadError } from '@/networking/envelopes/EnvelopeReadError';

/** The expected outcome of a case whose read must fail. */
export class Fails {
  constructor(readonly message?: string) {}
}
export const fails = new Fails();
export const failsWith = (message: string): Fails => new Fails(message);

/** Runs one case of a table: the result equals `expected`, or the run fails with a record read error. */
export function check(run: () => unknown, expected: unknown): void {
  if (expected instanceof Fails) {
    let caught: unknown;
    try {
      run();
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(RecordReadError);
    if (expected.message !== undefined) expect((caught as Error).message).toBe(expected.message);
  } else {
    expect(run()).toEqual(expected);
  }
}

/** A date's local calendar fields: year, month (1-12), day, hour, minute, second, millisecond. */
export const localParts = (date: Date | undefined): number[] | undefined =>
  date && [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];
