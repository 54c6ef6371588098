/*
 * Pins down how product models compare and what they derive from backend records. Two notions of
 * sameness are kept apart: isEqualTo asks whether two models are the same product by their keys,
 * while equals compares values, including the price set. The remaining cases feed raw records or
 * partial fields in and check the derived category name, discount, images and defaults.
 */
import { ProductMapper } from '@/mappers/ProductMappers';
import { OmnibusPricesModel } from '@/models/product/OmnibusPricesModel';
import { ProductCategoryModel } from '@/models/product/ProductCategoryModel';
import { ProductModel } from '@/models/product/ProductModel';
import { Product } from '@/networking/models/product/ProductRecords';

/**
 * Every call builds its own price set, so a true result from isEqualTo can't come from shared
 * prices.
 */
const product = (ids: { sku?: string; erpId?: string; productId?: number }) =>
  new ProductModel({ ...ids, prices: new OmnibusPricesModel() });

describe('ProductModel.isEqualTo', () => {
  // SKU and ERP id decide first, and one product's SKU may match the other's ERP id. The product
  // id counts only when neither side has such a key: S1 against no key is false although both ids
  // are 3. Two products without key or id count as the same.
  test.each<[string, Parameters<typeof product>[0], Parameters<typeof product>[0], boolean]>([
    ['same SKU, different ids', { sku: 'S1', productId: 1 }, { sku: 'S1', productId: 2 }, true],
    ['SKU equal to the other ERP id', { sku: 'E1' }, { erpId: 'E1' }, true],
    ['different SKUs, same id', { sku: 'S1', productId: 1 }, { sku: 'S2', productId: 1 }, false],
    ['neither key, same ids', { productId: 3 }, { productId: 3 }, true],
    ['neither key, different ids', { productId: 3 }, { productId: 4 }, false],
    ['neither key nor ids', {}, {}, true],
    ['a SKU against neither key, same id', { sku: 'S1', productId: 3 }, { productId: 3 }, false],
    ['an ERP id against neither key', { erpId: 'E1' }, {}, false],
  ])('%s', (_name, a, b, same) => {
    expect(product(a).isEqualTo(product(b))).toBe(same);
    // The swapped call keeps the comparison symmetric, which matters for rows where only one side
    // has a key.
    expect(product(b).isEqualTo(product(a))).toBe(same);
  });
});

describe('ProductModel value equality', () => {
  const record = Product.fromJson({
    product_id: 1,
    sku: 'S1',
    name: 'Sukienka',
    categories: [{ id: 3, name: 'Kobieta' }],
  });

  test('copies that share the price set and differ in the ignored fields are equal', () => {
    const base = ProductMapper.mapToProductModel(record);
    const copy = base.copyWith({ isLoadingInBasket: true, seasonCode: 'AW26', sizes: [] });

    expect(base.equals(copy)).toBe(true);
    expect(base.equals(base.copyWith({ name: 'Inna' }))).toBe(false);
  });

  test('two products mapped separately are not equal: their price sets differ', () => {
    const a = ProductMapper.mapToProductModel(record);
    const b = ProductMapper.mapToProductModel(record);

    expect(a.equals(b)).toBe(false);
    // The same pair is still one product by SKU, so code that matches separately loaded products
    // needs isEqualTo, not equals.
    expect(a.isEqualTo(b)).toBe(true);
  });
});

describe('product details', () => {
  test.each<[string, string | undefined, string]>([
    ['three parts give the middle one', 'kobieta/buty/sandaly', 'Buty'],
    ['slashes around two parts', '/kobieta/buty/', 'Buty'],
    ['four parts give the last', 'kobieta/buty/sandaly/plaskie', 'Plaskie'],
    ['no link', undefined, ''],
    ['no part at all', '/', ''],
  ])('parentName: %s', (_name, link, expected) => {
    expect(new ProductCategoryModel({ isSelected: false, link }).parentName).toBe(expected);
  });

  test.each<[string, Partial<OmnibusPricesModel>, number | undefined]>([
    ['net minus promo net', { netPrice: '100.00', promoNetPrice: '80.00' }, 20],
    ['in decimals', { netPrice: '0.30', promoNetPrice: '0.10' }, 0.2],
    ['a zero net price', { netPrice: '0.00', promoNetPrice: '0.00' }, undefined],
    ['no promo net price', { netPrice: '100.00' }, undefined],
  ])('discount: %s', (_name, prices, expected) => {
    // toBe is exact, so the decimal row would fail with plain float subtraction, where 0.3 - 0.1
    // gives 0.19999999999999998.
    expect(new OmnibusPricesModel(prices).discount).toBe(expected);
  });

  test('record defaults and image fallbacks', () => {
    const bare = ProductMapper.mapToProductModel(Product.fromJson({ image: 'a.png', variants: {} }));
    const withGallery = ProductMapper.mapToProductModel(
      Product.fromJson({ gallery: [null, 'g.png'], is_availability: false }),
    );

    expect(bare.isAvailability).toBe(true);
    expect(bare.imagesOrEmpty).toEqual(['a.png']);
    expect(bare.variants).toBeUndefined();
    expect(bare.hasMultiColors).toBe(false);
    // The null entry is dropped from the gallery.
    expect(withGallery.gallery).toEqual(['g.png']);
    expect(withGallery.isAvailability).toBe(false);
    expect(ProductMapper.mapToProductModel({}).imagesOrEmpty).toEqual([]);
  });
});
