/*
 * Checks order, delivery, payment and basket mappers, both from server records to models and, for
 * the basket, back to a record and out to analytics. Orders and basket lines are built from small
 * JSON objects, so a case states only the fields it depends on. The last group shares one fully
 * filled basket, which makes it visible which fields are lost on the way back and which source
 * wins when several use the same parameter name.
 */
import { CartItemMapper, CartMapper, CartModelMapper, CartItemModelMappers } from '@/mappers/CartMappers';
import { DeliveryMethodListMapper, PaymentMethodListMapper } from '@/mappers/OrderMappers';
import { OrderMappers } from '@/mappers/PlacedOrderMappers';
import { Cart, CartItem } from '@/networking/models/cart/CartRecords';
import { Order } from '@/networking/models/order/OrderRecords';

const order = (json: object) => OrderMappers.mapToModel(Order.fromJson(json));

describe('orders', () => {
  // Of four items one product remains: the null and the one without an id go, and the repeated id
  // 17 keeps its first name. The quantity 2 comes from the map under the text key "17", not from
  // counting the duplicates.
  test('each product id is shown once, counted by the quantity map; items without id are left out', () => {
    const model = order({
      items: [{ product_id: 17, name: 'first' }, { name: 'no id' }, { product_id: 17, name: 'again' }, null],
      quantity: { '17': 2 },
    });

    expect(model.products.map(({ product, quantity }) => [product.name, quantity])).toEqual([['first', 2]]);
  });

  test('a product missing from the quantity map counts 0', () => {
    const model = order({ items: [{ product_id: 17 }, { product_id: 18 }], quantity: { '17': 2 } });

    expect(model.products.map((entry) => entry.quantity)).toEqual([2, 0]);
    // The same 0 applies when the order has no quantity map at all.
    expect(order({ items: [{ product_id: 18 }] }).products[0]!.quantity).toBe(0);
  });

  // Text that is not a plain decimal number gives 0 as a whole. parseFloat would read "199,99" as
  // 199 and Number would read "0x10" as 16, so neither alone would meet these cases.
  test.each<[string, string | undefined, number]>([
    ['a decimal total', '199.99', 199.99],
    ['no total', undefined, 0],
    ['a decimal comma', '199,99', 0],
    ['a hexadecimal text', '0x10', 0],
    ['not a number', 'abc', 0],
  ])('totalAsDouble: %s', (_name, total, expected) => {
    expect(order({ total }).totalAsDouble).toBe(expected);
  });

  // In each case exactly one flag is true; an order without a status counts as active.
  test.each<[string, object | undefined, boolean, boolean, boolean]>([
    ['realized', { status_code: 'backend_realized' }, true, false, false],
    ['cancelled', { status_code: 'cancelled' }, false, true, false],
    ['on the way', { status_code: 'on_the_way' }, false, false, true],
    ['without a status', undefined, false, false, true],
  ])('an order %s', (_name, status, realized, cancelled, active) => {
    const model = order({ status });

    expect([model.isRealized, model.isCancelled, model.isActive]).toEqual([realized, cancelled, active]);
  });

  // Null entries do not count, so a list of two nulls has no tracking address although its length
  // is 2.
  test.each<[string, object | undefined, boolean]>([
    ['no transport', undefined, false],
    ['an empty list', { tracking_urls: [] }, false],
    ['only null entries', { tracking_urls: [null, null] }, false],
    ['one address', { tracking_urls: [null, 'https://track.example/1'] }, true],
  ])('tracking address with %s', (_name, transport, expected) => {
    expect(order({ transport }).hasTrackingUrl).toBe(expected);
  });

  test('delivery methods drop null entries; payment methods map entry by entry', () => {
    expect(DeliveryMethodListMapper.mapToModels([null, { id: 1 }, undefined]).map((m) => m.id)).toEqual([1]);
    // An empty payment entry is kept with an undefined id, so the result has as many entries as
    // the input.
    expect(PaymentMethodListMapper.mapToModels([{ id: 2 }, {}]).map((m) => [m.id, m.isSelected])).toEqual([
      [2, false],
      [undefined, false],
    ]);
  });
});

