/*
 * Checks what reaches the analytics instance's `logEvent` when `AnalyticsUtil` is called. One
 * table covers the shape of a single item through `logSelectItem`; the other covers event names,
 * computed values and the removal of absent parameters. Both read the calls of one shared spy,
 * which is cleared before each test.
 */
import { getAnalytics } from '@/platform/firebase';

import { AnalyticsUtil } from '../AnalyticsUtil';
import type { AnalyticsProductData } from '../AnalyticsProductData';

/**
 * The spy sits on the object returned by `getAnalytics`, so it sees the calls only as long as
 * `AnalyticsUtil` gets that same object. No replacement is given, so the real `logEvent` still
 * runs.
 */
const logEvent = jest.spyOn(getAnalytics(), 'logEvent');
// Clearing drops the recorded calls but leaves the spy in place. The second table reads
// `calls[0]`, which would otherwise be a call from an earlier test.
beforeEach(() => logEvent.mockClear());

/**
 * Besides the item fields this carries an affiliation, coupon, currency, list name and promotion
 * id. The expected item below has none of them, so the first row also proves that they stay out of
 * the event item.
 */
const full: AnalyticsProductData = {
  affiliation: 'sklep',
  coupon: 'ZIMA',
  currency: 'PLN',
  discount: 5,
  index: 2,
  itemBrand: 'Zelvora',
  itemCategory: 'Kurtki',
  itemCategory2: 'damskie',
  itemCategory3: 'Odzież',
  itemCategory4: 'AW26',
  itemCategory5: '3',
  itemId: 'PC-1',
  itemListName: 'Nowości',
  itemName: 'Kurtka',
  itemVariant: 'czarny',
  price: 99.99,
  promotionId: 'P1',
  quantity: 1,
  itemSku: 'SKU-1',
  itemSize: 'M',
};

test.each<[string, AnalyticsProductData, object]>([
  [
    'with SKU and size',
    full,
    {
      discount: 5,
      index: 2,
      item_brand: 'Zelvora',
      item_category: 'Kurtki',
      item_category2: 'damskie',
      item_category3: 'Odzież',
      item_category4: 'AW26',
      item_category5: '3',
      item_id: 'PC-1',
      item_name: 'Kurtka',
      item_variant: 'czarny',
      price: 99.99,
      quantity: 1,
      item_sku: 'SKU-1',
      item_size: 'M',
    },
  ],
  ['without SKU and size', { itemId: 'PC-2', price: 10 }, { item_id: 'PC-2', price: 10 }],
])('an item %s', async (_name, item, expected) => {
  await AnalyticsUtil.logSelectItem('Nowości', item);

  expect(logEvent).toHaveBeenCalledWith('select_item', { item_list_name: 'Nowości', items: [expected] });
});

// Each row holds a title, the call to make, the event name and the expected parameters. The rows
// do not mention `items`, which the key check below takes out. The NaN row can match because
// Jest's equality treats NaN as equal to itself.
test.each<[string, () => Promise<void>, string, object]>([
  [
    'add to basket: quantity times price',
    () => AnalyticsUtil.logAddToCart('PLN', { price: 99.99, quantity: 1 }),
    'add_to_cart',
    { value: 99.99, currency: 'PLN' },
  ],
  [
    'add to basket: counted in decimals',
    () => AnalyticsUtil.logAddToCart('PLN', { price: 0.1, quantity: 3 }),
    'add_to_cart',
    { value: 0.3, currency: 'PLN' },
  ],
  [
    'add to basket: the largest quantity, still in decimals',
    () => AnalyticsUtil.logAddToCart('PLN', { price: 19.99, quantity: 99 }),
    'add_to_cart',
    { value: 1979.01, currency: 'PLN' },
  ],
  [
    'add to basket: a price that is not a number gives no number',
    () => AnalyticsUtil.logAddToCart('PLN', { price: Number.NaN, quantity: 2 }),
    'add_to_cart',
    { value: Number.NaN, currency: 'PLN' },
  ],
  [
    'begin checkout: the currency after its last point',
    () => AnalyticsUtil.logBeginCheckout('Currency.PLN', [], 12.5),
    'begin_checkout',
    { value: 12.5, currency: 'PLN' },
  ],
  [
    'begin checkout: a plain currency code',
    () => AnalyticsUtil.logBeginCheckout('PLN', [], 0),
    'begin_checkout',
    { value: 0, currency: 'PLN' },
  ],
  [
    'shipping without a coupon or tier',
    () => AnalyticsUtil.logAddShippingInfo(undefined, 'PLN', [], undefined, 3),
    'add_shipping_info',
    { currency: 'PLN', value: 3 },
  ],
  [
    'a custom event without its absent values',
    () =>
      AnalyticsUtil.logEvent('screen_view_app', {
        screen_page: 'Koszyk',
        user_id: undefined,
        user_id2: null,
      }),
    'screen_view_app',
    { screen_page: 'Koszyk' },
  ],
])('%s', async (_name, log, event, parameters) => {
  await log();

  // If nothing was logged, the empty array leaves `name` undefined, so the test fails on the name
  // comparison and not on destructuring.
  const [name, sent] = logEvent.mock.calls[0] ?? [];
  expect(name).toBe(event);
  expect(sent).toMatchObject(parameters);
  // `toMatchObject` tolerates extra keys, so the key lists are compared as well; a `coupon` key
  // left in with an undefined value would fail here. Sorting makes the order in which the
  // parameters were written irrelevant.
  expect(
    Object.keys(sent ?? {})
      .filter((key) => !['items'].includes(key))
      .sort(),
  ).toEqual(Object.keys(parameters).sort());
});
