/*
 * Maps products, carts and orders to the shape each tracker expects and passes one shop action on
 * to several trackers. The exported operations wrap each Firebase or Facebook call in its own
 * `fire`, so a failure in one does not stop the next. Marketing events are called outside `fire`,
 * since AppSyneriseAnalytics reports its own failed sends. Screen views take another path: they
 * read the navigator's current context, look up the fetched user there and build a flat set of
 * text parameters.
 */
import { UserDataBloc, UserDataFetchSuccess } from '@/blocs/user_data/UserDataBloc';
import { AnalyticsProductDataExtensions, AnalyticsUtil } from '@/ecommerce_analytics';
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { S } from '@/generated/l10n';
import { Injector } from '@/injector/Injector';
import { FacebookAppEventsToken } from '@/injector/tokens';
import { NullableCartItemModelList } from '@/mappers/CartMappers';
import { ProductModelMapper } from '@/mappers/ProductMappers';
import type { CartModel } from '@/models/cart/CartModels';
import type { OrderModel } from '@/models/order/OrderModels';
import type { ProductModel } from '@/models/product/ProductModel';
import type { UserModel } from '@/models/user/UserModels';
import { GlobalNavigator, type NavigatorContext } from '@/navigators/GlobalNavigator';
import { captureException } from '@/platform/crash_reporting';
import type { FacebookAppEvents, FacebookEventParams } from '@/platform/facebook_app_events';

import { AnalyticsConstants } from './AnalyticsConstants';
import { AppSyneriseAnalytics } from './AppSyneriseAnalytics';

const fbEvents = AnalyticsConstants.facebookAnalyticsEventKeys;
const fbValues = AnalyticsConstants.facebookAnalyticsValueKeys;
const firebaseKeys = AnalyticsConstants.firebaseAnalyticsValueKeys;

/** An absent or non-numeric amount counts as 0. */
const amount = NullableStringExtensions.parseToDoubleWithDefaultValue;
/**
 * Read anew for each event, because the value comes from the current texts and not from a
 * constant.
 */
const currency = (): string => S.current.analyticsCurrencyValue;

/**
 * Three cases are kept apart: a cart without a promo code gives undefined, a promo code lacking
 * its own code gives an empty string, and otherwise the code itself is used.
 */
const coupon = (cart: CartModel): string | undefined =>
  cart.promoCode === undefined ? undefined : (cart.promoCode.code ?? '');

// No tracker failure ever reaches a caller.
const fire = (run: () => Promise<unknown> | void): void => {
  try {
    // `run` may return a promise or nothing, and Promise.resolve makes both forms accept `catch`.
    // Building the event also happens inside `run`, so a mapper or injector that throws straight
    // away lands in the outer catch, while a later rejection is handled here.
    Promise.resolve(run()).catch(captureException);
  } catch (error) {
    captureException(error);
  }
};

/**
 * Resolved at each use and not at import, so the token has to be registered only by the time an
 * event is logged. A failing lookup happens inside `fire` and is reported there.
 */
const facebook = (): FacebookAppEvents => Injector.resolve(FacebookAppEventsToken);

