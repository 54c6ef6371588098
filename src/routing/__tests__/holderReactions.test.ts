import * as commonAnalytics from '@/analytics/CommonAnalytics';
import {
  AddToCartSuccess,
  CartDataError,
  CartDataState,
  InvalidPaymentVoucherError,
} from '@/blocs/cart/CartDataBloc';
import { ClipboardDataFetchSuccess, ClipboardDataUpdateFailure } from '@/blocs/clipboard/ClipboardDataBloc';
import { CouponsDataError, CouponsDataFetchError, CouponsDataState } from '@/blocs/coupons/CouponsDataBloc';
import { SessionActive, SessionInactive } from '@/blocs/session/SessionBloc';
import {
  UserDataBlocReactions,
  UserDataFetchSuccess,
  UserDataUnavailable,
} from '@/blocs/user_data/UserDataBloc';
import { cart, line, product } from '@/blocs/testing/holderFixtures';
import { UnknownError } from '@/errors/AppError';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { CouponModel, type UserModel } from '@/models/user/UserModels';
import type { NavigatorContext } from '@/navigators/GlobalNavigator';
import { dialogHost } from '@/widgets/dialogs/dialogHost';

import {
  onCartChanged,
  onClipboardChanged,
  onCouponsChanged,
  onSessionChanged,
  onUserDataChanged,
  type ReactingBlocs,
} from '../holderReactions';

/** Every event as "holder:Event(its fields)". */
function recordingBlocs(user?: UserModel) {
  const sent: string[] = [];
  const holder = (name: string) => ({
    add: (event: object) => {
      const fields = Object.entries(event)
        .filter(([key]) => key !== 'unique')
        .map(([, value]) =>
          Array.isArray(value) ? value.map((item) => item.productId).join('+') : String(value),
        );
      sent.push(`${name}:${event.constructor.name}${fields.length ? `(${fields.join(',')})` : ''}`);
    },
  });
  const blocs = {
    cart: holder('cart'),
    clipboard: holder('clipboard'),
    consents: holder('consents'),
    coupons: holder('coupons'),
    loyalty: holder('loyalty'),
    messaging: holder('messaging'),
    userData: { ...holder('userData'), user },
  } as unknown as ReactingBlocs;
  return { blocs, sent };
}

const couponState = (isLoading: boolean) =>
  new CouponsDataState(new CouponModel({ code: 'A', isActive: true, isLoading }));
const fullFetch = (email?: string) => new UserDataFetchSuccess(UserDataBlocReactions.all, {}, { email });
const error = new AlertDialogError(new UnknownError());

