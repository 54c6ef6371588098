/*
 * Renders the profile page with real user-data and hub holders over stubbed repositories, and
 * checks what a shopper sees. The tests differ mainly in when the user data settles, because that
 * decides whether the hub is loaded by the page's first fetch or through its listener. Call counts
 * on the delivery stub show that no extra fetch slips in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/blocs/testing/holderFixtures';
import {
  UserDataBloc,
  UserDataFetchRequested,
  UserDataSignOutRequested,
} from '@/blocs/user_data/UserDataBloc';
import { AppFeedbackSDK } from '@/feedback/AppFeedbackSDK';
import { Injector } from '@/injector/Injector';
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { renderInStack } from '@/pages/product_details/testing/renderInStack';

import { ProfileBloc } from '../ProfileBloc';
import { ProfilePage } from '../ProfilePage';

/**
 * The token flag alone decides between guest and signed-in shopper. The stubs answer in the
 * backend's field names, so the envelopes' own reading is used too. No shop id is saved and the
 * shop list is empty, so that row has no description.
 */
function holders(hasToken: boolean) {
  const userData = new UserDataBloc({ hasAccessToken: async () => hasToken }, {
    user: async () => BaseResponse.read('User', { first_name: 'Anna', email: 'anna@example.pl' }),
    cartSettings: async () => BaseResponse.read('CartSettings', { delivery_id: 1, payment_id: 2 }),
  } as never);
  // Mock functions, so that tests can count how often the methods are asked for.
  const users = {
    deliveryMethods: jest.fn(async () =>
      BaseListResponse.read('DeliveryMethod', [{ id: 1, name: 'Kurier DPD' }]),
    ),
    paymentMethods: jest.fn(async () =>
      BaseListResponse.read('PaymentMethod', [{ id: 2, display_name: 'BLIK' }]),
    ),
  };
  const shops = { shops: jest.fn(async () => BaseListResponse.read('Shop', [])) };
  const hub = new ProfileBloc(shops, users, async () => '3.1.0');
  return { userData, hub, users };
}

/**
 * Both holders are handed to the page from outside, so a test can add events to them before or
 * after rendering. Settling inside act lets React apply the updates that come from the holders.
 */
const show = async (userData: UserDataBloc, hub: ProfileBloc) => {
  renderInStack(() => <ProfilePage />, [{ value: userData }, { value: hub }]);
  await act(() => settle(10));
};

test('user data settled before the hub was built: the hub fetches at once', async () => {
  const { userData, hub, users } = holders(true);
  // The user data finishes before the page exists, so the listener has no change to report and the
  // page's own first fetch must load the hub.
  userData.add(new UserDataFetchRequested());
  await settle(10);
  await show(userData, hub);
  expect(screen.getByText('Cześć Anna!')).toBeTruthy();
  expect(screen.getByText('Kurier DPD')).toBeTruthy();
  expect(screen.getByText('Wersja aplikacji: 3.1.0')).toBeTruthy();
  // Exactly one call: a second would mean that the listener had fetched as well.
  expect(users.deliveryMethods).toHaveBeenCalledTimes(1);
});

// No user-data event is added, so the hub fetches at once with a false sign-in flag and reads only
// the version.
test('a guest sees the short menu and the version, and no method is asked', async () => {
  const guest = holders(false);
  await show(guest.userData, guest.hub);
  expect(screen.getByTestId('profile-guest')).toBeTruthy();
  expect(screen.getByText('Wersja aplikacji: 3.1.0')).toBeTruthy();
  expect(guest.users.deliveryMethods).not.toHaveBeenCalled();
});

test('after a sign-out the guest menu shows and no method is asked again', async () => {
  const { userData, hub, users } = holders(true);
  userData.add(new UserDataFetchRequested());
  await settle(10);
  await show(userData, hub);
  act(() => userData.add(new UserDataSignOutRequested()));
  await act(() => settle(10));
  expect(screen.getByTestId('profile-guest')).toBeTruthy();
  // The single call is the one from the first load; the sign-out must not lead to another.
  expect(users.deliveryMethods).toHaveBeenCalledTimes(1);
});

test('"Oceń aplikację" opens the rating dialog with its texts', async () => {
  const feedbackShow = jest.fn(async () => undefined);
  // Must be registered before the press, since openRatingDialog resolves the SDK at the moment it
  // is called.
  Injector.registerSingleton(AppFeedbackSDK, { show: feedbackShow } as unknown as AppFeedbackSDK);
  const guest = holders(false);
  await show(guest.userData, guest.hub);
  fireEvent.press(screen.getByTestId('profile-rate-app'));
  expect(feedbackShow).toHaveBeenCalledTimes(1);
  // Only the four texts are compared, which leaves button labels and colours free to change.
  expect(feedbackShow).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Oceń naszą aplikację',
      successTitle: 'Opinia wysłana',
      content: 'Twoja ocena ma dla nas wielkie znaczenie.',
      successContent: 'Dziękujemy za Twoje uwagi i poświęcony czas.',
    }),
  );
});
