/*
 * Pins down how four optional price texts are sorted into eight price cases, and which prices,
 * flags and percentages follow from the case. The tables build a manager from the other, gross,
 * promo and lowest price and read its getters. The first block checks the choice of case, the next
 * the prices derived from it, and the third the rounding of the differences. The last test checks
 * which product price feeds which field.
 */
import { ProductPriceManager } from '../ProductPriceManager';

type P = string | undefined;
/**
 * The factory takes the lowest price first, while the tables list it last; this helper does the
 * reordering, so a row reads in the order other, gross, promo, lowest.
 */
const manager = (other: P, gross: P, promo: P, lowest: P) =>
  ProductPriceManager.of(lowest, other, gross, promo);
const _ = undefined;

describe('price cases', () => {
  // Cases 1 to 4 apply when the other price is not above gross, and 5 to 8 repeat the same four
  // combinations when it is: neither, promo only, lowest only, both. An amount with a decimal
  // comma does not count as above gross: '150,00' against '120.00' with a promo gives case 2, not
  // 6. Blank text counts as absent.
  test.each`
    name                                  | other       | gross       | promo      | lowest      | priceCase
    ${'other equals gross'}               | ${'100.00'} | ${'100.00'} | ${_}       | ${_}        | ${1}
    ${'other below gross'}                | ${'90.00'}  | ${'100.00'} | ${_}       | ${_}        | ${1}
    ${'promo only'}                       | ${'100.00'} | ${'120.00'} | ${'90.00'} | ${_}        | ${2}
    ${'lowest only'}                      | ${'100.00'} | ${'120.00'} | ${_}       | ${'110.00'} | ${3}
    ${'promo and lowest'}                 | ${'100.00'} | ${'120.00'} | ${'90.00'} | ${'95.00'}  | ${4}
    ${'other above gross'}                | ${'150.00'} | ${'120.00'} | ${_}       | ${_}        | ${5}
    ${'other above gross, promo'}         | ${'150.00'} | ${'120.00'} | ${'90.00'} | ${_}        | ${6}
    ${'other above gross, lowest'}        | ${'150.00'} | ${'120.00'} | ${_}       | ${'110.00'} | ${7}
    ${'other above gross, promo, lowest'} | ${'150.00'} | ${'120.00'} | ${'90.00'} | ${'95.00'}  | ${8}
    ${'other absent'}                     | ${_}        | ${'100.00'} | ${_}       | ${_}        | ${_}
    ${'gross absent'}                     | ${'100.00'} | ${_}        | ${_}       | ${_}        | ${_}
    ${'other with a decimal comma'}       | ${'100,00'} | ${'90.00'}  | ${_}       | ${_}        | ${_}
    ${'comma other is no OG, with promo'} | ${'150,00'} | ${'120.00'} | ${'90.00'} | ${_}        | ${2}
    ${'blank promo counts as none'}       | ${'150.00'} | ${'120.00'} | ${'   '}   | ${_}        | ${5}
    ${'blank other is not present'}       | ${' '}      | ${'100.00'} | ${_}       | ${_}        | ${_}
  `('$name: case $priceCase', ({ other, gross, promo, lowest, priceCase }) => {
    const m = manager(other, gross, promo, lowest);
    expect(m.priceCase).toBe(priceCase);
    // Counting the flags that are set proves the cases exclude one another: exactly one is true
    // when a case was found, and none when priceCase is undefined.
    const flags = [m.case1, m.case2, m.case3, m.case4, m.case5, m.case6, m.case7, m.case8];
    expect(flags.filter(Boolean)).toHaveLength(priceCase === undefined ? 0 : 1);
  });
});

