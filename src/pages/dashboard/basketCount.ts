import type { CartModel } from '@/models/cart/CartModels';

/**
 * The badge's count: the sum of the basket's quantities, 0 without a basket. While the basket is
 * busy the count shown before stays, so the badge does not hide and slide in again.
 */
export function basketBadgeCount(cart: CartModel | undefined, shownBefore: number): number {
  if (cart?.isLoading) return shownBefore;
  return cart?.itemsCount ?? 0;
}
