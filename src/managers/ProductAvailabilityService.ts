import { ProductAvailabilityInShopListMapper } from '@/mappers/CatalogMappers';
import type { CartModel } from '@/models/cart/CartModels';
import type { AvailabilityVariant } from '@/models/checkout/CheckoutArguments';
import { ProductAvailabilityRequest } from '@/networking/requests/ProductAvailabilityRequest';
import type { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';

export type AvailabilityRepository = Pick<RemoteProductsRepository, 'productAvailability'>;

/** The stock of the basket's lines in the basket's chosen shop. */
export class ProductAvailabilityService {
  constructor(private readonly repository: AvailabilityRepository) {}

  /**
   * Absent without a chosen shop or without lines (nothing is asked); one entry per line found in
   * that shop. A failed lookup gives an empty list, so the cards show without stock rather than
   * waiting for ever.
   */
  async tryFetchItemsAvailabilityIfNeeded(cart: CartModel): Promise<AvailabilityVariant[] | undefined> {
    const shopId = cart.deliveryPos?.id;
    if (shopId === undefined) return undefined;
    const productIds = (cart.items ?? []).flatMap((item) =>
      item.productId === undefined ? [] : [item.productId],
    );
    if (productIds.length === 0) return undefined;
    try {
      const answers = await Promise.all(
        productIds.map((productId) =>
          this.repository.productAvailability(new ProductAvailabilityRequest({ productId })),
        ),
      );
      return answers.flatMap((answer) => {
        const entry = ProductAvailabilityInShopListMapper.mapToFirstAvailabilityVariantInShop(
          answer.data,
          shopId,
        );
        return entry ? [entry] : [];
      });
    } catch {
      return [];
    }
  }
}