const productParameters = (product: ProductModel): FacebookEventParams => {
  const parameters: Record<string, string | undefined> = {
    fb_content_id: product.producerCode,
    fb_content_type: fbValues.product,
    fb_currency: currency(),
    [fbValues.contentCategory]: product.categoryLabel,
    [fbValues.contentName]: product.name,
  };
  // Undefined fields are left out, so a product without a category label has no content_category
  // entry at all. The type predicate is what lets the result pass as string parameters.
  return Object.fromEntries(
    Object.entries(parameters).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
};

const FirebaseAnalytics = {
  logViewItemList: (listName: string | undefined, products: readonly ProductModel[]) =>
    AnalyticsUtil.logProductList(
      listName,
      products.map((product, position) =>
        AnalyticsProductDataExtensions.copyWith(ProductModelMapper.mapToFirebaseAnalyticsItem(product), {
          index: position + 1,
        }),
      ),
    ),
  logViewItem: (product: ProductModel) =>
    AnalyticsUtil.logProductDetails(currency(), ProductModelMapper.mapToFirebaseAnalyticsItem(product)),
  logAddToCart: (product: ProductModel) =>
    AnalyticsUtil.logAddToCart(currency(), ProductModelMapper.mapToFirebaseAnalyticsItem(product)),
  // The figures come from two objects: tax and transaction number from the order; shipping, value,
  // coupon and items from the cart. Amounts that are missing or not numeric become 0 instead of
  // stopping the event.
  logPurchase: (cart: CartModel, order: OrderModel) =>
    AnalyticsUtil.logPurchase({
      affiliation: S.current.firebaseAnalyticsAffiliationValue,
      coupon: coupon(cart),
      currency: currency(),
      items: NullableCartItemModelList.mapToFirebaseAnalyticsItems(cart.items),
      shipping: amount(cart.transportTotal),
      tax: amount(order.taxTotal),
      transactionId: order.number,
      value: amount(cart.totalNet),
    }),
};

const FacebookAnalytics = {
  logViewItemList: (description: string | undefined) => {
    // A missing or blank description sends nothing to Facebook; the Firebase list event is fired
    // separately and is unaffected.
    if (!NullableStringExtensions.isNotNullOrBlank(description)) return;
    facebook().logEvent(fbEvents.achievementUnlocked, undefined, { [fbValues.description]: description });
  },
  logViewItem: (product: ProductModel) =>
    facebook().logEvent(
      'fb_mobile_content_view',
      amount(product.prices.sellPrice),
      productParameters(product),
    ),
  logAddToCart: (product: ProductModel) =>
    facebook().logEvent(
      'fb_mobile_add_to_cart',
      amount(product.prices.sellPrice),
      productParameters(product),
    ),
  // Facebook receives `cart.total`, while the Firebase purchase uses `cart.totalNet`, so the two
  // trackers can show different values for the same order. The items travel as one JSON string
  // inside a single parameter.
  logPurchase: (cart: CartModel) =>
    facebook().logPurchase(amount(cart.total), currency(), {
      fb_content_type: fbValues.product,
      fb_content: JSON.stringify(NullableCartItemModelList.mapToFacebookProductInfoEntries(cart.items)),
    }),
};

/**
 * Gives undefined when the context has no user bloc and also when the bloc is in some state other
 * than a successful fetch, so a user who is still loading is reported as not logged in.
 */
function fetchedUser(context: NavigatorContext): UserModel | undefined {
  const state = context.findBloc(UserDataBloc)?.state;
  return state instanceof UserDataFetchSuccess ? state.user : undefined;
}

function screenViewParameters(
  screenName: string,
  user: UserModel | undefined,
  product: ProductModel | undefined,
): Record<string, unknown> {
  const yesNo = (flag: boolean) => (flag ? firebaseKeys.yes : firebaseKeys.no);
  // The first category flagged as main supplies the page type and page category. If none is
  // flagged both stay undefined and are filtered out below.
  const mainCategory = product?.categories?.find((category) => category.mainCategory === true);
  const parameters: Record<string, unknown> = {
    [firebaseKeys.screenPage]: screenName,
    [firebaseKeys.userId]: user?.id,
    [firebaseKeys.userId2]: user?.id,
    [firebaseKeys.userIdSnrs]: user?.syneriseId,
    [firebaseKeys.userLogged]: yesNo(user !== undefined),
    [firebaseKeys.userClub]: yesNo(user !== undefined),
    [firebaseKeys.userConsole]: yesNo(user?.operator === true),
  };
  if (product) {
    Object.assign(parameters, {
      [firebaseKeys.itemCategory4]: product.seasonCode,
      [firebaseKeys.pageType]: mainCategory?.name,
      [firebaseKeys.pageCategory]: mainCategory?.route,
      [firebaseKeys.productName]: product.name,
      [firebaseKeys.pageGender]: product.sex,
    });
  }
  // Null and undefined entries are removed before the rest becomes text; otherwise String would
  // send the words 'null' and 'undefined'. For a visitor without a fetched user the id keys
  // disappear, but user_logged stays with 'no'.
  return Object.fromEntries(
    Object.entries(parameters)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [key, String(value)]),
  );
}

