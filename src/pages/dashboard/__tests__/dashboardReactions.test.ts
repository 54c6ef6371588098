/*
 * Runs `onStateChanged` once per table row and counts three effects of a dashboard state: the
 * begin-checkout log, the loyalty points refresh and the navigation action. The analytics method
 * is spied on, while the loyalty holder and the tab's navigator are small fakes that push what
 * they receive into arrays. Each row gives the state and basket first and the expected counts
 * last.
 */
import * as commonAnalytics from '@/analytics/CommonAnalytics';
import { CartDataState } from '@/blocs/cart/CartDataBloc';
import { DashboardRoutingRequest, DashboardState, DashboardTab } from '@/blocs/dashboard/DashboardBloc';
import { LoyaltyDataRefreshPointsRequested } from '@/blocs/loyalty/LoyaltyDataBloc';
import { cart, line } from '@/blocs/testing/holderFixtures';

import { onStateChanged } from '../DashboardPage';
import { TabNavigators } from '../TabNavigators';

/**
 * The same object is passed in and expected back in the analytics call.
 */
const loadedBasket = cart([line({ quantity: 1 })]);

// The three numbers are checkouts, refreshes and pushes, in that order. The two route rows differ
// only in the basket: with one the counts are 1, 0, 1, without one all are 0, so the route is not
// pushed either.
test.each([
  ['the home tab', new DashboardState(DashboardTab.home), loadedBasket, 0, 1, 0],
  [
    'the card sheet over the home tab',
    new DashboardState(DashboardTab.home, false, true),
    loadedBasket,
    0,
    1,
    0,
  ],
  ['the basket tab with a loaded basket', new DashboardState(DashboardTab.basket), loadedBasket, 1, 0, 0],
  ['the basket tab before the basket loaded', new DashboardState(DashboardTab.basket), undefined, 0, 0, 0],
  [
    'a route in the basket tab with a loaded basket',
    new DashboardRoutingRequest(DashboardTab.basket, 'basket/x'),
    loadedBasket,
    1,
    0,
    1,
  ],
  [
    'a route in the basket tab before the basket loaded',
    new DashboardRoutingRequest(DashboardTab.basket, 'basket/x'),
    undefined,
    0,
    0,
    0,
  ],
  ['the menu tab', new DashboardState(DashboardTab.menu), loadedBasket, 0, 0, 0],
])('%s', (_name, state, basket, checkouts, refreshes, pushes) => {
  const beginCheckout = jest
    .spyOn(commonAnalytics.CommonAnalytics, 'logBeginCheckout')
    .mockReturnValue(undefined);
  const loyaltyEvents: unknown[] = [];
  const dispatched: unknown[] = [];
  const navigators = new TabNavigators();
  // Only the row's own tab gets a navigator, so the pushes counted are those sent to that tab.
  navigators.register(state.tab, {
    dispatch: (action: unknown) => dispatched.push(action),
    getState: () => ({ index: 0 }),
  } as never);
  onStateChanged(state, navigators, {
    cart: { state: new CartDataState(basket) },
    loyalty: { add: (event) => loyaltyEvents.push(event) },
  });
  // Comparing the whole call list catches a second call or a wrong basket as well as a missing
  // call.
  expect(beginCheckout.mock.calls).toEqual(checkouts ? [[loadedBasket]] : []);
  expect(loyaltyEvents).toEqual(refreshes ? [new LoyaltyDataRefreshPointsRequested()] : []);
  expect(dispatched).toHaveLength(pushes);
  beginCheckout.mockRestore();
});