// In cases 2 and 4 the starting price is gross, in 5 to 8 it is the other price. Case 6 has no
// lowest price, so gross takes that place: with 150, 120 and promo 90 it sells at 90, starts from
// 150 and shows 120 as last lowest. Case 8 has its own lowest price and shows 95 instead.
describe('derived prices per case', () => {
  // other 150 > gross 120 for cases 5-8, other 100 < gross 120 for 1-4 (case 1 uses 120/120)
  test.each`
    priceCase | other       | gross       | promo      | lowest      | sell        | starting    | lastLowest  | promoExists | tooltip
    ${1}      | ${'120.00'} | ${'120.00'} | ${_}       | ${_}        | ${'120.00'} | ${''}       | ${''}       | ${false}    | ${false}
    ${2}      | ${'100.00'} | ${'120.00'} | ${'90.00'} | ${_}        | ${'90.00'}  | ${'120.00'} | ${''}       | ${false}    | ${false}
    ${3}      | ${'100.00'} | ${'120.00'} | ${_}       | ${'110.00'} | ${'120.00'} | ${''}       | ${'110.00'} | ${false}    | ${false}
    ${4}      | ${'100.00'} | ${'120.00'} | ${'90.00'} | ${'95.00'}  | ${'90.00'}  | ${'120.00'} | ${'95.00'}  | ${false}    | ${true}
    ${5}      | ${'150.00'} | ${'120.00'} | ${_}       | ${_}        | ${'120.00'} | ${'150.00'} | ${''}       | ${false}    | ${false}
    ${6}      | ${'150.00'} | ${'120.00'} | ${'90.00'} | ${_}        | ${'90.00'}  | ${'150.00'} | ${'120.00'} | ${true}     | ${true}
    ${7}      | ${'150.00'} | ${'120.00'} | ${_}       | ${'110.00'} | ${'120.00'} | ${'150.00'} | ${'110.00'} | ${false}    | ${true}
    ${8}      | ${'150.00'} | ${'120.00'} | ${'90.00'} | ${'95.00'}  | ${'90.00'}  | ${'150.00'} | ${'95.00'}  | ${true}     | ${true}
    ${_}      | ${_}        | ${'100.00'} | ${_}       | ${_}        | ${'100.00'} | ${''}       | ${''}       | ${false}    | ${false}
    ${_}      | ${_}        | ${_}        | ${_}       | ${_}        | ${''}       | ${''}       | ${''}       | ${false}    | ${false}
  `(
    'case $priceCase sells $sell',
    ({ priceCase, other, gross, promo, lowest, sell, starting, lastLowest, promoExists, tooltip }) => {
      const m = manager(other, gross, promo, lowest);
      expect(m.priceCase).toBe(priceCase);
      expect(m.sellPrice).toBe(sell);
      expect(m.startingPrice).toBe(starting);
      expect(m.lastLowestPrice).toBe(lastLowest);
      expect(m.promoExists).toBe(promoExists);
      expect(m.showStartingPriceTooltip).toBe(tooltip);
      // An empty text is how the manager says there is no such price, so the two has-flags must
      // agree with it.
      expect(m.hasStartingPrice).toBe(starting !== '');
      expect(m.hasLastLowestPrice).toBe(lastLowest !== '');
    },
  );

  // The promo is compared with gross as text, not as an amount: '120.0' and '120.00' are the same
  // price, yet only the identical spelling makes promoExists false.
  test.each`
    name                                       | promo       | promoExists
    ${'case 6, promo text equals gross'}       | ${'120.00'} | ${false}
    ${'case 6, promo equal but written 120.0'} | ${'120.0'}  | ${true}
  `('$name: promoExists $promoExists', ({ promo, promoExists }) => {
    expect(manager('150.00', '120.00', promo, _).promoExists).toBe(promoExists);
  });

  test('a case without a starting price shows no starting tooltip', () => {
    // case 4 takes the gross price as starting price; without it there is nothing to explain
    const m = manager(_, _, '90.00', '95.00');
    // Case 4 is reached from promo and lowest alone, even with both other and gross absent.
    expect(m.priceCase).toBe(4);
    expect(m.showStartingPriceTooltip).toBe(false);
  });
});

describe('percentage differences', () => {
  // Each difference is the selling price against a base, with the fraction cut off: 149.99 against
  // 200 is 25.005 percent lower and gives '-25', and 149.99 against 100 gives '+49', not '+50'.
  // Equal prices give '-0', because the plus sign is kept for a selling price above the base. A
  // base that is zero or absent gives undefined, which avoids a division by zero.
  test.each`
    name                                 | other       | gross       | promo      | lowest      | starting | regular  | lowestDiff
    ${'starting 120, sell 90'}           | ${'100.00'} | ${'120.00'} | ${'90.00'} | ${_}        | ${'-25'} | ${'-25'} | ${_}
    ${'case 6 example'}                  | ${'150.00'} | ${'120.00'} | ${'90.00'} | ${_}        | ${'-40'} | ${'-25'} | ${'-25'}
    ${'case 7: sell above lowest'}       | ${'150.00'} | ${'120.00'} | ${_}       | ${'110.00'} | ${'-20'} | ${'-0'}  | ${'+9'}
    ${'starting 200, sell 149.99'}       | ${'200.00'} | ${'149.99'} | ${_}       | ${_}        | ${'-25'} | ${'-0'}  | ${_}
    ${'sell 149.99 above lowest 100'}    | ${'100.00'} | ${'149.99'} | ${_}       | ${'100.00'} | ${_}     | ${'-0'}  | ${'+49'}
    ${'zero gross gives no percentage'}  | ${'100.00'} | ${'0.00'}   | ${'10.00'} | ${'0'}      | ${'-90'} | ${_}     | ${_}
    ${'zero lowest gives no percentage'} | ${'100.00'} | ${'120.00'} | ${_}       | ${'0.00'}   | ${_}     | ${'-0'}  | ${_}
    ${'no number, no percentage'}        | ${_}        | ${_}        | ${_}       | ${_}        | ${_}     | ${_}     | ${_}
  `('$name', ({ other, gross, promo, lowest, starting, regular, lowestDiff }) => {
    const m = manager(other, gross, promo, lowest);
    expect(m.startingPricePercentageDiff).toBe(starting);
    expect(m.regularPricePercentageDiff).toBe(regular);
    expect(m.lastLowestPricePercentageDiff).toBe(lowestDiff);
  });

  test('floors on exact decimals, not binary fractions', () => {
    // binary floating point gives 19.999… and 9.999… here
    expect(manager('0.25', '0.20', _, _).startingPricePercentageDiff).toBe('-20');
    // The drop of 0.03 from 0.30 is exactly 10 percent; cutting off the fraction of a binary
    // result just below that would show 9.
    expect(manager('0.30', '0.27', _, _).startingPricePercentageDiff).toBe('-10');
  });
});

// Five different values make a swapped pair of fields visible. The omnibus price has to arrive as
// lowestPrice.
test('fromProduct takes the basket second price from the original gross price', () => {
  const m = ProductPriceManager.fromProduct({
    prices: {
      omnibusPrice: '1',
      otherPrice: '2',
      grossPrice: '3',
      originalGrossPrice: '4',
      promoGrossPrice: '5',
    },
  });
  expect([m.lowestPrice, m.otherPrice, m.grossPrice, m.basketSecondPrice, m.promoPrice]).toEqual([
    '1',
    '2',
    '3',
    '4',
    '5',
  ]);
});
