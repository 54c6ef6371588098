/*
 * Tests the contract of the two response envelopes, the paging data and the registry behind them.
 * Bodies go in under a record type name, and the tests check either the resulting records or that
 * the failure is a bare EnvelopeReadError. The two envelopes differ on a type without a reader:
 * the list one gives an empty list, the single-object one fails. The last test ties the registry
 * to a list of names kept by hand.
 */
import { BaseListResponse } from '../BaseListResponse';
import { BaseResponse } from '../BaseResponse';
import { EnvelopeReadError } from '../EnvelopeReadError';
import { Meta } from '../Meta';
import { readerRegistry } from '../readerRegistry';

/**
 * The plain string parameter selects the loosely typed overload, so the tables can also name types
 * that have no reader.
 */
const readList = (type: string, body: unknown) => BaseListResponse.read(type, body);

describe('list envelope', () => {
  // Two layers decide the outcome: entries that are not objects are filtered out before the reader
  // runs, and the paging keys are read separately from the items. That is why "results" given as a
  // text still leaves "next" in place.
  test.each<
    [string, string, unknown, { data: unknown[]; next?: string; totalCount?: number; hasNextPage: boolean }]
  >([
    [
      'bare array drops null and number entries',
      'Coupon',
      [{ code: 'A' }, null, 5, { code: 'B' }],
      { data: [{ code: 'A' }, { code: 'B' }], hasNextPage: false },
    ],
    [
      '"results" array with paging keys',
      'Coupon',
      { count: 1, next: 'https://x/?page=2', previous: null, total_count: 12, results: [{ code: 'A' }] },
      { data: [{ code: 'A' }], next: 'https://x/?page=2', totalCount: 12, hasNextPage: true },
    ],
    [
      '"results" that is a text gives an empty list but keeps "next"',
      'Coupon',
      { results: 'oops', next: 'n' },
      { data: [], next: 'n', hasNextPage: true },
    ],
    ['missing "results"', 'Coupon', { count: 0 }, { data: [], hasNextPage: false }],
    [
      'blank "next" means no next page',
      'Coupon',
      { results: [], next: '   ' },
      { data: [], next: '   ', hasNextPage: false },
    ],
    [
      'non-object entries of "results" are dropped',
      'Coupon',
      { results: [[], 'x', true, null, { code: 'C' }] },
      { data: [{ code: 'C' }], hasNextPage: false },
    ],
    [
      'type without a reader gives an empty list',
      'SizeVariant',
      [{ size: 'M' }],
      { data: [], hasNextPage: false },
    ],
    ['paging keys of a bare array are not read', 'Coupon', [], { data: [], hasNextPage: false }],
    [
      'a fraction field holds 2.5',
      'PriceRange',
      [{ max: 2.5, min: 2 }],
      { data: [{ max: 2.5, min: 2 }], hasNextPage: false },
    ],
  ])('%s', (_name, type, body, expected) => {
    const response = readList(type, body);
    // toEqual ignores properties that are undefined, so { code: 'A' } matches a coupon whose other
    // fields are absent.
    expect(response.data).toEqual(expected.data);
    // Rows that leave out "next" or "totalCount" compare with undefined here, so they also prove
    // that the value is absent.
    expect(response.meta.next).toBe(expected.next);
    expect(response.meta.totalCount).toBe(expected.totalCount);
    expect(response.meta.hasNextPage).toBe(expected.hasNextPage);
  });

  // The body's form is checked before the reader is looked up, so an absent body fails even for a
  // type without a reader. The paging keys are read for such a type as well, so a "total_count" of
  // 1.5 fails although no item is read.
  test.each<[string, string, unknown]>([
    ['absent body', 'Coupon', undefined],
    ['null body', 'Coupon', null],
    ['text body', 'Coupon', 'text'],
    ['number body', 'Coupon', 3],
    ['boolean body', 'Coupon', true],
    ['absent body for a type without reader', 'SizeVariant', undefined],
    ['"total_count" as text', 'Coupon', { results: [{ code: 'A' }], total_count: '12' }],
    ['"count" of the wrong type is still tested', 'Coupon', { results: [], count: 'many' }],
    ['"previous" of the wrong type is still tested', 'Coupon', { results: [], previous: 1 }],
    ['"next" as number', 'Coupon', { results: [], next: 2 }],
    ['one bad item fails the whole list', 'Points', [{ points: 1 }, { points: 2.5 }]],
    [
      'a required key missing in one item',
      'AuthToken',
      [{ access_token: 'a', refresh_token: 'r' }, { access_token: 'a' }],
    ],
    ['an enumeration outside its table that fails', 'Address', [{ type: { relation_type: 'home' } }]],
    ['a paging key still fails for a type without reader', 'SizeVariant', { results: [], total_count: 1.5 }],
  ])('fails with EnvelopeReadError: %s', (_name, type, body) => {
    expect(() => readList(type, body)).toThrow(EnvelopeReadError);
    // The second read is there to look at the message. The assertion in the catch block cannot be
    // skipped unnoticed, because the line above has already shown that this body throws.
    try {
      readList(type, body);
    } catch (error) {
      expect((error as Error).message).toBe('');
    }
  });
});

