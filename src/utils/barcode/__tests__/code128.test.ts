/*
 * Checks the Code 128 encoder against known symbol values and by reading its output back. The
 * decoder below works from the module patterns alone, so a round trip tests the values, the set
 * switches and the check symbol together. Symbol counts are compared as well, because a longer
 * sequence would also read back correctly.
 */
import { code128SymbolCount, encodeCode128, symbolModules } from '../Code128';

/** Reads modules back into text, as a scanner would: symbol by symbol, following the set switches. */
function decode(modules: string): string {
  // The stop is left out of the lookup, as it is 13 modules wide and would not fit the 11-module
  // slices.
  const patterns = new Map(
    Array.from({ length: code128SymbolCount - 1 }, (_, value) => [symbolModules(value), value]),
  );
  expect(modules.endsWith(symbolModules(106))).toBe(true);
  const body = modules.slice(0, -13);
  const values = Array.from({ length: body.length / 11 }, (_, i) =>
    patterns.get(body.slice(i * 11, i * 11 + 11))!,
  );
  const data = values.slice(1, -1);
  // The start and the first data symbol both weigh 1, later ones their index. The check symbol
  // itself is left out of the sum.
  const check = values.slice(0, -1).reduce((sum, value, index) => sum + value * Math.max(index, 1), 0) % 103;
  expect(check).toBe(values.at(-1));
  let set = { 103: 'A', 104: 'B', 105: 'C' }[values[0]!]!;
  let text = '';
  for (let i = 0; i < data.length; i += 1) {
    const value = data[i]!;
    // Set C comes first because 99 is a digit pair there and a switch elsewhere. Values below 10
    // need padding, so 5 reads as 05.
    if (set === 'C') {
      if (value === 100) set = 'B';
      else if (value === 101) set = 'A';
      else text += String(value).padStart(2, '0');
      continue;
    }
    if (value === 99) set = 'C';
    else if (value === 100) set = 'B';
    else if (value === 101) set = 'A';
    else if (value === 98) {
      // The shift covers one symbol only, so the index moves past it and the current set stays.
      // From set B that symbol is read in set A, where values from 64 up are control characters:
      // 73 is the tab, code 9.
      const next = data[++i]!;
      text += String.fromCharCode(set === 'A' ? next + 32 : next < 64 ? next + 32 : next - 64);
    } else text += String.fromCharCode(set === 'A' && value >= 64 ? value - 64 : value + 32);
  }
  return text;
}

describe('Code 128', () => {
  test('"12345678" is start C, four pairs, check 47 and stop, module for module', () => {
    const symbol = encodeCode128('12345678')!;

    // The check is 105 + 12 + 2 × 34 + 3 × 56 + 4 × 78 = 665, and 665 mod 103 is 47.
    expect(symbol.values).toEqual([105, 12, 34, 56, 78, 47, 106]);
    expect(symbol.modules).toBe(
      '1101001110010110011100100010110001110001011011000010100100011101101100011101011',
    );
  });

  test('"ZV-12" stays in set B: a switch to C would save nothing', () => {
    expect(encodeCode128('ZV-12')!.values).toEqual([104, 58, 54, 13, 17, 18, 55, 106]);
  });

  test('the seeded card number takes the shortest sequence and reads back', () => {
    const symbol = encodeCode128('2900501000123')!;

    // Thirteen digits take a start, six pairs, one switch, a single digit, the check and the stop,
    // which makes 11.
    expect(symbol.values).toHaveLength(11);
    expect(decode(symbol.modules)).toBe('2900501000123');
  });

  // In the second case the start, tab, shift, x, tab, check and stop make 7. In the third, one
  // digit is written in set B so that the other six form three pairs.
  test.each([
    ['letters, then a long run of digits', 'AB12345678', 10],
    ['lower case between control characters', '\tx\t', 7],
    ['an odd run of digits after letters', 'Nr 1234567', 11],
  ])('%s read back from the fewest symbols', (_name, text, count) => {
    const symbol = encodeCode128(text)!;

    expect(decode(symbol.modules)).toBe(text);
    expect(symbol.values).toHaveLength(count);
  });

  test('the 107 patterns are distinct, 11 modules wide, the stop 13, each opening with a bar', () => {
    const patterns = Array.from({ length: code128SymbolCount }, (_, value) => symbolModules(value));

    expect(patterns).toHaveLength(107);
    expect(new Set(patterns).size).toBe(107);
    expect(patterns.slice(0, 106).every((pattern) => pattern.length === 11)).toBe(true);
    expect(patterns[106]).toHaveLength(13);
    expect(patterns.every((pattern) => pattern.startsWith('1'))).toBe(true);
  });

  test.each([[''], ['Zółw']])('%j has no symbol', (text) => {
    expect(encodeCode128(text)).toBeUndefined();
  });
});
