/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration and its type share one name */
import type { Messages } from '@/generated/l10n';
import {
  DeliveryMethodsArguments,
  DeliveryMethodsUsageContext,
  MapPointsPageArguments,
  PaymentMethodsArguments,
} from '@/models/checkout/CheckoutArguments';
import { MapPointsType } from '@/models/map/MapTypes';
import { WebViewArguments } from '@/pages/web_view/WebViewArguments';
import { AppImages } from '@/styles';
import type { IconTitleCellData } from '@/widgets/cells/IconTitleCell';

/**
 * Each value equals its key, and the menu uses it as the React key of the row. Coupons have two
 * entries because the row is styled differently for guests and signed-in shoppers.
 */
export const ProfileSectionType = Object.freeze({
  contact: 'contact',
  couponsSigned: 'couponsSigned',
  couponsUnsigned: 'couponsUnsigned',
  currentPromotions: 'currentPromotions',
  deliveryMethod: 'deliveryMethod',
  help: 'help',
  more: 'more',
  myData: 'myData',
  myShop: 'myShop',
  paymentMethod: 'paymentMethod',
  pointsHistory: 'pointsHistory',
  shopping: 'shopping',
  shops: 'shops',
} as const);
/**
 * The union is derived from the object, so a new entry widens it by itself. With strict null
 * checks, the switch in data then fails to compile until it handles the new value.
 */
export type ProfileSectionType = (typeof ProfileSectionType)[keyof typeof ProfileSectionType];

/** How the rows move on: the tab's stack, the root stack, and the refresh after a new default method. */
export interface ProfileNavigation {
  pushOnTab(routeName: string, routeArguments?: object): void;
  pushOnRoot(routeName: string, routeArguments?: object): void;
  /**
   * Travels inside the arguments of the delivery and payment pages and is called from there, not
   * by the tap on the row.
   */
  onDefaultMethodSaved(): void;
}

/**
 * Read by three rows only: delivery method, payment method and my shop. The other rows ignore the
 * options.
 */
export interface ProfileRowOptions {
  readonly deliveryMethodDescription?: string;
  readonly myShopDescription?: string;
  /**
   * The my shop row has no route of its own, so the caller decides what a tap does; when this is
   * left out, the tap does nothing.
   */
  readonly onMyShopPressed?: () => void;
  readonly paymentMethodDescription?: string;
}

const T = ProfileSectionType;
const icons = AppImages.svgImages;

/**
 * The arrays fix which rows appear and in what order, while data supplies the look and the tap
 * action of a single row. Contact, help, more and current promotions stand in both the guest list
 * and the signed-in information group.
 */
