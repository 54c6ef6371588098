/*
 * Checks the URL paths built by the endpoint groups. Builders that take an identifier are compared
 * with literal paths, then fed identifiers that could change the path: these must come out
 * percent-encoded in one segment, or be refused with an error. Fixed paths are compared by value
 * for the token group, and across the eight groups they are counted and tested for their slashes.
 */
import { EmptyPathIdentifierError, Endpoints } from '../Endpoints';

describe('Endpoints', () => {
  test.each([
    ['orderDetails(123)', () => Endpoints.orders.orderDetails(123), '/orders/orders/123/'],
    ['paymentLink(text)', () => Endpoints.orders.paymentLink('A-12'), '/orders/orders/A-12/payment_link/'],
    ['productId(int)', () => Endpoints.products.productId(42), '/products/products/42/'],
    ['erpId(text)', () => Endpoints.products.erpId('ERP42'), '/products/products/ERP42/'],
    ['productSize', () => Endpoints.products.productSize(5), '/products/products/5/size_chart/'],
    [
      'productIdUnavailable',
      () => Endpoints.products.productIdUnavailable('x1'),
      '/products/products/x1/product_offer/',
    ],
    ['productReviews', () => Endpoints.products.productReviews(5), '/products/products/5/reviews/'],
    [
      'productAvailability',
      () => Endpoints.products.productAvailability(5),
      '/products/products/5/availability/',
    ],
    [
      'productsFromCategory',
      () => Endpoints.products.productsFromCategory('c7'),
      '/products/categories/c7/products/',
    ],
    ['categoryBanner', () => Endpoints.products.categoryBanner(7), '/products/categories/7/banners/'],
    ['filters', () => Endpoints.products.filters(7), '/products/categories/7/filters/'],
    ['clipboardToggle', () => Endpoints.products.clipboardToggle('9'), '/products/clipboard/9/toggle/'],
    ['addressId', () => Endpoints.users.addressId('7'), '/users/address/7/'],
    ['coupon', () => Endpoints.pages.coupon('LATO20'), '/pages/coupons/LATO20/'],
  ])('%s', (_name, build, expected) => {
    // The builder runs here and not in the table, so one that throws fails its own row instead of
    // stopping the table from being set up.
    expect(build()).toBe(expected);
  });

  // Encoding keeps the segment count fixed: in 'a/../b' both slashes become %2F, so the dots
  // between them are plain text and cannot climb a level. A blank becomes %20, not "+".
  test.each([
    ['a slash', 'a/../b', '/pages/coupons/a%2F..%2Fb/'],
    ['a query', 'x?admin=1', '/pages/coupons/x%3Fadmin%3D1/'],
    ['Polish letters and a blank', 'ŻÓŁW 1', '/pages/coupons/%C5%BB%C3%93%C5%81W%201/'],
  ])('an identifier with %s stays inside its segment', (_name, code, expected) => {
    expect(Endpoints.pages.coupon(code)).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, so '.' and '..' would reach the URL as dot segments,
  // which URL resolution removes. NaN would otherwise turn into the text "NaN".
  test.each([[''], ['  '], [Number.NaN], ['.'], ['..']])(
    'an empty or dot identifier (%j) is refused',
    (identifier) => {
      expect(() => Endpoints.orders.orderDetails(identifier)).toThrow(EmptyPathIdentifierError);
    },
  );

  test('fixed paths of the token group and the shared texts', () => {
    const users = Endpoints.users;
    expect([
      users.token,
      users.tokenPrefix,
      users.refreshToken,
      users.anonymousToken,
      users.syneriseRefresh,
    ]).toEqual([
      '/users/token/',
      '/users/token/',
      '/users/token/refresh/',
      '/users/token/anonymous/',
      '/users/synerise/refresh/',
    ]);
    expect(Endpoints.shops.poses).toBe(Endpoints.orders.poses);
  });

  test('every fixed path begins and ends with "/"', () => {
    const groups = [
      Endpoints.orders,
      Endpoints.users,
      Endpoints.products,
      Endpoints.pages,
      Endpoints.shops,
      Endpoints.notifications,
      Endpoints.tasks,
      Endpoints.scanner,
    ];
    // Builder functions are dropped here; only the text values are fixed paths.
    const paths = groups.flatMap((group) =>
      Object.values(group).filter((value): value is string => typeof value === 'string'),
    );
    // The sum is 70. Adding or removing a fixed path in a listed group changes it, and the count
    // keeps the next check from passing on an empty list.
    expect(paths).toHaveLength(20 + 27 + 7 + 12 + 4);
    expect(paths.filter((path) => !/^\/.*\/$/.test(path))).toEqual([]);
  });

  test('a path set is created once', () => {
    // toBe compares identity, so a getter that built a new object on each access would fail.
    expect(Endpoints.users).toBe(Endpoints.users);
  });
});
