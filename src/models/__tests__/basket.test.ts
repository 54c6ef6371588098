/*
 * Exercises the arithmetic and the copying of a basket: the discount left after vouchers, the
 * replacement of a changed line, the piece count and the mapping from a raw record. Two small
 * builders fill in the required fields, so a case names only what it is about. An update is read
 * from the basket it returns, and the original is checked to be unchanged.
 */
import { CartItemModel, CartModel, PaymentCodeModel } from '@/models/cart/CartModels';
import { OmnibusPricesModel } from '@/models/product/OmnibusPricesModel';
import { CartMapper } from '@/mappers/CartMappers';
import { Cart } from '@/networking/models/cart/CartRecords';

const line = (offerId: number | undefined, productId: number | undefined, quantity?: number) =>
  new CartItemModel({
    offerId,
    productId,
    quantity,
    isInClipboard: false,
    isLoading: false,
    isLoadingInClipboard: false,
    prices: new OmnibusPricesModel(),
  });

const basket = (fields: Partial<CartModel>) => new CartModel({ isLoading: false, ...fields });

describe('basket discount without vouchers', () => {
  // The expected value is the total before promotions, less the total, less the vouchers: 100 - 80
  // - 15 = 5. A result of zero or below is undefined rather than 0.
  test.each<[string, string | undefined, string | undefined, string[], number | undefined]>([
    ['one voucher', '100.00', '80.00', ['15.00'], 5],
    ['no voucher', '100.00', '80.00', [], 20],
    ['a voucher covering it all', '100.00', '80.00', ['20.00'], undefined],
    ['a larger voucher', '100.00', '80.00', ['25.00'], undefined],
    ['decimal amounts stay exact', '0.30', '0.10', ['0.10'], 0.1],
    ['many small amounts', '1000.01', '999.98', ['0.01', '0.01'], 0.01],
    ['unreadable texts count as 0', 'abc', '80.00', ['x'], undefined],
    ['absent totals', undefined, undefined, [], undefined],
  ])('%s', (_name, before, total, vouchers, expected) => {
    const cart = basket({
      totalBeforePromo: before,
      total,
      paymentCodes: vouchers.map((amount) => new PaymentCodeModel(amount)),
    });

    // toBe is exact, so plain floating point would fail the decimal row: 0.3 - 0.1 - 0.1 gives
    // 0.09999999999999998.
    expect(cart.discountNotIncludingPaymentCodes).toBe(expected);
  });
});

describe('CartModel.updateCartItem', () => {
  test.each<[string, CartItemModel, boolean[]]>([
    ['by offer id', line(7, 1, 5), [true, false, false, false]],
    ['by product id when the line has no offer', line(undefined, 2, 5), [false, true, false, true]],
    ['two absent keys are equal', line(undefined, undefined, 5), [false, false, true, false]],
  ])('%s', (_name, changed, expectedChanged) => {
    // The last line has offer 2 and product 9, yet a change keyed by product 2 reaches it: the
    // offer id, or else the product id, acts as one key.
    const items = [line(7, 1, 1), line(undefined, 2, 1), line(undefined, undefined, 1), line(2, 9, 1)];
    const cart = basket({ items });

    const updated = cart.updateCartItem(changed, true);

    expect(updated.isLoading).toBe(true);
    // All lines start with quantity 1, so a 5 marks exactly the replaced ones.
    expect(updated.items!.map((item) => item.quantity === 5)).toEqual(expectedChanged);
    expect(cart.items).toBe(items);
    expect(items.map((item) => item.quantity)).toEqual([1, 1, 1, 1]);
  });

  test('a basket without lines stays without lines', () => {
    // An absent list stays undefined and does not turn into an empty one.
    expect(basket({}).updateCartItem(line(1, 1), false).items).toBeUndefined();
  });

  test('itemsCount counts absent quantities as 0', () => {
    expect(basket({ items: [line(1, 1, 2), line(2, 2)] }).itemsCount).toBe(2);
    expect(basket({}).itemsCount).toBe(0);
  });

  test('a record drops null lines and keeps absent lists absent', () => {
    expect(CartMapper.mapToModel(Cart.fromJson({})).items).toBeUndefined();
    expect(CartMapper.mapToModel(Cart.fromJson({ items: [null, { offer_id: 1 }] })).items).toHaveLength(1);
  });
});