test.each<[string, (blocs: ReactingBlocs) => void, string[], UserModel?]>([
  [
    'a sign-in of a new account',
    (blocs) => onSessionChanged(new SessionActive(true), blocs),
    [
      'clipboard:ClipboardDataFetchRequested(undefined)',
      'consents:FetchConsentsToDisplayAfterSignInRequested(true)',
      'coupons:FetchActiveCouponRequested',
      'messaging:MessagingConfigureRequested(false)',
      'userData:UserDataFetchRequested',
      'cart:FetchCartDataRequested(true)',
    ],
  ],
  [
    'a sign-out',
    (blocs) => onSessionChanged(new SessionInactive(), blocs),
    [
      'clipboard:ClipboardDataClearRequested',
      'coupons:ClearActiveCouponRequested',
      'loyalty:LoyaltyDataResetRequested',
      'userData:UserDataSignOutRequested',
      'cart:FetchCartDataRequested(true)',
    ],
  ],
  [
    'a coupon loaded, for a shopper with an e-mail',
    (blocs) => onCouponsChanged(couponState(false), blocs),
    ['cart:RecalculateCartRequested', 'loyalty:LoyaltyDataFetchRequested(ala@example.pl)'],
    { email: 'ala@example.pl' },
  ],
  [
    'a coupon loaded, for a shopper with a blank e-mail',
    (blocs) => onCouponsChanged(couponState(false), blocs),
    ['cart:RecalculateCartRequested'],
    { email: ' ' },
  ],
  ['a coupon still loading', (blocs) => onCouponsChanged(couponState(true), blocs), []],
  ['no coupon', (blocs) => onCouponsChanged(new CouponsDataState(), blocs), []],
  [
    'a failed switch',
    (blocs) => onCouponsChanged(new CouponsDataError(couponState(false).coupon, error), blocs),
    [],
  ],
  ['a failed coupon fetch', (blocs) => onCouponsChanged(new CouponsDataFetchError(error), blocs), []],
  [
    'a full user data fetch',
    (blocs) => onUserDataChanged(fullFetch('ala@example.pl'), blocs),
    ['loyalty:LoyaltyDataFetchRequested(ala@example.pl)'],
  ],
  [
    'a full fetch of a user without e-mail',
    (blocs) => onUserDataChanged(fullFetch(), blocs),
    ['loyalty:LoyaltyDataFetchRequested()'],
  ],
  [
    'a user refetch',
    (blocs) => onUserDataChanged(new UserDataFetchSuccess(UserDataBlocReactions.nothing, {}, {}), blocs),
    [],
  ],
  ['the guest state', (blocs) => onUserDataChanged(new UserDataUnavailable(), blocs), []],
  [
    'a basket whose product is being added',
    (blocs) =>
      onCartChanged(
        new CartDataState(cart([line({ productId: 1 })]), product({ productId: 9, isLoadingInBasket: true })),
        blocs,
        undefined,
      ),
    ['clipboard:ClipboardDataUpdateCartProducts(1+9)'],
  ],
  [
    'a successful add that names no product',
    (blocs) => onCartChanged(new AddToCartSuccess(cart(), undefined), blocs, {} as NavigatorContext),
    ['clipboard:ClipboardDataUpdateCartProducts(undefined)'],
  ],
])('%s sends these events', (_name, react, expected, ...user) => {
  // The shopper is optional: a fourth parameter would be taken for a done callback.
  const { blocs, sent } = recordingBlocs(user[0]);
  react(blocs);
  expect(sent).toEqual(expected);
});

describe('dialogs and analytics, only with a root navigator', () => {
  const context = {} as NavigatorContext;
  const added = product({ productId: 9, isInBasket: true });
  let dialog: jest.SpyInstance;
  let addToCart: jest.SpyInstance;
  beforeEach(() => {
    dialog = jest.spyOn(dialogHost, 'showAlert').mockResolvedValue(undefined);
    addToCart = jest.spyOn(commonAnalytics.CommonAnalytics, 'logAddToCart').mockReturnValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'a failed basket change',
      () => onCartChanged(new CartDataError(cart(), undefined, error), {}, context),
      1,
      0,
    ],
    [
      'a refused voucher',
      () => onCartChanged(new InvalidPaymentVoucherError(cart(), undefined, error), {}, context),
      1,
      0,
    ],
    [
      'a failed basket fetch',
      () =>
        onCartChanged(
          new CartDataError(cart(), undefined, new ContainerError(new UnknownError())),
          {},
          context,
        ),
      0,
      0,
    ],
    [
      'a failed change before the navigator exists',
      () => onCartChanged(new CartDataError(cart(), undefined, error), {}, undefined),
      0,
      0,
    ],
    ['an added product', () => onCartChanged(new AddToCartSuccess(cart(), added), {}, context), 0, 1],
    [
      'a successful add that names no product',
      () => onCartChanged(new AddToCartSuccess(cart(), undefined), {}, context),
      0,
      0,
    ],
    [
      'an added product before the navigator exists',
      () => onCartChanged(new AddToCartSuccess(cart(), added), {}, undefined),
      0,
      0,
    ],
    [
      'a failed wishlist change',
      () => onClipboardChanged(new ClipboardDataUpdateFailure(error), context),
      1,
      0,
    ],
    ['a wishlist change', () => onClipboardChanged(new ClipboardDataFetchSuccess([]), context), 0, 0],
  ])('%s', (_name, react, dialogs, adds) => {
    react();
    expect(dialog).toHaveBeenCalledTimes(dialogs);
    expect(addToCart.mock.calls).toEqual(adds ? [[added]] : []);
  });
});
