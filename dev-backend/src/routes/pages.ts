/*
 * Serves the maintenance notice, the onboarding pages and the coupons. The coupons themselves come
 * from the seed data and are the same for everybody; what differs is the one active code kept on
 * each account. Activating and deactivating change that code, and the other coupon routes compare
 * against it when they build their records.
 */
import { couponRecord, maintenanceRecord, onboardingRecord } from '../records/pages';
import { pagedList } from '../records/paging';
import { failure, json, type ApiRequest, type Route } from '../types';
import { accountOf, objectBody } from './session';

/**
 * Accepts any value, since the code may come from a request body or be an account's null; whatever
 * is not text finds nothing. The comparison is exact, including upper and lower case.
 */
const couponByCode = (request: ApiRequest, code: unknown) =>
  typeof code === 'string' ? request.state.seed.coupons.find((coupon) => coupon.code === code) : undefined;

// Guests see the coupons too (under the anonymous token), none of them active.
const activeCodeOf = (request: ApiRequest): string | null =>
  request.auth.kind === 'user' ? request.auth.account.activeCouponCode : null;

/**
 * Returns a handler, so both routes share the look-up and its 404 and differ just in the flag.
 */
const switchCoupon = (on: boolean) => (request: ApiRequest) => {
  const coupon = couponByCode(request, objectBody(request).code);
  if (!coupon) return failure(404, 'Nie znaleziono kuponu.');
  const account = accountOf(request);
  // An account has room for one code, so activating a second coupon replaces the first.
  // Deactivating clears the code only if it is the one named; with A active, a request to
  // deactivate B changes nothing and still succeeds.
  if (on) account.activeCouponCode = coupon.code;
  else if (account.activeCouponCode === coupon.code) account.activeCouponCode = null;
  return json({});
};

export const pageRoutes: Route[] = [
  {
    // Public on purpose: the app asks for it also when its tokens no longer work.
    method: 'GET',
    path: '/pages/break/',
    auth: 'public',
    handle: (request) =>
      json(
        maintenanceRecord(request.state.seed.maintenance, request.state.maintenanceActive, request.absolute),
      ),
  },
  {
    method: 'GET',
    path: '/pages/onboarding/',
    auth: 'guest',
    // The address builder is handed over as a bare function, here and in the coupon records, so it
    // has to work without its request object as "this".
    handle: (request) => json(onboardingRecord(request.state.seed.onboarding, request.absolute)),
  },
  {
    method: 'GET',
    path: '/pages/coupons/',
    auth: 'guest',
    handle: (request) => {
      // For a guest this is null, which equals no coupon code, so each record comes out inactive.
      const active = activeCodeOf(request);
      const records = request.state.seed.coupons.map((c) =>
        couponRecord(c, c.code === active, request.absolute),
      );
      return json(pagedList(records));
    },
  },
  {
    method: 'GET',
    path: '/pages/coupons/active/',
    auth: 'user',
    handle: (request) => {
      // No active coupon is an empty record: the app reads a coupon without a code as none.
      const coupon = couponByCode(request, accountOf(request).activeCouponCode);
      return json(coupon ? couponRecord(coupon, true, request.absolute) : {});
    },
  },
  { method: 'POST', path: '/pages/coupons/activate/', auth: 'user', handle: switchCoupon(true) },
  { method: 'POST', path: '/pages/coupons/deactivate/', auth: 'user', handle: switchCoupon(false) },
  {
    method: 'GET',
    path: '/pages/coupons/:code/',
    auth: 'guest',
    // Unlike the list, an unknown code is a 404 here.
    handle: (request) => {
      const coupon = couponByCode(request, request.params.code);
      if (!coupon) return failure(404, 'Nie znaleziono kuponu.');
      return json(couponRecord(coupon, coupon.code === activeCodeOf(request), request.absolute));
    },
  },
];
