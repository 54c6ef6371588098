/*
 * Exercises mappers and models for products, categories, sizes, filters, consents, tasks, points
 * and content, mostly on sparse input. The tests generally build a record with fromJson, as if it
 * came from the server, map it to a model and compare the result. Their main concern is what an
 * absent or null value turns into: an empty text, an empty list, zero, false or undefined, which
 * differs from field to field. Each test builds its own data, so order does not matter.
 */
import {
  CategoryBannerMapper,
  ProductAvailabilityInShopListMapper,
  ProductAvailabilityInShopMapper,
  SizeModelListMapper,
  SizeResponseMappers,
} from '@/mappers/CatalogMappers';
import { ContentMappers, FaqTopicMapper } from '@/mappers/InformationMappers';
import { DeeplinkFilterMapper, FilterGroupMapper } from '@/mappers/FilterMappers';
import { ProductItemUtils, ProductMapper, ProductModelMapper } from '@/mappers/ProductMappers';
import { ConsentModelListMapper, ConsentModelMapper } from '@/mappers/ConsentModelMappers';
import { TaskMapper } from '@/mappers/TaskMappers';
import { ConsentMapper, PointsMapper } from '@/mappers/UserMappers';
import { ProductsHomeSection } from '@/models/home/HomeSectionModels';
import { NameFilterSection } from '@/models/filters/FilterSection';
import { NameFilterModel } from '@/models/filters/FilterValues';
import { ProductCategoryModel } from '@/models/product/ProductCategoryModel';
import { SizeModel } from '@/models/product/SizeModels';
import { CategoryBannerResponse, Content, FaqTopic } from '@/networking/models/home/HomeRecords';
import { Product, ProductAvailabilityInShop, SizeResponse } from '@/networking/models/product/ProductRecords';
import { FilterGroup } from '@/networking/models/search/SearchRecords';
import { Consent, Points, Task } from '@/networking/models/user/UserRecords';

/**
 * Both parameters are optional so that tests can build categories without an id or a name.
 */
const category = (id?: number, name?: string) => new ProductCategoryModel({ id, name, isSelected: false });
/**
 * Goes through the record and the mapper, so keys are the wire names such as price_net, not the
 * model's names.
 */
const product = (json: object) => ProductMapper.mapToProductModel(Product.fromJson(json));

describe('product getters and analytics', () => {
  // The first column only completes the test title. With 100.00 and 80.00 the promotional 80.00 is
  // expected; with neither, an empty text rather than undefined.
  test.each<[string, object, string]>([
    ['both net prices: the promotional one', { price_net: '100.00', promo_price_net: '80.00' }, '80.00'],
    ['neither net price', {}, ''],
  ])('currentNetPrice with %s', (_name, json, expected) => {
    expect(product(json).currentNetPrice).toBe(expected);
  });

  test('category ids skip the ones without an id', () => {
    // The middle category has no id, so a plain join would give "3,,5"; the expected text is
    // "3,5".
    const model = product({}).copyWith({ categories: [category(3), category(), category(5)] });

    expect(model.categoriesIdsSeparatedByComma).toBe('3,5');
    expect(product({}).categoriesIdsSeparatedByComma).toBe('');
  });

  // The first category's name feeds itemCategory3 and the second's feeds itemCategory. A lone
  // category therefore leaves itemCategory empty instead of being repeated there.
  test.each<[string, ProductCategoryModel[], string, string]>([
    ['no category', [], '', ''],
    ['one category', [category(1, 'Kobieta')], '', 'Kobieta'],
    ['two categories', [category(1, 'Kobieta'), category(2, 'Buty')], 'Buty', 'Kobieta'],
    ['a second category without a name', [category(1, 'Kobieta'), category(2)], '', 'Kobieta'],
  ])('item categories with %s', (_name, categories, itemCategory, itemCategory3) => {
    expect(ProductItemUtils.getItemCategoryName(categories)).toBe(itemCategory);
    expect(ProductItemUtils.getItemCategory3Name(categories)).toBe(itemCategory3);
  });

  test('the analytics item of a product with one category and no sizes', () => {
    // "0x10" is chosen because Number would read it as 16; the analytics price must accept decimal
    // text only and so falls to 0.
    const model = product({ name: 'Buty', price_net: '0x10', categories: [{ id: 1, name: 'Kobieta' }] });

    expect(ProductModelMapper.mapToFirebaseAnalyticsItem(model)).toMatchObject({
      itemCategory: '',
      itemCategory3: 'Kobieta',
      itemCategory5: '0',
      itemId: '',
      itemName: 'Buty',
      price: 0,
      quantity: 1,
    });
  });

  // Sku "C" matches no entry, so the list stays as it was and nothing is appended. Sku "B"
  // replaces the second entry in place and leaves the first alone.
  test('a home products section without the product keeps its entries', () => {
    const entries = [product({ sku: 'A' }), product({ sku: 'B' })];
    const section = new ProductsHomeSection({}, false, entries);
    const changed = product({ sku: 'B', name: 'nowa' });

    expect(section.updateProduct(product({ sku: 'C' })).products).toEqual(entries);
    expect(section.updateProduct(changed).products).toEqual([entries[0], changed]);
  });
});

