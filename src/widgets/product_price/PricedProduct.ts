import type { PriceSet } from '@/managers/ProductPriceManager';

/** What the price views read of a product or basket line. */
export interface PricedProduct {
  readonly prices: PriceSet;
  /** Absent counts as available. */
  readonly isAvailability?: boolean;
}
