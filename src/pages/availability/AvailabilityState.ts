/*
 * Defines the messages between the availability page and its bloc: events go in, states come out.
 * Both families share a base whose `props` is empty, and a class that carries data overrides it to
 * list the values that tell two instances apart. A field added to a class belongs in its `props`
 * as well.
 */
import type { ContainerError } from '@/errors/AppUiError';
import { Equatable } from '@/lib/bloc';
import type { ProductAvailabilityInShopModel } from '@/models/home/CatalogModels';
import type { AvailabilitySizeModel } from '@/models/product/SizeModels';

export abstract class AvailabilityEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AvailabilityFetchRequested extends AvailabilityEvent {}

/**
 * The size is named by its product id alone; the bloc marks the matching entry in the new list of
 * sizes.
 */
export class AvailabilitySelectSizeRequested extends AvailabilityEvent {
  constructor(readonly productId: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.productId];
  }
}

export class AvailabilityFilterShopsByQueryRequested extends AvailabilityEvent {
  constructor(readonly query: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.query];
  }
}

export abstract class AvailabilityState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AvailabilityInitial extends AvailabilityState {}
export class AvailabilityInProgress extends AvailabilityState {}
/** Mid-fetch: the permission was refused; the list still loads, without coordinates. */
export class AvailabilityLocationDenied extends AvailabilityState {}

export class AvailabilityFetchSuccess extends AvailabilityState {
  constructor(
    readonly availabilityInShops: readonly ProductAvailabilityInShopModel[],
    readonly sizes: readonly AvailabilitySizeModel[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.availabilityInShops, this.sizes];
  }

  /**
   * Swaps the shops and carries the sizes over in a new instance. The selection is stored in the
   * sizes, so it survives.
   */
  updateAvailability(
    availabilityInShops: readonly ProductAvailabilityInShopModel[],
  ): AvailabilityFetchSuccess {
    return new AvailabilityFetchSuccess(availabilityInShops, this.sizes);
  }
}

export class AvailabilityFetchFailure extends AvailabilityState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}
