/*
 * Checks the models built from catalogue, filter, onboarding and club data. Most cases parse raw
 * JSON into a record and hand that to a mapper, so they pin the tolerance of the parsing together
 * with the rule of the mapping. The inputs are often partial or malformed on purpose, and the
 * expectations show what is dropped, what gets a default and in which order the rest comes out.
 */
import {
  CategoryBannerMapper,
  ProductAvailabilityInShopListMapper,
  SizeResponseMappers,
} from '@/mappers/CatalogMappers';
import { OnboardingResponseMapper } from '@/mappers/ContentMappers';
import {
  DeeplinkFilterListMapper,
  FilterGroupListMapper,
  SearchFiltersMappers,
} from '@/mappers/FilterMappers';
import { ConsentMapper, CouponMappers, PointsMapper } from '@/mappers/UserMappers';
import { CouponModelListExtensions } from '@/models/user/UserModels';
import { CategoryBannerResponse, OnboardingResponse } from '@/networking/models/home/HomeRecords';
import { ProductAvailabilityInShop, SizeResponse } from '@/networking/models/product/ProductRecords';
import { FilterGroup, SearchResponse } from '@/networking/models/search/SearchRecords';
import { Consent, Coupon, Points } from '@/networking/models/user/UserRecords';

describe('catalogue mappers', () => {
  test('a size chart entry takes its centimetres by key; a bad entry drops alone', () => {
    const sizes = SizeResponseMappers.mapToSizeModels(
      SizeResponse.fromJson({
        size_eu: { '8': { product_id: '9', value: '42' }, '9': 5, '10': { product_id: 11, value: 43 } },
        size_cm: { '8': { value: 27 }, '10': 'bad' },
      }),
    );

    // The outer key 8 becomes the US size and joins the two charts, while the product id turns
    // from text into a number and the centimetres from a number into text. Entry 9 is no object,
    // and entry 10 has a plain string for its centimetres; neither gives a size.
    expect(sizes).toEqual([{ productId: 9, valueEu: '42', valueInCm: '27', valueUs: '8' }]);
  });

  test('search filters become sections in their fixed order', () => {
    const response = SearchResponse.fromJson({
      filters: { minPrice: 10, genderLabel: [null, 'Kobieta'], categoryLabel: [], color: ['czarny'] },
    });
    const sections = SearchFiltersMappers.mapToFilterSectionsList(response.filters!);

    // A section without an id would appear here as 'price'. A minimum price alone yields none, an
    // empty list yields no section, and a null among the values does not cost the gender section
    // its place.
    expect(sections.map((section) => ('id' in section ? section.id : 'price'))).toEqual([
      'genderLabel',
      'color',
    ]);
  });

  test('filter groups: a size code gives a size section, unknown codes are dropped', () => {
    const groups = [
      FilterGroup.fromJson({ id: 1, code: 'size_enp', filter_value: [{ id: 38, name: '38' }] }),
      FilterGroup.fromJson({ id: 2, code: 'nonsense' }),
      FilterGroup.fromJson({ id: 3, code: 'seasonality' }),
    ];

    // Class names are compared because the kind of section is what the code decides. The numeric
    // group ids come out as strings.
    expect(
      FilterGroupListMapper.mapToFilterSections(groups).map((section) => [
        section.constructor.name,
        section.id,
      ]),
    ).toEqual([
      ['SizeFilterSection', '1'],
      ['ButtonFilterSection', '3'],
    ]);
  });

  test('link filter choices join by filter in order of first appearance', () => {
    const query = DeeplinkFilterListMapper.mapToQueryParameters([
      { filterId: 'size', valueId: '38' },
      { filterId: 'color', valueId: '5' },
      { filterId: 'size', valueId: '39' },
    ]);

    // Spreading the map into pairs makes the order count, which comparing maps directly would not.
    // The second size joins the first as 38,39 and leaves size ahead of color.
    expect([...query]).toEqual([
      ['size', '38,39'],
      ['color', '5'],
    ]);
  });

  test('shop availability keeps the first size of shops that have one', () => {
    const entries = [
      ProductAvailabilityInShop.fromJson({ pos: { id: 1 }, size_variant: [] }),
      ProductAvailabilityInShop.fromJson({
        pos: { id: 2 },
        size_variant: [{ stock: 3, availability_name: 'dużo' }, { stock: 1 }],
      }),
    ];

    // The first variant wins with its stock of 3; stocks are not added up to 4. The shop is
    // matched by its id alone, since it carries other fields as well.
    expect(ProductAvailabilityInShopListMapper.mapToProductAvailabilityInShopModels(entries)).toEqual([
      { shop: expect.objectContaining({ id: 2 }), sizeVariant: { name: 'dużo', stock: 3 } },
    ]);
  });

  test('empty banner and onboarding answers', () => {
    const banners = CategoryBannerMapper.mapToModel(CategoryBannerResponse.fromJson({}));
    const onboarding = OnboardingResponseMapper.mapToModel(
      OnboardingResponse.fromJson({ slides: [{ text: 'a' }] }),
    );

    // An empty answer still gives a usable model, with false flags and empty texts in place of
    // undefined. The same holds for a slide that has no image.
    expect([banners.hasBanners, banners.hasText, banners.text]).toEqual([false, false, '']);
    expect(onboarding).toEqual({ buttonText: '', slides: [{ image: '', text: 'a' }] });
  });
});

describe('club models', () => {
  // The two booleans are the expected obligation and lock. The obligation follows from the
  // functionality, even where `required` is false. The lock needs an obligatory consent that is
  // also ticked, so being ticked without a functionality locks nothing.
  test.each<[string, object, boolean, boolean]>([
    [
      'a store regulation is obligatory and stays ticked',
      { required: false, functionality: ['store_regulations'], checked: true },
      true,
      true,
    ],
    ['an unticked obligatory one can be ticked', { functionality: ['store_regulations'] }, true, false],
    ['without functionality nothing is locked', { checked: true }, false, false],
  ])('%s', (_name, json, obligatory, locked) => {
    const consent = ConsentMapper.mapToModel(Consent.fromJson(json));

    expect([consent.isObligatory, consent.canNotBeUnchecked]).toEqual([obligatory, locked]);
  });

  test.each<[string, string, string]>([
    ['expired points', 'points.expired', '-'],
    ['returned points', 'points.returned', '-'],
  ])('%s show %s', (_name, label, symbol) => {
    // The record holds nothing but a label, so the minus sign cannot come from an amount.
    expect(PointsMapper.mapToModel(Points.fromJson({ label })).symbol).toBe(symbol);
  });

  test('a coupon that becomes active makes every other inactive', () => {
    const coupons = [
      CouponMappers.mapToModel(Coupon.fromJson({ code: 'A', is_active: true })),
      CouponMappers.mapToModel(Coupon.fromJson({ code: 'B' })),
    ];

    const updated = CouponModelListExtensions.updateWithLastChangedCoupon(
      coupons,
      coupons[1]!.updateCoupon(true, false),
    );

    expect(updated.map((coupon) => coupon.isActive)).toEqual([false, true]);
    // A is still active in the source list although the result shows it inactive, so the merge and
    // the coupon update both work on copies.
    expect(coupons.map((coupon) => coupon.isActive)).toEqual([true, false]);
    expect(CouponModelListExtensions.isAnyActive([])).toBe(false);
    // Two coupons mapped separately from the same JSON are equal by value, not by instance.
    expect(coupons[1]!.equals(CouponMappers.mapToModel(Coupon.fromJson({ code: 'B' })))).toBe(true);
  });
});
