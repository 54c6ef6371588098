/*
 * Turns a tap on a banner into at most one navigation. The zone is checked first, then the
 * forwarding, then the banner's own address, and the matching helper either pushes a route on the
 * root or, for a category, sends an event to the dashboard bloc. Addresses and ids are checked
 * just before use, and one that does not pass ends the tap without a message.
 */
import {
  DashboardBloc,
  DashboardChangeTabAndPushPageWithoutAnimation,
} from '@/blocs/dashboard/DashboardBloc';
import { S } from '@/generated/l10n';
import { MapPointsPageArguments } from '@/models/checkout/MapPointsPageArguments';
import { MapPointsType } from '@/models/map/MapTypes';
import { BannerForwardingType, BannerZone, type Banner } from '@/models/home/HomeSectionModels';
import { ProductListArguments } from '@/navigation/arguments/ProductListArguments';
import type { HoldersContext } from '@/utils/ClipboardUtils';

import { ProductDetailsArguments } from '../product_details/ProductDetailsArguments';
import { WebViewArguments } from '../web_view/WebViewArguments';

import { ProductsRouting } from './ProductsRouting';

/** A whole number as the backend writes ids: "0012" is 12; "12a" and "" are none. */
export function readCategoryId(text: string): number | undefined {
  // The pattern checks the whole text first, because parseInt alone would read "12a" as 12. A sign
  // is accepted, so "-5" gives -5, and spaces around the number are ignored.
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : undefined;
}

/** What a banner's action needs of the view that shows it. */
export interface BannerActionContext {
  /**
   * Needed only for category lists: the dashboard bloc is found through it, and without it such a
   * tap does nothing.
   */
  readonly holders: HoldersContext | undefined;
  pushOnRoot(routeName: string, routeArguments: object): void;
}

// Outside addresses open in the app only over https; anything else is refused quietly.
const isSecureWebAddress = (address: string): boolean => {
  // An address that makes URL throw counts as not secure, just like one with another scheme.
  try {
    return new URL(address.trim()).protocol === 'https:';
  } catch {
    return false;
  }
};

/** A tap on a home banner: the shops map, a web page, a category's list or a product page. */
class BannerAction {
  constructor(
    private readonly context: BannerActionContext,
    private readonly banner: Banner,
  ) {}

  performAction(): void {
    const { banner } = this;
    // The zone wins over everything else, so a shops banner opens the map even when it also
    // carries a product forwarding.
    if (banner.zone === BannerZone.shops) return this.navigateToMap();
    const forwarding = banner.embedded?.forwarding;
    // The banner's own address counts only when there is no forwarding at all. A plain forwarding
    // without a target opens nothing, even if the banner has an address.
    if (forwarding === undefined) {
      if (banner.url !== undefined && banner.url.trim() !== '')
        this.navigateToWebView(banner.label, banner.url);
      return;
    }
    switch (forwarding.type) {
      case BannerForwardingType.plain:
        return this.navigateToWebView(banner.label, forwarding.target);
      case BannerForwardingType.menuItem:
        return BannerActionManager.displayProductsList(this.context.holders, forwarding.target ?? '', {
          title: banner.name,
        });
      case BannerForwardingType.product:
        return this.displayProductDetails(forwarding.target ?? '');
      default:
        return undefined;
    }
  }

  private navigateToMap(): void {
    this.context.pushOnRoot(
      'map_points/',
      MapPointsPageArguments({
        title: S.current.mapPointsShopsAppBarTitle,
        isBottomSheet: false,
        onSelect: undefined,
        isSelectionMode: false,
        type: MapPointsType.shops,
      }),
    );
  }

  private navigateToWebView(title: string | undefined, address: string | undefined): void {
    // Both ways to a web page pass through this check. It trims its own copy of the address, so
    // the address is trimmed again for the page.
    if (address === undefined || !isSecureWebAddress(address)) return;
    this.context.pushOnRoot('web_view', new WebViewArguments(address.trim(), title ?? ''));
  }

  private displayProductDetails(target: string): void {
    // Product ids follow the same whole-number rule as categories: "12345" opens product 12345,
    // "abc" opens nothing.
    const productId = readCategoryId(target);
    if (productId !== undefined)
      this.context.pushOnRoot('products/product_details', ProductDetailsArguments.productId(productId));
  }
}

export const BannerActionManager = Object.freeze({
  of: (context: BannerActionContext, banner: Banner) => new BannerAction(context, banner),

  /** Opens the list of a category in the menu tab, without a transition. */
  displayProductsList(
    context: HoldersContext | undefined,
    categoryId: string,
    {
      isFromNewCollectionBanner = false,
      title,
    }: { isFromNewCollectionBanner?: boolean; title?: string } = {},
  ): void {
    const id = readCategoryId(categoryId);
    if (id === undefined) return;
    const listArguments = ProductListArguments.withStandardCategorySelectedContext(id, {
      initialTitle: title,
      isFromNewCollectionBanner,
    });
    // The page is handed over as a function, so it is built when the event's receiver calls it and
    // not at the tap. If the context or the bloc is missing, the call ends quietly.
    context
      ?.findBloc(DashboardBloc)
      ?.add(
        new DashboardChangeTabAndPushPageWithoutAnimation(() => ProductsRouting.buildChild(listArguments)),
      );
  },
});