describe('catalogue mappers by their single-entry names', () => {
  test('a category banner keeps empty texts for what is absent', () => {
    const model = CategoryBannerMapper.mapToModel(
      CategoryBannerResponse.fromJson({ banners: [null, { redirect_type: 'menu-item' }], text: 'Lato' }),
    );

    expect(model.banners).toEqual([{ image: '', redirect: '', redirectType: 'menuItem' }]);
    // A banner without an image still counts for hasBanners; its own hasImage tells that the
    // picture is absent.
    expect([model.hasBanners, model.hasText, model.banners[0]!.hasImage]).toEqual([true, true, false]);
  });

  test('a shop without a first size variant gives none', () => {
    const read = (json: object) =>
      ProductAvailabilityInShopMapper.tryMapToProductAvailabilityInShopModel(
        ProductAvailabilityInShop.fromJson(json),
      );

    // Three ways to get undefined: no size list, no shop, and a first size that is null. The last
    // shows that the mapper does not skip ahead to the next usable size.
    expect(read({ pos: { id: 1 } })).toBeUndefined();
    expect(read({ size_variant: [{ stock: 1 }] })).toBeUndefined();
    expect(read({ pos: { id: 1 }, size_variant: [null, { stock: 1 }] })).toBeUndefined();
  });

  test('the first stock entry of the shop with the given id', () => {
    const entries = [
      ProductAvailabilityInShop.fromJson({ pos: { id: 1, availability_variants: [] } }),
      ProductAvailabilityInShop.fromJson({
        pos: { id: 12, availability_variants: [{ stock: 4 }, { stock: 1 }] },
      }),
    ];
    // Taken off its object and called bare, so the method must not depend on "this".
    const find = ProductAvailabilityInShopListMapper.mapToFirstAvailabilityVariantInShop;

    // The text "12" matches the numeric id 12, and the first of its stocks, 4, is returned rather
    // than 1. Shop 1 exists but has no variants and shop 7 is not in the list; both give
    // undefined.
    expect(find(entries, '12')).toMatchObject({ stock: 4 });
    expect(find(entries, '1')).toBeUndefined();
    expect(find(entries, '7')).toBeUndefined();
  });

  test('a size without its values shows empty texts, never a stray "undefined"', () => {
    // The keys of the size maps are the US sizes, which is how "8" and "9" reach valueUs. Size 8
    // has an entry without a value in both maps.
    const sizes = SizeResponseMappers.mapToSizeModels(
      SizeResponse.fromJson({ size_eu: { '8': {}, '9': { value: 43 } }, size_cm: { '8': {} } }),
    );

    // An EU size without a value becomes an empty text, but a centimetre size without one stays
    // undefined. toEqual treats an undefined property like an absent one, so it does not tell
    // those two apart.
    expect(sizes).toEqual([
      { productId: undefined, valueEu: '', valueInCm: undefined, valueUs: '8' },
      { productId: undefined, valueEu: '43', valueInCm: undefined, valueUs: '9' },
    ]);
  });

  test('availability sizes start unselected and keep their order', () => {
    // The second size leaves out the third constructor argument, so both forms are covered.
    const sizes = SizeModelListMapper.mapToAvailabilitySizeModels([
      new SizeModel('42', '8', 9),
      new SizeModel('43', '9'),
    ]);

    expect(sizes.map((size) => [size.valueEu, size.isSelected])).toEqual([
      ['42', false],
      ['43', false],
    ]);
    // The result of select() is read directly, so the call must return a size that is selected.
    expect(sizes[0]!.select().isSelected).toBe(true);
  });
});