/** Shop events to Firebase and Facebook (and the marketing platform for views and adds); never awaited. */
export const CommonAnalytics = {
  logViewItemList(
    listName: string | undefined,
    facebookDescription: string | undefined,
    products: readonly ProductModel[],
  ): void {
    fire(() => FirebaseAnalytics.logViewItemList(listName, products));
    fire(() => FacebookAnalytics.logViewItemList(facebookDescription));
  },

  logViewItem(product: ProductModel): void {
    fire(() => FirebaseAnalytics.logViewItem(product));
    fire(() => FacebookAnalytics.logViewItem(product));
    // Comes after the two `fire` calls, which catch their own errors, so a Firebase or Facebook
    // failure cannot keep the marketing event from being sent.
    AppSyneriseAnalytics.logProductViewEvent(product);
  },

  logAddToCart(product: ProductModel): void {
    fire(() => FirebaseAnalytics.logAddToCart(product));
    fire(() => FacebookAnalytics.logAddToCart(product));
    AppSyneriseAnalytics.logAddProductToCartEvent(product);
  },

  logPurchase(cart: CartModel, order: OrderModel): void {
    fire(() => FirebaseAnalytics.logPurchase(cart, order));
    fire(() => FacebookAnalytics.logPurchase(cart));
  },

  logViewCart(cart: CartModel): void {
    fire(() =>
      AnalyticsUtil.logViewCart(
        currency(),
        NullableCartItemModelList.mapToFirebaseAnalyticsItems(cart.items),
        amount(cart.totalNet),
      ),
    );
  },

  // `position` counts from 0 and the logged index from 1, so position 4 is sent as 5.
  logSelectItem(position: number, listName: string | undefined, product: ProductModel): void {
    fire(() =>
      AnalyticsUtil.logSelectItem(
        listName,
        AnalyticsProductDataExtensions.copyWith(ProductModelMapper.mapToFirebaseAnalyticsItem(product), {
          index: position + 1,
        }),
      ),
    );
  },

  logBeginCheckout(cart: CartModel): void {
    fire(() =>
      AnalyticsUtil.logBeginCheckout(
        currency(),
        NullableCartItemModelList.mapToFirebaseAnalyticsItems(cart.items),
        amount(cart.totalNet),
      ),
    );
  },

  // The shipping tier is undefined while no transport group is set on the cart, and an empty
  // string when the group has no name.
  logAddShippingInfo(cart: CartModel): void {
    fire(() =>
      AnalyticsUtil.logAddShippingInfo(
        coupon(cart),
        currency(),
        NullableCartItemModelList.mapToFirebaseAnalyticsItems(cart.items),
        cart.transportGroup === undefined ? undefined : (cart.transportGroup.name ?? ''),
        amount(cart.totalNet),
      ),
    );
  },

  // The payment type follows the same rule as the shipping tier: undefined without a payment
  // group, an empty string for a group without a display name. Note that the type comes before the
  // items here.
  logAddPaymentInfo(cart: CartModel): void {
    fire(() =>
      AnalyticsUtil.logAddPaymentInfo(
        coupon(cart),
        currency(),
        cart.paymentGroup === undefined ? undefined : (cart.paymentGroup.displayName ?? ''),
        NullableCartItemModelList.mapToFirebaseAnalyticsItems(cart.items),
        amount(cart.totalNet),
      ),
    );
  },

  /** Nothing is logged before the root navigator exists. */
  logScreenViewAppWithCurrentContext(
    screenName: (context: NavigatorContext) => string,
    { product }: { product?: ProductModel } = {},
  ): void {
    fire(() => {
      const context = GlobalNavigator.instance.currentContext;
      if (context === undefined) return;
      // `screenName` is a callback because the name may depend on the context. It is called after
      // the context check and inside `fire`, so an error it throws is reported and does not reach
      // the screen.
      const parameters = screenViewParameters(screenName(context), fetchedUser(context), product);
      return AnalyticsUtil.logEvent(firebaseKeys.screenViewApp, parameters);
    });
  },
};