describe('single-object envelope', () => {
  // Undefined and null are replaced by {} before the reader runs, so they succeed only for types
  // without required keys; AuthToken fails on {} in the next table.
  test.each<[string, string, unknown, unknown]>([
    ['empty object gives every field absent', 'User', {}, {}],
    ['empty body counts as an empty object', 'LoyaltyCard', undefined, {}],
    ['null body counts as an empty object', 'RefreshToken', null, {}],
    [
      'keys the reader does not name are ignored',
      'LoyaltyCard',
      { loyalty_card: '123', extra: [1] },
      { loyaltyCard: '123' },
    ],
    [
      'the whole body is the record',
      'AuthToken',
      { access_token: 'a', refresh_token: 'r' },
      { accessToken: 'a', refreshToken: 'r' },
    ],
  ])('%s', (_name, type, body, expected) => {
    expect(BaseResponse.read(type, body).data).toEqual(expected);
  });

  // 'toString' guards the lookup: a plain property access on the registry would find the function
  // inherited from Object.prototype and take it for an entry. An array body is not unwrapped, even
  // when its one entry would read.
  test.each<[string, string, unknown]>([
    ['required tokens missing', 'AuthToken', {}],
    ['type without a reader', 'SizeVariant', {}],
    ['a name inherited from Object', 'toString', {}],
    ['body that is an array', 'User', [{}]],
    ['body that is a text', 'User', 'x'],
    ['wrong type', 'User', { id: '1' }],
    ['bad date', 'Coupon', { expiration_date: 'tomorrow' }],
  ])('fails with EnvelopeReadError: %s', (_name, type, body) => {
    expect(() => BaseResponse.read(type, body)).toThrow(EnvelopeReadError);
  });

  test('the reader failure is replaced by a bare EnvelopeReadError', () => {
    let caught: unknown;
    try {
      BaseResponse.read('Address', { type: { type: 'alien' } });
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(EnvelopeReadError);
    // instanceOf alone would also accept a RecordReadError, which is a subclass, so the exact
    // constructor is compared to show that the reader's error was replaced.
    expect(caught?.constructor).toBe(EnvelopeReadError);
    expect((caught as Error).message).toBe('');
  });
});

describe('Meta', () => {
  // Only the trimmed text decides: blanks, tabs and line breaks alone mean no next page, while '
  // next ' with text between blanks means there is one.
  test.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    [' \t\n', false],
    ['x', true],
    [' next ', true],
  ])('next %j gives hasNextPage %s', (next, expected) => {
    expect(new Meta({ next }).hasNextPage).toBe(expected);
  });
});

/**
 * Kept by hand on purpose of comparison: a type added to or removed from the registry must be
 * changed here too, along with the count of 59 below. The order does not matter, since both sides
 * are sorted.
 */
const registered = [
  'MissingProductVariants',
  'Product',
  'ProductAvailabilityInShop',
  'ProductCategory',
  'ProductColor',
  'ProductIdFromDeeplinkResponse',
  'ProductVariant',
  'ProductVariantsResponse',
  'Review',
  'Shop',
  'SizeResponse',
  'CategoryParamsResponse',
  'FilterGroup',
  'FiltersResponse',
  'FilterValue',
  'PriceRange',
  'SearchResponse',
  'Banner',
  'CategoryBannerResponse',
  'Content',
  'ContentUrl',
  'CustomBanner',
  'FaqTopic',
  'HomeSection',
  'Maintenance',
  'MenuBanner',
  'OnboardingResponse',
  'OnboardingSlide',
  'RegistrationSlider',
  'Regulation',
  'Notification',
  'AuthToken',
  'CartSettings',
  'Consent',
  'Coupon',
  'EmailExistsResponse',
  'LoyaltyCard',
  'Points',
  'RefreshToken',
  'Task',
  'User',
  'Cart',
  'DeliveryMethod',
  'DhlPoint',
  'DpdPoint',
  'InPostPoint',
  'OrlenPoint',
  'OrlenPointAdditionalData',
  'Order',
  'PaymentLink',
  'PaymentLinkData',
  'PaymentLinkDataForm',
  'PaymentMethod',
  'TransportCode',
  'TrustPay',
  'Address',
  'AddressType',
  'AccountDeletionMailComponents',
  // The campaign answer, whose form the backend leaves to us.
  'CampaignResponse',
];
/**
 * Names that must stay out of the registry. Giving one of them a reader breaks the test below, as
 * [{}] would then no longer simply give an empty list.
 */
const nestedOnly = [
  'Push',
  'PushCampaign',
  'PushNotification',
  'PushAction',
  'PushRichMedia',
  'PushSingleImage',
  'SearchFilters',
  'SizeVariant',
  'AvailabilityVariant',
  'DeeplinkFilter',
  'CategoryBanner',
  'FaqQuestion',
  'CustomBannerButton',
  'BannerEmbedded',
  'BannerForwarding',
  'CartItem',
  'DhlPointAddress',
  'OpenHour',
  'OrderStatus',
];

test('the registry holds the record types with readers and none of the nested-only ones', () => {
  expect(Object.keys(readerRegistry).sort()).toEqual([...registered].sort());
  expect(registered).toHaveLength(59);
  for (const type of nestedOnly) {
    // The entry is an object and passes the filter, so the empty result comes from the lack of a
    // reader and not from dropped entries.
    expect(BaseListResponse.read(type, [{}]).data).toEqual([]);
    expect(() => BaseResponse.read(type, {})).toThrow(EnvelopeReadError);
  }
});
