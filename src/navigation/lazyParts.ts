import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type { LinkReceived } from '@/blocs/links/LinksDataEvents';
import type { AddressModel } from '@/models/address/AddressModel';
import type { CartModel } from '@/models/cart/CartModels';
import type { ProductVariantModel } from '@/models/product/ProductSmallModels';
import type { Push } from '@/models/push/Push';
import type { CartSettingsModel, CouponModel } from '@/models/user/UserModels';

import type { AvailabilityArguments } from './arguments/AvailabilityArguments';
import type { CouponDetailsArguments } from './arguments/CouponDetailsArguments';
import type { DeeplinkData } from './deeplinks/DeeplinkData';
import type { DeeplinkHolders } from './deeplinks/DeeplinkHolders';
import type { ProductListArguments } from './arguments/ProductListArguments';
import type { SizeSelectionArguments } from './arguments/SizeSelectionArguments';

/**
 * What pages, widgets and modals open of code that loads on first use, by the name
 * `src/routing/lazyFeatures.ts` exports it under. The types live here, below the pages, so no
 * page needs the tables' module even for a type; the tables check the real exports against it.
 */
export interface LazyComponents {
  readonly BottomSheetLayer: ComponentType;
  readonly AppBarcodeScanner: ComponentType<{ onCode: (code: string) => void; testID?: string }>;
  readonly ProductListPageWithHolders: ComponentType<{ listArguments: ProductListArguments }>;
  readonly FiltersPage: ComponentType<{ onApply: () => void }>;
  readonly SortPage: ComponentType<{ onChanged: () => void }>;
  readonly ProductVariantsBottomSheetPage: ComponentType<{
    variants: readonly ProductVariantModel[];
    onVariantPressed: (variant: ProductVariantModel) => void;
  }>;
  readonly CouponsSlider: ComponentType<{
    coupons: readonly CouponModel[];
    isUserSignedIn: boolean;
    showsNoCouponsInfo: boolean;
    showsHeader: boolean;
    onCouponPressed: (coupon: CouponModel) => void;
    onShowAllPressed?: () => void;
  }>;
}

/** The sheets other features open, with what they open on. */
export interface LazySheets {
  /** The order summary's: the saved addresses of the basket address's kind (signed in). */
  readonly AddressListModalBottomSheet: { show(address: AddressModel | undefined): void };
  /** The order summary's: a guest's form for the order's address. */
  readonly AddressCreatorModalBottomSheet: { show(address: AddressModel | undefined): void };
  readonly SizeSelectionModalBottomSheet: { show(sizeArguments: SizeSelectionArguments): void };
  readonly AvailabilityModalBottomSheet: {
    show(
      availabilityArguments: AvailabilityArguments,
      userData: { readonly cartSettings?: CartSettingsModel },
    ): void;
  };
  readonly DeliveryMethodsModalBottomSheet: {
    show(options?: { onOrderDeliveryMethodUpdated?: () => void }): void;
  };
  readonly ProductVariantsModalBottomSheet: {
    show(
      variants: readonly ProductVariantModel[],
      onVariantPressed: (variant: ProductVariantModel) => void,
    ): Promise<void>;
  };
  /** The club coupons sheet; the opener says what showing all of them means. */
  readonly CouponsModalBottomSheet: { show(onShowAllPressed: () => void): void };
  readonly CouponDetailsModalBottomSheet: { show(details: CouponDetailsArguments): void };
  readonly PaymentMethodsModalBottomSheet: {
    show(options: { onOrderPaymentMethodUpdated: (cart: CartModel) => void }): void;
  };
}

/** Dialogs no start screen draws (the push dialogs, one rich dialog at a time). */
export interface LazyDialogs {
  readonly DialogFactory: {
    showRichOkDialog(
      imageUrl: string | undefined,
      message: string | undefined,
      title: string | undefined,
    ): void;
    showRichDialogWithAction(
      imageUrl: string | undefined,
      message: string | undefined,
      action: (close: () => void) => void,
      title: string | undefined,
    ): void;
  };
}

/** Actions other modules run that load on first use. */
export interface LazyActions {
  /** Carries out a recognised link from the root stack. */
  readonly handleDeeplinkOnRoot: (data: DeeplinkData, holders: DeeplinkHolders) => void;
  /** The link classifier: its rules are not needed before the first link. */
  readonly DeeplinkUtils: { provideDeeplinkData(text: string): DeeplinkData | undefined };
  readonly needsDashboard: (data: DeeplinkData) => boolean;
}

/** Where a handled push acts: the links holder, the root stack and the dialogs. */
export interface PushActionContext {
  readonly links?: { add(event: LinkReceived): void };
  pushOnRoot(routeName: string, routeArguments: object): void;
  readonly dialogs?: LazyDialogs['DialogFactory'];
}

/** What a handled push does on screen; nothing needs it before the first push. */
export interface LazyHandlers {
  readonly PushActionHandler: {
    of(context: PushActionContext, push: Push): { handle(showDialog: boolean): void };
  };
}

export type LazyPartSet = LazyComponents & LazySheets & LazyDialogs & LazyActions & LazyHandlers;

let loader: (() => Promise<LazyPartSet>) | undefined;

/** The route tables register the loader of the one lazily loaded module at start. */
export const LazyParts = Object.freeze({
  register(load: () => Promise<LazyPartSet>): void {
    loader = load;
  },
  load(): Promise<LazyPartSet> {
    return loader ? loader() : Promise.reject(new Error('No loader of lazily loaded parts is registered'));
  },
});

/** A component of the lazily loaded module, for `<Suspense>`. */
export function lazyPart<K extends keyof LazyComponents>(name: K): LazyExoticComponent<LazyComponents[K]> {
  return lazy(() => LazyParts.load().then((parts) => ({ default: parts[name] })));
}
