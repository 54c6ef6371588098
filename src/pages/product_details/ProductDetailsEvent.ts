/*
 * Defines the requests the product page sends to its bloc, as small immutable objects. The base
 * class bases equality on a per-instance value alone, so the payloads of the subclasses take no
 * part in comparison and repeating a request does not make it equal to the earlier one.
 */
import { Equatable, UniquePropProvider } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/ProductModel';
import type { ProductSizeType } from '@/models/product/ProductSmallModels';

export abstract class ProductDetailsEvent extends Equatable {
  private readonly unique = UniquePropProvider.get();
  get props(): readonly unknown[] {
    return [this.unique];
  }
}

export class FetchProductDetailsRequested extends ProductDetailsEvent {
  /**
   * With no arguments this is a plain load: nothing goes into the basket and recommendations are
   * fetched too.
   */
  constructor(
    readonly addToBasket = false,
    readonly fetchRecommendations = true,
  ) {
    super();
  }
}

export class FetchProductDetailsRecommendationsRequested extends ProductDetailsEvent {}

export class FetchProductReviewsRequested extends ProductDetailsEvent {}

/** The basket or the wishlist changed a product somewhere. */
export class ProductDetailsUpdateProductRequested extends ProductDetailsEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
}

export class AddToBasketRequested extends ProductDetailsEvent {}

export class ProductDetailsChangeVariantRequested extends ProductDetailsEvent {
  /**
   * The size sheet sets sizeType to EU or US, depending on the list the shopper picked from.
   */
  constructor(
    readonly productId: number,
    readonly addToBasket: boolean,
    readonly sizeType?: ProductSizeType,
  ) {
    super();
  }
}

/** Another colour from the colour sheet: another product id, whose size the shopper has not chosen. */
export class ProductDetailsChangeColorRequested extends ProductDetailsEvent {
  constructor(readonly productId: number) {
    super();
  }
}
