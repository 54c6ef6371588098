/*
 * Sends the basket and wishlist events to Synerise. Each public method hands send an action, a
 * label, an event type and a callback that yields the event's own parameters. send lays those over
 * the app version, build number and system, then passes the result on without waiting. For
 * products and carts the mappers supply the parameters.
 */
import { PlatformPackageInfo } from '@/configuration/PlatformPackageInfo';
import { CartModelMapper } from '@/mappers/CartMappers';
import { ProductModelMapper } from '@/mappers/ProductMappers';
import type { CartModel } from '@/models/cart/CartModels';
import type { ProductModel } from '@/models/product/ProductModel';
import { SyneriseAnalytics, SyneriseEventType, type SyneriseEventParameters } from '@/marketing_bridge';

/** Every marketing event but the profile update carries these. */
function baseParameters(): SyneriseEventParameters {
  // Read at each send, not at module load, because the package info is filled in by an
  // asynchronous initialize.
  return {
    appBuildVersion: PlatformPackageInfo.buildNumber,
    appVersion: PlatformPackageInfo.version,
    os: PlatformPackageInfo.os,
  };
}

/** Not awaited; a failure, even building the parameters, never reaches the caller. */
function send(
  action: string,
  label: string,
  type: SyneriseEventType,
  parameters: () => Iterable<readonly [string, unknown]>,
): void {
  // The parameters come as a callback so that the mappers run inside this try; ready-made pairs
  // would let a mapping error escape into the caller.
  try {
    const all: SyneriseEventParameters = { ...baseParameters() };
    for (const [key, value] of parameters()) all[key] = value as SyneriseEventParameters[string];
    // The try catches only synchronous errors. A rejection comes later and needs its own catch, or
    // it would go unhandled.
    SyneriseAnalytics.sendEvent(action, label, all, type).catch(() => undefined);
  } catch {
    // Best effort: the basket or wishlist change has succeeded either way.
  }
}

/** The marketing events the basket and wishlist holders send. */
export const BasketMarketingEvents = Object.freeze({
  logAddProductToCartEvent(product: ProductModel): void {
    // An addition is reported with quantity 1, whereas the removal takes the count from its
    // caller.
    send('product.addToCart', product.name ?? '', SyneriseEventType.addedToCartEvent, () =>
      ProductModelMapper.mapToSyneriseAnalyticsCartBaseParameters(product, 1),
    );
  },

  logRemoveProductFromCartEvent(product: ProductModel, quantity: number): void {
    send('product.removeFromCart', product.name ?? '', SyneriseEventType.removedFromCartEvent, () =>
      ProductModelMapper.mapToSyneriseAnalyticsCartBaseParameters(product, quantity),
    );
  },

  logCartStatusEvent(cart: CartModel): void {
    send('cart.status', 'cart.status', SyneriseEventType.customEvent, () =>
      CartModelMapper.mapToSyneriseAnalyticsCartModelParameters(cart),
    );
  },

  logAddProductToFavoritesEvent(sku: string): void {
    send('product.addToFavourite', 'Product Add To Favorite', SyneriseEventType.customEvent, () => [
      ['sku', sku],
    ]);
  },

  logRemoveProductFromFavoritesEvent(sku: string): void {
    send('product.removeFromFavourite', 'Product Romove From Favorite', SyneriseEventType.customEvent, () => [
      ['sku', sku],
    ]);
  },
});
