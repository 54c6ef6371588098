import type { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { ProductModelListExtensions } from '@/extensions/ProductModelExtensions';
import { Equatable, UniquePropProvider } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/ProductModel';

const { findProductById } = ProductModelListExtensions;

export abstract class ClipboardDataState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  /** For a recommendation product, whose own wishlist mark is not kept: is it in the loaded list? */
  hasSyneriseRecommendationProduct(product: ProductModel): boolean {
    return this instanceof ClipboardDataFetchSuccess && findProductById(this.products, product) !== undefined;
  }
}

/** No list: a guest, after a sign-out, or before the first fetch. */
export class ClipboardDataUnavailable extends ClipboardDataState {}

export class ClipboardDataFetchInProgress extends ClipboardDataState {}

/** The list is known; each state is new, and never shares a changed list with the one before. */
export class ClipboardDataFetchSuccess extends ClipboardDataState {
  private readonly unique = UniquePropProvider.get();

  constructor(
    readonly products: readonly ProductModel[],
    readonly lastChangedItem?: ProductModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.lastChangedItem, this.products, this.unique];
  }

  get productsCount(): number {
    return this.products.length;
  }

  get hasProducts(): boolean {
    return this.products.length > 0;
  }

  /** Appended with its spinner. */
  addLoadingProduct(product: ProductModel): ClipboardDataFetchSuccess {
    const loading = product.copyWith({ isLoadingInClipboard: true });
    return new ClipboardDataFetchSuccess([...this.products, loading], loading);
  }

  /** Every entry of the product becomes it, wishlisted and not loading. */
  addLoadedProduct(product: ProductModel): ClipboardDataFetchSuccess {
    const loaded = product.copyWith({ isLoadingInClipboard: false, isInClipboard: true });
    return this.replacing(loaded);
  }

  updateLoadingProduct(product: ProductModel): ClipboardDataFetchSuccess {
    return this.replacing(product.copyWith({ isLoadingInClipboard: true }));
  }

  removeProduct(product: ProductModel): ClipboardDataFetchSuccess {
    const removed = product.copyWith({ isInClipboard: false, isLoadingInClipboard: false });
    return new ClipboardDataFetchSuccess(
      this.products.filter((item) => !item.isEqualTo(product)),
      removed,
    );
  }

  /** Basket marks taken from the basket's products (none: nothing is in the basket). */
  withBasketMarks(basketProducts: readonly ProductModel[] | undefined): ClipboardDataFetchSuccess {
    const products = this.products.map((item) => {
      const inBasket = basketProducts && findProductById(basketProducts, item);
      return item.copyWith({
        isInBasket: inBasket?.isInBasket ?? false,
        isLoadingInBasket: inBasket?.isLoadingInBasket ?? false,
      });
    });
    return new ClipboardDataFetchSuccess(products, this.lastChangedItem);
  }

  private replacing(replacement: ProductModel): ClipboardDataFetchSuccess {
    return new ClipboardDataFetchSuccess(
      ProductModelListExtensions.updateProductById(this.products, replacement),
      replacement,
    );
  }
}

/** The fetch failed; shown inside the wishlist page. */
export class ClipboardDataFetchFailure extends ClipboardDataState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** An add or remove failed; shown as a dialog, followed at once by the undo. */
export class ClipboardDataUpdateFailure extends ClipboardDataState {
  private readonly unique = UniquePropProvider.get();
  constructor(readonly error: AlertDialogError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error, this.unique];
  }
}

/** @deprecated the initial state is `ClipboardDataUnavailable`. */
export { ClipboardDataUnavailable as ClipboardDataInitial };
