import { Equatable, UniquePropProvider } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/ProductModel';

export abstract class ClipboardDataEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** `followUp` is sent to the holder once the list has loaded. */
export class ClipboardDataFetchRequested extends ClipboardDataEvent {
  private readonly unique = UniquePropProvider.get();
  constructor(readonly followUp?: ClipboardDataEvent) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.followUp, this.unique];
  }
}

export class ClipboardDataClearRequested extends ClipboardDataEvent {}

abstract class ProductEvent extends ClipboardDataEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.product];
  }
}

export class ClipboardDataAddProductRequested extends ProductEvent {}
export class ClipboardDataRemoveProductRequested extends ProductEvent {}

/** The basket's products, whose basket marks the wishlist copies; none when the basket has none. */
export class ClipboardDataUpdateCartProducts extends ClipboardDataEvent {
  constructor(readonly products?: readonly ProductModel[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.products];
  }
}
