// Bar and space widths of every symbol value, 0–105, then the stop (106, with its final bar).
const symbolWidths: readonly string[] = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
];

type CodeSet = 'A' | 'B' | 'C';

const shift = 98;
const switchTo: Readonly<Record<CodeSet, number>> = { C: 99, B: 100, A: 101 };
const startOf: Readonly<Record<CodeSet, number>> = { A: 103, B: 104, C: 105 };
const stop = 106;

/** The modules of one symbol: "1" for a bar module, "0" for a space module. */
export function symbolModules(value: number): string {
  const widths = symbolWidths[value];
  if (widths === undefined) throw new RangeError(`No Code 128 symbol ${value}`);
  return [...widths].map((width, index) => (index % 2 === 0 ? '1' : '0').repeat(Number(width))).join('');
}

/** The value of one character in set A or B, or nothing when the set lacks it. */
function valueIn(set: 'A' | 'B', code: number): number | undefined {
  if (set === 'A') {
    if (code >= 32 && code <= 95) return code - 32;
    return code >= 0 && code < 32 ? code + 64 : undefined;
  }
  return code >= 32 && code <= 127 ? code - 32 : undefined;
}

const isDigit = (code: number | undefined) => code !== undefined && code >= 48 && code <= 57;

interface Step {
  readonly cost: number;
  /** The symbols this step writes, and where it leaves the text and the set. */
  readonly symbols: readonly number[];
  readonly next: number;
  readonly set: CodeSet;
}

/**
 * The shortest run of data symbols for the text from `start` on, in each set the symbol could be
 * in at that point. Ties keep the current set, so a symbol switches only when it saves one.
 */
function plan(codes: readonly number[]): Map<string, Step> {
  const best = new Map<string, Step>();
  const key = (position: number, set: CodeSet) => `${position}:${set}`;
  const costFrom = (position: number, set: CodeSet) =>
    position === codes.length ? 0 : (best.get(key(position, set))?.cost ?? Infinity);
  for (let position = codes.length - 1; position >= 0; position -= 1) {
    for (const set of ['A', 'B', 'C'] as const) {
      const candidates: Step[] = [];
      const code = codes[position]!;
      if (set === 'C') {
        if (isDigit(code) && isDigit(codes[position + 1])) {
          const pair = (code - 48) * 10 + (codes[position + 1]! - 48);
          candidates.push({ cost: 1, symbols: [pair], next: position + 2, set });
        }
      } else {
        const own = valueIn(set, code);
        if (own !== undefined) candidates.push({ cost: 1, symbols: [own], next: position + 1, set });
        const other = set === 'A' ? 'B' : 'A';
        const shifted = valueIn(other, code);
        if (own === undefined && shifted !== undefined) {
          candidates.push({ cost: 2, symbols: [shift, shifted], next: position + 1, set });
        }
      }
      for (const target of ['A', 'B', 'C'] as const) {
        if (target === set) continue;
        candidates.push({ cost: 1, symbols: [switchTo[target]], next: position, set: target });
      }
      let chosen: Step | undefined;
      let chosenCost = Infinity;
      for (const candidate of candidates) {
        // A switch is followed by at least one symbol in the new set, never by another switch.
        const rest =
          candidate.next === position
            ? stayCost(candidate.set, position)
            : costFrom(candidate.next, candidate.set);
        const total = candidate.cost + rest;
        if (total < chosenCost) {
          chosen = candidate;
          chosenCost = total;
        }
      }
      if (chosen) best.set(key(position, set), { ...chosen, cost: chosenCost });
    }
  }
  return best;

  /** The cost from a position in a set, writing a character in that set first. */
  function stayCost(set: CodeSet, position: number): number {
    const code = codes[position]!;
    if (set === 'C') {
      return isDigit(code) && isDigit(codes[position + 1]) ? 1 + costFrom(position + 2, 'C') : Infinity;
    }
    const own = valueIn(set, code);
    return own === undefined ? Infinity : 1 + costFrom(position + 1, set);
  }
}

export interface Code128Symbol {
  /** Start, data and set switches, the check symbol and the stop, as symbol values. */
  readonly values: readonly number[];
  /** Every module of the symbol, quiet zones excluded. */
  readonly modules: string;
}

/** Which start set wins a tie: B, the usual one, then C, then A. */
const startPreference: readonly CodeSet[] = ['B', 'C', 'A'];

/**
 * A Code 128 symbol of the text with the fewest symbols (sets A, B and C, switches and shifts),
 * or nothing when a character lies outside ASCII or the text is empty.
 */
export function encodeCode128(text: string): Code128Symbol | undefined {
  const codes = [...text].map((character) => character.codePointAt(0) ?? -1);
  if (codes.length === 0 || codes.some((code) => code < 0 || code > 127)) return undefined;
  const best = plan(codes);
  const firstStep = (set: CodeSet): Step | undefined => {
    const step = best.get(`0:${set}`);
    // Opening with a switch would be a wasted start.
    return step && step.next !== 0 ? step : undefined;
  };
  let startSet: CodeSet | undefined;
  for (const set of startPreference) {
    const step = firstStep(set);
    if (step && (startSet === undefined || step.cost < firstStep(startSet)!.cost)) startSet = set;
  }
  if (startSet === undefined) return undefined;
  const values: number[] = [startOf[startSet]];
  let position = 0;
  let set: CodeSet = startSet;
  while (position < codes.length) {
    const step = best.get(`${position}:${set}`)!;
    values.push(...step.symbols);
    position = step.next;
    set = step.set;
  }
  const check = values.reduce((sum, value, index) => sum + value * Math.max(index, 1), 0) % 103;
  values.push(check, stop);
  return { values, modules: values.map(symbolModules).join('') };
}

/** The empty modules on each side of the bars that a scanner needs to find the symbol. */
export const code128QuietZoneModules = 10;

/** The number of symbol values, stop included. */
export const code128SymbolCount = symbolWidths.length;
