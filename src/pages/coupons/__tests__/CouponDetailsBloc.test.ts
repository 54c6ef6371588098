/*
 * Checks the details bloc against a fake backend. Each test builds a bloc with its states already
 * being recorded, adds events, waits for things to settle and compares the states as short
 * strings. Between them the tests cover opening without a code, fetching by code and filtering
 * announcements.
 */
import { holderBackend, recordStates, settle } from '@/blocs/testing/holderFixtures';
import { CouponModel } from '@/models/user/UserModels';
import { json } from '@/networking/services/testing/fakeBackend';

import {
  CouponDetailsArguments,
  CouponDetailsBloc,
  type CouponDetailsState,
  FetchCouponDetailsRequested,
  FetchCouponDetailsSuccess,
  UpdateCouponDetailsRequested,
} from '../CouponDetailsBloc';

/**
 * The title comes from the code, "TA" for "A" and a bare "T" for undefined, which sets an opened
 * coupon apart from the one titled "from backend".
 */
const coupon = (code: string | undefined, isActive = false, isLoading = false) =>
  new CouponModel({ code, title: `T${code ?? ''}`, isActive, isLoading });

/**
 * The route is registered with the slash of "B/1" encoded, so the code has to arrive as one path
 * segment to match.
 */
function details(opened: CouponModel, isAnotherCouponActive = false) {
  const backend = holderBackend();
  backend.backend.on(
    'GET /pages/coupons/B%2F1/',
    json({ code: 'B/1', title: 'from backend', is_active: true }),
  );
  const bloc = new CouponDetailsBloc(
    new CouponDetailsArguments(opened, isAnotherCouponActive),
    backend.pages,
  );
  return { ...backend, bloc, states: recordStates(bloc) };
}

/**
 * A loading coupon "A" opened with the flag set reads "TA loading, another active"; states without
 * a coupon read as their class name.
 */
const shown = (state: CouponDetailsState) =>
  state instanceof FetchCouponDetailsSuccess
    ? `${state.coupon.title}${state.coupon.isActive ? ' active' : ''}${state.coupon.isLoading ? ' loading' : ''}${state.isAnotherCouponActive ? ', another active' : ''}`
    : state.constructor.name;

describe('CouponDetailsBloc', () => {
  test.each([[undefined], [''], ['  ']])(
    'a coupon with the code %j is shown as opened, without a request',
    async (code) => {
      const { bloc, backend, states } = details(coupon(code));
      bloc.add(new FetchCouponDetailsRequested());
      await settle();
      expect(states.map(shown)).toEqual(['FetchCouponDetailsInProgress', `T${code ?? ''}`]);
      expect(backend.sent).toHaveLength(0);
    },
  );

  test('a coupon with a code shows the backend copy, the code encoded in its path', async () => {
    // The opened coupon is inactive, so "active" in the result can only come from the backend, and
    // "another active" only from the arguments.
    const { bloc, states } = details(coupon('B/1'), true);
    bloc.add(new FetchCouponDetailsRequested());
    await settle();
    expect(states.map(shown).at(-1)).toBe('from backend active, another active');
  });

  test('only announcements of its own coupon are shown, with the flag kept from the opening', async () => {
    const { bloc, states } = details(coupon('A'), true);
    // Three events but two expected states: the foreign coupon leaves no trace, not even a
    // repeated state.
    bloc.add(new UpdateCouponDetailsRequested(coupon('OTHER', true)));
    bloc.add(new UpdateCouponDetailsRequested(coupon('A', false, true)));
    bloc.add(new UpdateCouponDetailsRequested(coupon('A', true)));
    await settle();
    expect(states.map(shown)).toEqual(['TA loading, another active', 'TA active, another active']);
  });
});
