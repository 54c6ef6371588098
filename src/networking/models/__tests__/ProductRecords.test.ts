/*
 * Reads small product, category, review, shop and size-chart samples and compares the typed
 * records with what each sample should give. Most checks sit in one table of named cases that call
 * a reader or writer directly and hand the outcome to `check`. The fixture `nestedProduct` is
 * shared by the cases on nesting, on writing and on the round trip, so changing it affects several
 * of them. Two separate tests at the end go through `BaseListResponse.read`, where a fault inside
 * one entry has to surface as an `EnvelopeReadError` for the list.
 */
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { EnvelopeReadError } from '@/networking/envelopes/EnvelopeReadError';

import {
  MissingProductVariants,
  Product,
  ProductAvailabilityInShop,
  ProductCategory,
  ProductIdentifierType,
  Review,
  Shop,
  SizeResponse,
} from '../product/ProductRecords';
import { check, fails } from '../testing/cases';

/**
 * The nulls in `gallery`, `categories` and `variants.items` are deliberate: they read as undefined
 * entries that keep their position, and the writer case expects null again in `categories`. Three
 * category levels (ids 1, 2, 3) prove the recursion, since the depth case walks `categories[0]`,
 * then `children[0]` twice, to reach 'Botki'. The middle one has no name, which shows that a
 * category without one still reads.
 */
const nestedProduct = {
  name: 'Botki',
  price_gross: '199.99',
  promo_price_gross: '149.50',
  grade: 4.5,
  gallery: ['a.jpg', null],
  categories: [
    { id: 1, name: 'Kobieta', children: [{ id: 2, children: [{ id: 3, name: 'Botki', children: [] }] }] },
    null,
  ],
  colors: [{ name: 'czarny', image: 'c.jpg' }],
  variants: { count: 2, items: [{ product_id: 7, label: 'L' }, null] },
};