describe('filters', () => {
  test('a group keeps an absent value list absent and drops absent values', () => {
    const withValues = FilterGroupMapper.mapToColorFilterSection(
      FilterGroup.fromJson({
        id: 7,
        name: 'Kolor',
        filter_value: [null, { id: 1, color: '#000', image: 'c.png' }],
      }),
    );
    const without = FilterGroupMapper.mapToButtonFilterSection(FilterGroup.fromJson({ id: 8 }));

    // The null value is dropped and the numeric id 1 becomes the text "1"; the value starts
    // unselected.
    expect(withValues.colors).toMatchObject([{ id: '1', color: '#000', image: 'c.png', isSelected: false }]);
    expect([withValues.id, withValues.name, withValues.code]).toEqual(['7', 'Kolor', undefined]);
    // An absent list stays undefined instead of becoming an empty one, so callers can tell "no
    // list" from "no values".
    expect(without.buttons).toBeUndefined();
  });

  test('a website-link choice without a filter id gives the empty key', () => {
    // The result is a key and value pair; an absent filter id yields an empty key instead of
    // dropping the pair.
    expect(DeeplinkFilterMapper.mapToQueryParameter({ valueId: '5' })).toEqual(['', '5']);
  });

  // Matching ignores case and diacritics: "zolw" finds "Żółw". The letter ł has no Unicode
  // decomposition, so stripping combining marks alone would not make this case pass. "zolw inny"
  // finds nothing because "inny" is not in the name.
  test.each<[string, string, string[]]>([
    ['diacritics folded', 'zolw', ['Żółw Kraków']],
    ['every word must match', 'zolw inny', []],
    ['a blank query matches every named value', '', ['Żółw Kraków', 'Ania']],
  ])('values by query: %s', (_name, query, expected) => {
    // The third value has a blank name and must not show up, even for the empty query that matches
    // the others.
    const section = new NameFilterSection({
      id: 'brand',
      values: [
        new NameFilterModel({ id: '1', name: 'Żółw Kraków', isSelected: false }),
        new NameFilterModel({ id: '2', name: 'Ania', isSelected: false }),
        new NameFilterModel({ id: '3', name: '  ', isSelected: false }),
      ],
    });

    expect(section.filterValuesByQuery(query).map((value) => value.name)).toEqual(expected);
  });
});

describe('club and content models', () => {
  test('a consent without "checked" maps to unticked and writes false back', () => {
    const model = ConsentMapper.mapToModel(Consent.fromJson({ id: 1 }));

    expect(model.isChecked).toBe(false);
    // The way back writes explicit false flags, so a consent read without them does not return to
    // its original form.
    expect(ConsentModelMapper.mapToConsent(model)).toMatchObject({
      checked: false,
      disabled: false,
      required: false,
    });
    // Here the list itself may be undefined and gives an empty list; a null entry is skipped,
    // which leaves one consent of two.
    expect(ConsentModelListMapper.mapToConsents(undefined)).toEqual([]);
    expect(ConsentModelListMapper.mapToConsents([null, model])).toHaveLength(1);
  });

  test('a points entry without points counts 0', () => {
    expect(PointsMapper.mapToModel(Points.fromJson({})).points).toBe(0);
  });

  // The mapper merely copies the category; the two flags are worked out by the task model. "share"
  // shows the button without the code input, and "simple" shows neither.
  test.each<[string, boolean, boolean]>([
    ['input', true, true],
    ['scan', true, true],
    ['share', false, true],
    ['simple', false, false],
  ])('a task of category %s', (category, codeInput, shareOrSend) => {
    const task = TaskMapper.mapToModel(Task.fromJson({ category }));

    expect([task.showCodeInput, task.showShareOrSendButton]).toEqual([codeInput, shareOrSend]);
  });

  test('a FAQ topic without questions, and a content without links', () => {
    const topic = FaqTopicMapper.mapToModel(FaqTopic.fromJson({ id: 1 }));
    const content = ContentMappers.mapToModel(Content.fromJson({ urls: [null, { url: 'https://x.pl' }] }));

    // Absent questions become an empty list, and a topic starts unselected until select() is
    // called.
    expect([topic.questions, topic.isSelected, topic.select().isSelected]).toEqual([[], false, true]);
    expect(ContentMappers.mapToModel(Content.fromJson({})).urls).toEqual([]);
    // The null link is dropped, while a link without a text is kept with its address.
    expect(content.urls).toEqual([{ text: undefined, url: 'https://x.pl' }]);
  });
});
