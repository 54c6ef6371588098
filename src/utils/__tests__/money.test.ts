/*
 * Pins the exact results of money arithmetic, from formatting text and doubles to percentage
 * differences, basket line totals and cart discounts. Prices enter as decimal strings and results
 * are compared as exact texts or numbers, so a slip into binary arithmetic or another rounding
 * rule shows up. Unreadable input has its own expected result in each group, such as an empty text
 * or undefined. The last test changes the settings of the shared Big constructor and has to put
 * them back.
 */
import { Big } from 'big.js';

import { ProductPriceManager } from '@/managers/ProductPriceManager';
import { CartItemModel, CartModel, PaymentCodeModel } from '@/models/cart/CartModels';
import { OmnibusPricesModel } from '@/models/product/OmnibusPricesModel';
import { basketLineTotal } from '@/pages/basket/widgets/BasketItemCell';

import { CurrencyUtils } from '../CurrencyUtils';

// The cases where two decimal libraries can part ways: half-way rounding, signs, long fractions,
// large amounts and the texts the parser accepts or refuses.
const nb = '\u00A0';
/**
 * Without the currency symbol the expected texts hold only the sign, the digits, the decimal comma
 * and the no-break grouping spaces.
 */
const bare = { shouldAppendCurrencySymbol: false };

// Rounding comes before grouping: 999.995 becomes 1000.00 and only then gains its separator. The
// minus is decided after rounding, so -0.004 gives 0,00 while -0.005 gives -0,01.
test.each<[string, string, string]>([
  ['half-way rounds up, not to even', '0.025', '0,03'],
  ['half-way binary would round down', '2.675', '2,68'],
  ['negative half-way rounds away from zero', '-2.675', '-2,68'],
  ['negative half cent', '-0.005', '-0,01'],
  ['negative below half a cent has no minus', '-0.004', '0,00'],
  ['minus zero', '-0', '0,00'],
  ['just below half-way, many decimals', '0.0049999999999999999999', '0,00'],
  ['rounding carries into the whole part', '999.995', `1${nb}000,00`],
  [
    'large amount that carries',
    '99999999999999999999.995',
    `100${nb}000${nb}000${nb}000${nb}000${nb}000${nb}000,00`,
  ],
  ['leading plus', '+12.5', '12,50'],
  ['exponent', '1.5e3', `1${nb}500,00`],
  ['bare fraction', '.5', '0,50'],
  ['trailing point', '5.', '5,00'],
  ['surrounding spaces', ' 12.50 ', '12,50'],
  ['decimal comma is refused', '12,50', ''],
  ['grouping space is refused', '1 234.50', ''],
  ['two signs are refused', '+-1', ''],
  ['NaN text is refused', 'NaN', ''],
])('formatCurrencyFromString: %s (%p gives %p)', (_name, text, expected) => {
  expect(CurrencyUtils.formatCurrencyFromString(text, bare)).toBe(expected);
});

// The double nearest to 1.005 lies slightly below it, so rounding its binary value would give
// 1,00. Expecting 1,01 means the number is read through its shortest decimal text, and that text
// may be in exponent form, as for 1e21.
test.each<[string, number, string]>([
  ['the shortest text of a double, not its binary value', 1.005, '1,01'],
  ['negative half-way', -1.005, '-1,01'],
  ['a sum of binary fractions', 0.1 + 0.2, '0,30'],
  ['exponent form of a large double', 1e21, `1${nb}000${nb}000${nb}000${nb}000${nb}000${nb}000${nb}000,00`],
  ['exponent form of a tiny double', 1e-7, '0,00'],
  ['minus zero', -0, '0,00'],
])('formatCurrencyFromDouble: %s (%p gives %p)', (_name, value, expected) => {
  expect(CurrencyUtils.formatCurrencyFromDouble(value, bare)).toBe(expected);
});

