/*
 * Renders the price view with hand-made price sets and compares the texts on screen. One group
 * goes through the compact view by context, the other through the detailed view by price case,
 * including tooltips and the unavailable state. The helpers at the top draw a product, flatten
 * nested text into one string and build expected amounts. An absent element reads as undefined, so
 * the tables can state absence in the same column as a text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PriceSet } from '@/managers/ProductPriceManager';

import { ProductPrice } from '../ProductPrice';
import { ProductPriceUsageContext as Ctx } from '../ProductPriceUsageContext';

const nbsp = '\u00A0';
/**
 * Expected amounts need no-break spaces, so '90,00' becomes '90,00', a no-break space and 'zł'.
 * The string pattern replaces the first space alone, which covers one thousands separator.
 */
const zl = (amount: string) => `${amount.replace(' ', nbsp)}${nbsp}zł`;
/**
 * Returns undefined for a missing element instead of throwing, which lets one `toBe` check both
 * presence and absence.
 */
const textOf = (testID: string) => {
  const node = screen.queryByTestId(testID);
  if (node === null) return undefined;
  // Struck-through amounts are nested text elements beside plain strings, so the children form a
  // tree. Arrays are joined, elements are entered through their props, and null or undefined adds
  // nothing.
  const flatten = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flatten).join('')
      : typeof children === 'object' && children !== null
        ? flatten((children as { props: { children: unknown } }).props.children)
        : String(children ?? '');
  return flatten(node.props.children);
};

const drawn = (prices: PriceSet, usageContext: Ctx, isAvailability?: boolean) =>
  render(<ProductPrice product={{ prices, isAvailability }} usageContext={usageContext} />);

describe('compact price per context', () => {
  // The five amounts all differ, so a wrong choice of source shows up as a wrong number.
  const set: PriceSet = {
    otherPrice: '150.00',
    grossPrice: '120.00',
    promoGrossPrice: '90.00',
    omnibusPrice: '100.00',
    originalGrossPrice: '130.00',
  };
  // The selling price is the promo price in the lists and the gross price in the basket. The
  // second price is the other, the gross and the original gross price in turn, and the basket has
  // no lowest price.
  test.each`
    context                | sell            | second          | lowest
    ${Ctx.standardListing} | ${zl('90,00')}  | ${zl('150,00')} | ${`${zl('100,00')} - najniższa cena`}
    ${Ctx.syneriseListing} | ${zl('90,00')}  | ${zl('120,00')} | ${`${zl('100,00')} - najniższa cena`}
    ${Ctx.basket}          | ${zl('120,00')} | ${zl('130,00')} | ${undefined}
  `('$context', ({ context, sell, second, lowest }) => {
    drawn(set, context);
    expect(textOf('product-price-sell')).toBe(sell);
    expect(textOf('product-price-second')).toBe(second);
    expect(textOf('product-price-lowest')).toBe(lowest);
  });

  // Covers both reasons for leaving the second price out: it equals the selling price, or it is
  // blank.
  test.each`
    name                                       | prices                                                    | context
    ${'list: other equals the selling price'}  | ${{ otherPrice: '100.00', grossPrice: '100.00' }}         | ${Ctx.standardListing}
    ${'basket: original equals gross as text'} | ${{ grossPrice: '100.00', originalGrossPrice: '100.00' }} | ${Ctx.basket}
    ${'basket: blank original gross price'}    | ${{ grossPrice: '100.00', originalGrossPrice: ' ' }}      | ${Ctx.basket}
  `('$name: no second price', ({ prices, context }) => {
    drawn(prices, context);
    expect(screen.queryByTestId('product-price-second')).toBeNull();
  });

  test('only the basket explains the second price', () => {
    drawn({ grossPrice: '100.00', originalGrossPrice: '120.00' }, Ctx.basket);
    // The compact view gives its tooltip no test ID, so it is found under 'app-tooltip'. The
    // message is looked for after the press.
    fireEvent.press(screen.getByTestId('app-tooltip'));
    expect(screen.getByText('Ostatnio obowiązująca cena bez uwzględniania promocji.')).toBeTruthy();
    // Removes the basket's tree before the list is drawn, so the absence check below concerns the
    // list alone.
    screen.unmount();
    drawn({ otherPrice: '120.00', grossPrice: '100.00' }, Ctx.standardListing);
    expect(screen.queryByTestId('app-tooltip')).toBeNull();
  });

  test('without any case the list sells the gross price', () => {
    drawn({ grossPrice: '100.00' }, Ctx.standardListing);
    expect(textOf('product-price-sell')).toBe(zl('100,00'));
  });
});

