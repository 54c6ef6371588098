/*
 * Checks the coupon holder against a fake backend: which requests it sends, which states follow
 * them, and what is left after a sign-out. The tests build their own holder with `coupons()`, add
 * events to it and wait with `settle()` before they look at requests or states. Where an answer is
 * needed, it is registered before the event is added. Tests that must act while a request is open
 * take their answers from `heldAnswers()` and release them by index.
 */
import { AlertDialogError } from '@/errors/AppUiError';
import { CouponModel } from '@/models/user/UserModels';
import { json } from '@/networking/services/testing/fakeBackend';

import { heldAnswers, holderBackend, recordStates, settle } from '../../testing/holderFixtures';
import {
  ClearActiveCouponRequested,
  CouponsDataBloc,
  CouponsDataError,
  CouponsDataFetchError,
  type CouponsDataState,
  FetchActiveCouponRequested,
  ToggleCouponActivityRequested,
} from '../CouponsDataBloc';

const coupon = (code: string | undefined, isActive = false) =>
  new CouponModel({ code, isActive, isLoading: false });

/** code, active, loading; or the state's name without a coupon. */
const shown = (state: CouponsDataState) =>
  state.coupon
    ? `${state.constructor.name} ${state.coupon.code} ${state.coupon.isActive ? 'on' : 'off'}${state.coupon.isLoading ? ' …' : ''}`
    : state.constructor.name;

function coupons() {
  const backend = holderBackend();
  const bloc = new CouponsDataBloc(backend.pages);
  // Recording starts before a test adds its event, so the loading state is caught as well as the
  // final one.
  return { ...backend, bloc, states: recordStates(bloc) };
}

// The flag changes only with the answer. In the second row coupon A starts on, is still `on …`
// while the request runs, and is `off` after status 200. With status 500 the old flag comes back
// inside the error state.
test.each([
  [
    'an inactive coupon is activated',
    false,
    'activate',
    200,
    ['CouponsDataState A off …', 'CouponsDataState A on'],
  ],
  [
    'an active coupon is deactivated',
    true,
    'deactivate',
    200,
    ['CouponsDataState A on …', 'CouponsDataState A off'],
  ],
  [
    'a failing switch keeps the coupon',
    false,
    'activate',
    500,
    ['CouponsDataState A off …', 'CouponsDataError A off'],
  ],
])('%s', async (_name, isActive, path, status, expected) => {
  const { bloc, backend, states } = coupons();
  backend.on(`POST /pages/coupons/${path}/`, json({}, status));
  bloc.add(new ToggleCouponActivityRequested(coupon('A', isActive)));
  await settle();
  // The whole list is compared, so a second request would fail the test too.
  expect(backend.sent.map((request) => [request.path, request.body])).toEqual([
    [`/pages/coupons/${path}/`, { code: 'A' }],
  ]);
  expect(states.map(shown)).toEqual(expected);
  if (status !== 200) expect((bloc.state as CouponsDataError).error).toBeInstanceOf(AlertDialogError);
});

test.each([
  ['blank', '  '],
  ['absent', undefined],
])('a coupon whose code is %s: no request and no state', async (_name, code) => {
  const { bloc, backend, states } = coupons();
  bloc.add(new ToggleCouponActivityRequested(coupon(code)));
  await settle();
  expect(backend.sent).toEqual([]);
  expect(states).toEqual([]);
});

test('a second switch of a coupon whose switch still runs is ignored', async () => {
  const { bloc, backend } = coupons();
  const held = heldAnswers();
  // Both paths share one held route, so a second request would be counted whichever direction it
  // took.
  backend.on('POST /pages/coupons/activate/', held.route).on('POST /pages/coupons/deactivate/', held.route);
  bloc.add(new ToggleCouponActivityRequested(coupon('A')));
  bloc.add(new ToggleCouponActivityRequested(coupon('A')));
  await settle();
  expect(held.count).toBe(1);
  // A request left open keeps its time-out timer, and with it the test worker, alive.
  held.release(0, json({}));
  await settle();
});

test.each([
  ['an active coupon', json({ code: 'A', is_active: true }), 'CouponsDataState A on'],
  ['an answer without a code', json({}), 'CouponsDataState'],
  ['a failure', json({}, 500), 'CouponsDataFetchError'],
])('a fetch of the active coupon finding %s', async (_name, answer, expected) => {
  const { bloc, backend } = coupons();
  backend.on('GET /pages/coupons/active/', answer);
  bloc.add(new FetchActiveCouponRequested());
  await settle();
  expect(shown(bloc.state)).toBe(expected);
  // `shown` gives only the constructor's name; this ties the result to the class in both
  // directions, so the first two rows must not end in an error state.
  expect(bloc.state instanceof CouponsDataFetchError).toBe(expected === 'CouponsDataFetchError');
});

test.each([
  [
    'fetch',
    'GET /pages/coupons/active/',
    () => new FetchActiveCouponRequested(),
    json({ code: 'A', is_active: true }),
  ],
  ['switch', 'POST /pages/coupons/activate/', () => new ToggleCouponActivityRequested(coupon('A')), json({})],
])('a sign-out while a %s is held keeps no coupon after the answer', async (_name, key, event, answer) => {
  const { bloc, backend } = coupons();
  const held = heldAnswers();
  backend.on(key, held.route);
  bloc.add(event());
  // The request has to be open before the clear is added, and the answer is released only after
  // it; in any other order the late answer would not be tested.
  await settle();
  bloc.add(new ClearActiveCouponRequested());
  held.release(0, answer);
  await settle();
  expect(bloc.state.coupon).toBeUndefined();
});