export const ProfileSectionTypeExtension = Object.freeze({
  unsigned: [T.couponsUnsigned, T.shops, T.contact, T.help, T.more, T.currentPromotions] as const,
  signedMyShopping: [
    T.couponsSigned,
    T.shopping,
    T.pointsHistory,
    T.deliveryMethod,
    T.paymentMethod,
  ] as const,
  signedMyProfile: [T.myData, T.myShop] as const,
  signedInformation: [T.contact, T.help, T.more, T.currentPromotions] as const,

  // Builds plain cell data and navigates nowhere until onTap runs. Texts and descriptions are
  // captured at the call, so a changed language or default method needs a new call.
  data(
    row: ProfileSectionType,
    texts: Messages,
    navigation: ProfileNavigation,
    options: ProfileRowOptions = {},
  ): IconTitleCellData {
    // Base for the rows with a 20-high icon and, unless asked otherwise, no title style. Rows that
    // differ slightly spread its result and override single fields.
    const row20 = (title: string, icon: string, onTap: () => void, isTitleStyle = false) => ({
      title,
      icon,
      iconHeight: 20,
      isTitleStyle,
      onTap,
    });
    switch (row) {
      case T.contact:
        return row20(texts.profileContactTab, icons.message, () => navigation.pushOnTab('profile/contact'));
      case T.couponsSigned:
      case T.couponsUnsigned:
        // Both coupon types share label, icon and route; the comparison turns the title style on
        // for the signed-in type only.
        return row20(
          texts.profileCouponsTab,
          icons.couponBold,
          () => navigation.pushOnTab('coupons/list'),
          row === T.couponsSigned,
        );
      case T.currentPromotions:
        // The address comes from the localized messages, so it can differ by language. The row's
        // label doubles as the title passed to the web view.
        return row20(texts.profileCurrentPromotionsTab, icons.currentPromotions, () =>
          navigation.pushOnRoot(
            'web_view',
            new WebViewArguments(texts.currentPromotionsUrl, texts.profileCurrentPromotionsTab),
          ),
        );
      case T.deliveryMethod:
        return {
          title: texts.profileDeliveryMethodTab,
          icon: icons.delivery,
          iconHeight: 16,
          isTitleStyle: true,
          description: options.deliveryMethodDescription,
          // The arguments are created on the tap, not when the row is built. The usage context
          // tells the shared checkout page that it is editing the user's default.
          onTap: () =>
            navigation.pushOnTab(
              'basket_process/delivery_methods',
              DeliveryMethodsArguments({
                usageContext: DeliveryMethodsUsageContext.userDefaultMethodEdition,
                // The arrow calls onDefaultMethodSaved on navigation itself, which keeps its
                // `this` intact and drops whatever the page passes to the callback.
                onUserDefaultDeliveryMethodUpdated: () => navigation.onDefaultMethodSaved(),
              }),
            ),
        };
      case T.help:
        return row20(texts.profileHelpTab, icons.help, () => navigation.pushOnTab('faq/'));
      case T.more:
        return row20(texts.profileMoreTab, icons.info, () => navigation.pushOnRoot('profile/find_out_more'));
      case T.myData:
        return row20(
          texts.profileMyDataTab,
          icons.profile,
          () => navigation.pushOnTab('profile/my_data'),
          true,
        );
      case T.myShop:
        return {
          title: texts.profileMyShopTab,
          icon: icons.locationPin,
          iconHeight: 23,
          isTitleStyle: true,
          description: options.myShopDescription,
          onTap: () => options.onMyShopPressed?.(),
        };
      case T.paymentMethod:
        return {
          title: texts.profilePaymentMethodTab,
          icon: icons.wallet,
          iconHeight: 18,
          isTitleStyle: true,
          description: options.paymentMethodDescription,
          // Mirrors the delivery row and uses the same DeliveryMethodsUsageContext value, as the
          // payment arguments take that type too.
          onTap: () =>
            navigation.pushOnTab(
              'basket_process/payment_methods',
              PaymentMethodsArguments({
                usageContext: DeliveryMethodsUsageContext.userDefaultMethodEdition,
                onUserDefaultPaymentMethodUpdated: () => navigation.onDefaultMethodSaved(),
              }),
            ),
        };
      case T.pointsHistory:
        // The spread has to come first: the fields after it replace row20's defaults, here 20 by
        // 14.3 and false by true.
        return {
          ...row20(texts.profilePointsHistoryTab, icons.card, () =>
            navigation.pushOnTab('profile/points_history'),
          ),
          iconHeight: 14.3,
          isTitleStyle: true,
        };
      case T.shopping:
        // Same pattern as the points row: the later fields win, so the icon is 16.5 high and the
        // title style is on.
        return {
          ...row20(texts.profileShoppingTab, icons.basket, () => navigation.pushOnTab('orders/')),
          iconHeight: 16.5,
          isTitleStyle: true,
        };
      case T.shops:
        // Only the icon height is overridden, so the title style stays off as row20 set it. The
        // map opens on the root stack as a full page for browsing, with both the bottom sheet and
        // the selection mode turned off.
        return {
          ...row20(texts.profileShopsTab, icons.locationPin, () =>
            navigation.pushOnRoot(
              'map_points/',
              MapPointsPageArguments({
                title: texts.mapPointsShopsAppBarTitle,
                isBottomSheet: false,
                isSelectionMode: false,
                type: MapPointsType.shops,
              }),
            ),
          ),
          iconHeight: 21,
        };
    }
  },
});