describe('detailed price per case', () => {
  // Percentages compare the selling price with the earlier one and appear as whole numbers. In
  // case 6, 90 against 120 is -25 % and 90 against 150 is -40 %; in case 3, 120 against 110 is
  // 9.09 %, shown as +9 %. Case 6 has no omnibus price, and its last lowest line shows the gross
  // price.
  test.each`
    priceCase | prices                                                                                             | sell            | lines
    ${1}      | ${{ otherPrice: '100.00', grossPrice: '100.00' }}                                                  | ${zl('100,00')} | ${{}}
    ${2}      | ${{ otherPrice: '100.00', grossPrice: '120.00', promoGrossPrice: '90.00' }}                        | ${zl('90,00')}  | ${{ starting: '120,00 zł -25% (cena początkowa)' }}
    ${3}      | ${{ otherPrice: '100.00', grossPrice: '120.00', omnibusPrice: '110.00' }}                          | ${zl('120,00')} | ${{ lastLowest: '110,00 zł +9% (najniższa cena z 30 dni przed obniżką)' }}
    ${5}      | ${{ otherPrice: '150.00', grossPrice: '120.00' }}                                                  | ${zl('120,00')} | ${{ starting: '150,00 zł -20% (cena początkowa)' }}
    ${6}      | ${{ otherPrice: '150.00', grossPrice: '120.00', promoGrossPrice: '90.00' }}                        | ${zl('90,00')}  | ${{ lastLowest: '120,00 zł -25% (najniższa cena z 30 dni przed obniżką)', regular: '120,00 zł -25% (cena bezpośrednio przed promocją)', starting: '150,00 zł -40% (cena początkowa)' }}
    ${7}      | ${{ otherPrice: '150.00', grossPrice: '120.00', omnibusPrice: '110.00' }}                          | ${zl('120,00')} | ${{ lastLowest: '110,00 zł +9% (najniższa cena z 30 dni przed obniżką)', starting: '150,00 zł -20% (cena początkowa)' }}
    ${8}      | ${{ otherPrice: '150.00', grossPrice: '120.00', promoGrossPrice: '90.00', omnibusPrice: '95.00' }} | ${zl('90,00')}  | ${{ lastLowest: '95,00 zł -5% (najniższa cena z 30 dni przed obniżką)', regular: '120,00 zł -25% (cena bezpośrednio przed promocją)', starting: '150,00 zł -40% (cena początkowa)' }}
    ${'none'} | ${{ grossPrice: '100.00' }}                                                                        | ${zl('100,00')} | ${{}}
  `('case $priceCase', ({ prices, sell, lines }) => {
    drawn(prices, Ctx.productDetails);
    expect(textOf('product-price-sell')).toBe(sell);
    // Going through all three keys also proves that lines left out of the table are not drawn,
    // since both sides are then undefined.
    for (const key of ['lastLowest', 'regular', 'starting']) {
      // The rendered no-break spaces become plain ones here, because the table is written with
      // plain spaces.
      expect(textOf(`product-price-${key}`)?.replace(/\u00A0/g, ' ')).toBe(lines[key]);
    }
  });

  // Case 2 does draw a starting line, but without a tooltip. The last lowest line has none in any
  // of these cases.
  test.each`
    priceCase | prices                                                                      | tooltips
    ${2}      | ${{ otherPrice: '100.00', grossPrice: '120.00', promoGrossPrice: '90.00' }} | ${[]}
    ${6}      | ${{ otherPrice: '150.00', grossPrice: '120.00', promoGrossPrice: '90.00' }} | ${['regular', 'starting']}
    ${7}      | ${{ otherPrice: '150.00', grossPrice: '120.00', omnibusPrice: '110.00' }}   | ${['starting']}
  `('case $priceCase explains $tooltips', ({ prices, tooltips }) => {
    drawn(prices, Ctx.productDetails);
    for (const key of ['lastLowest', 'regular', 'starting']) {
      expect(screen.queryByTestId(`product-price-${key}-tooltip`) !== null).toBe(tooltips.includes(key));
    }
  });

  test('an unavailable product shows only its selling price, dimmed', () => {
    // The same prices as case 6, which draws three earlier prices when the product is available,
    // so their absence here comes from the flag.
    drawn(
      { otherPrice: '150.00', grossPrice: '120.00', promoGrossPrice: '90.00' },
      Ctx.productDetails,
      false,
    );
    expect(textOf('product-price-sell')).toBe(zl('90,00'));
    expect(screen.getByTestId('product-price-sell')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.4)' });
    expect(screen.queryByTestId('product-price-starting')).toBeNull();
  });
});
