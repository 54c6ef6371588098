import { createScannedCodeGate } from '../scannedCodeGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Reads the code every `every` ms for `forMs` ms and returns the ms at which codes were handed over. */
function hold(code: string | undefined, every: number, forMs: number): number[] {
  const handed: number[] = [];
  const start = Date.now();
  const gate = createScannedCodeGate(() => handed.push(Date.now() - start));
  for (let at = 0; at <= forMs; at += every) {
    gate.read(code);
    jest.advanceTimersByTime(every);
  }
  gate.stop();
  return handed;
}

describe('the scanned-code gate', () => {
  test.each([
    [
      'a held barcode passes once every two seconds, the first at once',
      '5901234123457',
      100,
      4500,
      [0, 2000, 4000],
    ],
    ['a code of 3 characters passes', 'ABC', 500, 0, [0]],
    ['a code of 20 characters passes', 'A'.repeat(20), 500, 0, [0]],
    ['a code of 2 characters never passes', 'AB', 500, 3000, []],
    ['a QR code of 21 characters never passes', 'https://zelvora.ex/ab', 500, 3000, []],
    ['a read without text never passes', undefined, 500, 3000, []],
  ])('%s', (_name, code, every, forMs, expected) => {
    expect(hold(code, every, forMs)).toEqual(expected);
  });

  test('nothing is handed over after the gate stops', () => {
    const onCode = jest.fn();
    const gate = createScannedCodeGate(onCode);
    gate.stop();
    gate.read('5901234123457');
    expect(onCode).not.toHaveBeenCalled();
  });
});