describe('basket lines', () => {
  const bare = CartItemMapper.mapToModel(CartItem.fromJson({ name: 'Buty' }));

  test('a line without net prices and quantity', () => {
    const analytics = CartItemModelMappers.mapToFirebaseAnalyticsItem(bare);

    expect(bare.currentNetPrice).toBe('');
    // The two analytics targets differ on an absent quantity: Firebase gets 1, Facebook gets 0.
    expect([analytics.price, analytics.quantity]).toEqual([0, 1]);
    expect(CartItemModelMappers.mapToFacebookProductInfoEntry(bare)).toEqual({
      id: undefined,
      quantity: 0,
      content_name: 'Buty',
    });
  });

  // currentNetPrice passes the text through unchecked, while the analytics price parses it. "0x10"
  // therefore stays visible as the net price but counts 0 in analytics.
  test.each<[string, object, string, number]>([
    ['the promotional net price wins', { price_net: '100.00', promo_price_net: '80.00' }, '80.00', 80],
    ['the net price without promotion', { price_net: '100.00' }, '100.00', 100],
    ['a net price that is no decimal number', { price_net: '0x10' }, '0x10', 0],
  ])('%s', (_name, json, netPrice, analyticsPrice) => {
    const line = CartItemMapper.mapToModel(CartItem.fromJson(json));

    expect(line.currentNetPrice).toBe(netPrice);
    expect(CartItemModelMappers.mapToFirebaseAnalyticsItem(line).price).toBe(analyticsPrice);
  });
});

describe('basket back to a record', () => {
  // Address, payment code, payment group and transport group carry the different ids 3, 9, 4 and
  // 5, so an assertion on an id shows which of them it came from.
  const cart = CartMapper.mapToModel(
    Cart.fromJson({
      cart_number: 'K1',
      total: '80.00',
      total_net: '65.04',
      deliveryOrlenPickupPoint: { id: 'ORL1', additional_data: { PointType: 'APM' } },
      accountAddress: { id: 3, postcode: '00-950', city: 'Warszawa', type: { relation_type: 'account' } },
      payment_codes: [{ amount: '15.00', code: 'V1', id: 9 }],
      paymentGroup: { id: 4, amount: '0.00', icon: 'p.png', display_name: 'BLIK' },
      transportGroup: { id: 5, amount: '12.99', icon: 'd.png', name: 'Kurier', type: 'kurier' },
    }),
  );

  test('the chosen points, the net total and the post code are not sent back', () => {
    const json = Cart.toJson(CartModelMapper.mapToCart(cart));

    // The unsent fields are expected as explicit nulls; toMatchObject would not accept a key that
    // is absent here.
    expect(json).toMatchObject({
      cart_number: 'K1',
      deliveryOrlenPickupPoint: null,
      total_net: null,
      payment_codes: [{ amount: '15.00', code: 'V1', id: 9 }],
      accountAddress: expect.objectContaining({ city: 'Warszawa', postcode: null }),
    });
  });

  // Payment, delivery and address share one flat set of names such as "id" and "amount", so a
  // single value per name can survive.
  test('marketing parameters: the delivery method wins over the payment method and the address', () => {
    const onlyMethods = CartMapper.mapToModel(
      Cart.fromJson({
        paymentGroup: { id: 4, amount: '0.00', icon: 'p.png' },
        transportGroup: { id: 5, amount: '12.99', icon: 'd.png', type: 'kurier' },
      }),
    );
    const parameters = CartModelMapper.mapToSyneriseAnalyticsCartModelParameters(onlyMethods);

    // The payment group's 0.00, p.png and 4 give way to the delivery group's 12.99, d.png and 5.
    expect([parameters.get('amount'), parameters.get('icon'), parameters.get('id')]).toEqual([
      '12.99',
      'd.png',
      5,
    ]);
    // The delivery type "kurier" is given above but must not appear among the parameters.
    expect(parameters.has('type')).toBe(false);
    // Keys come back in the order they were first set, so this fixes the order in which the mapper
    // writes them.
    expect([...parameters.keys()].slice(0, 5)).toEqual([
      'cartNumber',
      'deliveryDate',
      'total',
      'totalBeforePromo',
      'transportTotal',
    ]);
    // The full basket adds an address with id 3, and the delivery id 5 still wins.
    expect(CartModelMapper.mapToSyneriseAnalyticsCartModelParameters(cart).get('id')).toBe(5);
  });
});