// The share is cut towards zero, not rounded: 100.00 to 75.01 is -24.99 percent and gives -24. The
// sign follows the direction of the price and survives the cut, so 200.00 to 199.99 gives -0. With
// negative prices, -50 lies above -100 and counts as a rise.
test.each<[string, string, string, string | undefined]>([
  ['whole percent towards zero', '100.00', '75.01', '-24'],
  ['a repeating fraction', '3.00', '1.00', '-66'],
  ['a rise', '100.00', '150.00', '+50'],
  ['less than a whole percent', '200.00', '199.99', '-0'],
  ['negative prices', '-100.00', '-50.00', '+50'],
  ['leading plus is read', '+200.00', '100.00', '-50'],
  ['a zero reference has no share', '0.00', '5.00', undefined],
  ['a comma price is unreadable', '129,99', '99.99', undefined],
])('percentage difference: %s', (_name, reference, sell, expected) => {
  expect(ProductPriceManager.of(undefined, undefined, reference, sell).regularPricePercentageDiff).toBe(
    expected,
  );
});

/**
 * Builds a cart line in which only the price and the quantity vary between cases.
 */
const line = (grossPrice: string | undefined, quantity: number | undefined) =>
  new CartItemModel({
    quantity,
    isInClipboard: false,
    isLoading: false,
    isLoadingInClipboard: false,
    prices: new OmnibusPricesModel({ grossPrice }),
  });

// In doubles 0.1 times 3 is 0.30000000000000004, and the large product has 18 significant digits,
// more than a double can hold. A missing quantity or unreadable price gives undefined, but NaN and
// infinity pass through as text.
test.each<[string, string | undefined, number | undefined, string | undefined]>([
  ['binary fractions stay exact', '0.1', 3, '0.30'],
  ['half-way rounds up', '33.335', 1, '33.34'],
  ['negative half-way', '-0.005', 1, '-0.01'],
  ['large amount', '12345678901234.99', 99, '1222222211222264.01'],
  ['leading plus', '+19.99', 2, '39.98'],
  ['a comma price is unreadable', '129,99', 1, undefined],
  ['no quantity', '10.00', undefined, undefined],
  ['a quantity that is not a number', '10.00', Number.NaN, 'NaN'],
  ['an infinite quantity', '10.00', Number.POSITIVE_INFINITY, 'Infinity'],
])('basket line total: %s', (_name, price, quantity, expected) => {
  expect(basketLineTotal(line(price, quantity))).toBe(expected);
});

// The discount is the total before promotion minus the total minus the vouchers. In the first case
// 100.123456789 - 90.023456789 is 10.1, and taking off the 0.1 voucher leaves 10.
test.each<[string, string, string, string[], number | undefined]>([
  ['long fractions', '100.123456789', '90.023456789', ['0.1'], 10],
  ['large amounts', '99999999999.99', '1.99', ['0.01'], 99999999997.99],
  ['negative totals', '-10.00', '-20.00', [], 10],
])('basket discount: %s', (_name, totalBeforePromo, total, vouchers, expected) => {
  const cart = new CartModel({
    isLoading: false,
    totalBeforePromo,
    total,
    paymentCodes: vouchers.map((amount) => new PaymentCodeModel(amount)),
  });
  expect(cart.discountNotIncludingPaymentCodes).toBe(expected);
});

test("another import's settings of the shared Big do not reach the amounts", () => {
  // The old settings are saved first and restored in the finally block, since a failed expectation
  // would otherwise leave later users of the same constructor with no decimals and downward
  // rounding.
  const { DP, RM } = Big;
  Big.DP = 0;
  Big.RM = Big.roundDown;
  try {
    expect(ProductPriceManager.of(undefined, undefined, '3.00', '2.00').regularPricePercentageDiff).toBe(
      '-33',
    );
    // Rounding down would turn 0.005 into 0.00, so 0.01 shows that the line total uses its own
    // rounding mode.
    expect(basketLineTotal(line('0.005', 1))).toBe('0.01');
  } finally {
    Big.DP = DP;
    Big.RM = RM;
  }
});