describe('product records', () => {
  // Each row holds a title, a function to run and the expected result. The function is not called
  // while the table is built, so a reader that throws reaches `check` as that row's outcome
  // instead of stopping the whole file from loading. Expected values, by contrast, are computed at
  // once: the round-trip row calls `Product.fromJson(nestedProduct)` during collection. Rows
  // ending in `fails` pin strictness, for example `offer_id` 12.5 is refused while 12.0 is
  // accepted, because JSON parsing already turns it into 12.
  test.each<[string, () => unknown, unknown]>([
    ['an integral grade is held as a number', () => Product.fromJson({ grade: 4 }).grade, 4],
    [
      'an integer written 12.0 is the integer 12',
      () => Product.fromJson(JSON.parse('{"offer_id": 12.0}')).offerId,
      12,
    ],
    ['an integer with a fraction fails', () => Product.fromJson({ offer_id: 12.5 }), fails],
    ['a price sent as a number fails', () => Product.fromJson({ price_gross: 199.99 }), fails],
    [
      'prices are renamed and kept as texts',
      () => Product.fromJson({ price_net: '10.00', promo_price_net: '8.1' }),
      { netPrice: '10.00', promoNetPrice: '8.1' },
    ],
    [
      'a null colour stays as an absent entry',
      () => Product.fromJson({ colors: [null, { name: 'red' }] }).colors,
      [undefined, { name: 'red' }],
    ],
    ['a colour that is not an object fails', () => Product.fromJson({ colors: ['red'] }), fails],
    [
      'delivery date is kept as sent',
      () => Product.fromJson({ delivery_date: 'jutro' }).deliveryDate,
      'jutro',
    ],
    [
      'categories nest to any depth',
      () => Product.fromJson(nestedProduct).categories?.[0]?.children?.[0]?.children?.[0]?.name,
      'Botki',
    ],
    [
      'a wrong type deep in the tree fails',
      () => ProductCategory.fromJson({ children: [{ children: [{ id: '3' }] }] }),
      fails,
    ],
    [
      'variants hold their items',
      () => Product.fromJson(nestedProduct).variants?.items,
      [{ productId: 7, label: 'L' }, undefined],
    ],
    [
      'missing-variants product id is a text',
      () => MissingProductVariants.fromJson({ product_id: '17' }).productId,
      '17',
    ],
    [
      'missing-variants product id as integer fails',
      () => MissingProductVariants.fromJson({ product_id: 17 }),
      fails,
    ],
    ['a review grade is an integer', () => Review.fromJson({ grade: 4.5 }), fails],
    ['a review date that is no ISO date fails', () => Review.fromJson({ created_at: '31.05.2024' }), fails],
    [
      'a review date with an offset',
      () => Review.fromJson({ created_at: '2024-05-31T10:00:00+02:00' }).createdAt?.toISOString(),
      '2024-05-31T08:00:00.000Z',
    ],
    ['a review date that is a number fails', () => Review.fromJson({ created_at: 1717142400 }), fails],
    [
      'size chart maps are kept raw',
      () => SizeResponse.fromJson({ size_cm: { '38': { value: 24.5 } } }).sizeCm,
      { '38': { value: 24.5 } },
    ],
    ['a size chart that is an array fails', () => SizeResponse.fromJson({ size_eu: [] }), fails],
    [
      'a shop with a null availability entry fails',
      () => Shop.fromJson({ availability_variants: [null] }),
      fails,
    ],
    [
      'availability variants drop the keys not held',
      () =>
        Shop.fromJson({ availability_variants: [{ availability_id: 1, offer_id: 2, stock: 3 }] })
          .availabilityVariants,
      [{ stock: 3 }],
    ],
    [
      'a not-held key of the wrong type still fails',
      () => Shop.fromJson({ products_availability: 'yes' }),
      fails,
    ],
    [
      'the not-held flag is dropped',
      () => Shop.fromJson({ products_availability: true, distance: 2 }),
      { distance: 2 },
    ],
    [
      'a size variant availability id is a text',
      () => ProductAvailabilityInShop.fromJson({ size_variant: [{ availability_id: 1 }] }),
      fails,
    ],
    [
      'the shop inside an availability is read',
      () => ProductAvailabilityInShop.fromJson({ pos: { id: 5, latitude: 52 } }).pos,
      { id: 5, latitude: 52 },
    ],
    [
      'shop description keeps only non-blank parts',
      () => {
        // The postcode is made of two spaces, so it must count as missing just like the absent
        // house number. Without that check the second line would start with stray blanks instead
        // of being plain 'Gdańsk'.
        const shop = Shop.fromJson({ street: 'Długa 1', postcode: '  ', city: 'Gdańsk' });
        // Both forms come from the same shop, so they must drop the same parts and differ just in
        // the separator: a line break in the first, a comma and a space in the second.
        return [Shop.description(shop), Shop.descriptionOneLine(shop)];
      },
      ['Długa 1\nGdańsk', 'Długa 1, Gdańsk'],
    ],
    [
      'shop description with all parts',
      () =>
        Shop.description(
          Shop.fromJson({ street: 'Długa', house_number: '1', postcode: '80-001', city: 'Gdańsk' }),
        ),
      'Długa 1\n80-001 Gdańsk',
    ],
    ['a shop without address parts has an empty description', () => Shop.description({}), ''],
    [
      'the product writer writes every key, nested as objects',
      () => Product.toJson(Product.fromJson(nestedProduct)),
      expect.objectContaining({
        categories: [expect.objectContaining({ children: [expect.objectContaining({ id: 2 })] }), null],
        brand: null,
        wearable_sku: null,
      }),
    ],
    ['the product writer writes all 39 keys', () => Object.keys(Product.toJson({})).length, 39],
    [
      'a stored product reads back equal at every depth',
      () => Product.fromJson(JSON.parse(JSON.stringify(Product.toJson(Product.fromJson(nestedProduct))))),
      Product.fromJson(nestedProduct),
    ],
    [
      'identifier types carry their wire values',
      () => ProductIdentifierType.members.map(ProductIdentifierType.wireOf),
      ['erp_id', 'product_id'],
    ],
  ])('%s', (_name, run, expected) => check(run, expected));

  test('a shop list with one bad availability entry fails as a whole', () => {
    // The first shop is readable on its own, so the error can come just from the null in the
    // second one's `availability_variants`. The list is refused instead of being returned with one
    // shop. The call is wrapped in a function because `toThrow` has to run it itself.
    expect(() => BaseListResponse.read('Shop', [{ id: 1 }, { availability_variants: [null] }])).toThrow(
      EnvelopeReadError,
    );
  });

  test('a fraction field holds 2.5 where an integer field fails the list', () => {
    // `toEqual` ignores keys whose value is undefined, so this proves that 2.5 is kept but not
    // whether unread fields are missing or set to undefined.
    expect(BaseListResponse.read('Shop', [{ distance: 2.5 }]).data).toEqual([{ distance: 2.5 }]);
    // The same 2.5 is used on purpose: the field's declared kind decides the outcome, not the
    // number.
    expect(() => BaseListResponse.read('Shop', [{ id: 2.5 }])).toThrow(EnvelopeReadError);
  });
});
