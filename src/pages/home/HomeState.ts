import type { ContainerError } from '@/errors/AppUiError';
import { Equatable } from '@/lib/bloc';
import {
  type AnyHomeSection,
  CouponsHomeSection,
  ProductsHomeSection,
} from '@/models/home/HomeSectionModels';
import type { ProductModel } from '@/models/product/ProductModel';
import type { CouponModel } from '@/models/user/UserModels';

export abstract class HomeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchHomeSectionsRequested extends HomeEvent {}

/** One section's loaded content (none: the section goes), for the place it was loaded for. */
export class UpdateSectionRequested extends HomeEvent {
  constructor(
    readonly model: AnyHomeSection | undefined,
    readonly position: number | undefined,
    readonly slot: number,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.model, this.position, this.slot];
  }
}

export class UpdateCouponRequested extends HomeEvent {
  constructor(readonly coupon: CouponModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.coupon];
  }
}

export class UpdateProductRequested extends HomeEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.product];
  }
}

export abstract class HomeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HomeInitial extends HomeState {}
export class HomeSectionsFetchInProgress extends HomeState {}

export class HomeSectionsFetchFailure extends HomeState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/**
 * The sections in display order. Each one keeps the slot it was loaded for: a result finds its
 * own place by slot, never by the backend's `id` or `no`, which may be absent or shared.
 */
export class HomeSectionsFetchSuccess extends HomeState {
  constructor(
    readonly sections: readonly AnyHomeSection[],
    readonly slots: readonly number[] = sections.map((_section, index) => index),
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.sections, this.slots];
  }

  copyWith(sections: readonly AnyHomeSection[]): HomeSectionsFetchSuccess {
    return new HomeSectionsFetchSuccess(sections, this.slots);
  }

  hasSlot(slot: number): boolean {
    return this.slots.includes(slot);
  }

  /** Replaces the section of the slot by the model, or removes it when none came. */
  updateSlot(slot: number, model: AnyHomeSection | undefined): HomeSectionsFetchSuccess {
    const index = this.slots.indexOf(slot);
    if (index < 0) return this;
    if (model === undefined)
      return new HomeSectionsFetchSuccess(
        this.sections.filter((_section, at) => at !== index),
        this.slots.filter((_slot, at) => at !== index),
      );
    return new HomeSectionsFetchSuccess(
      this.sections.map((section, at) => (at === index ? model : section)),
      this.slots,
    );
  }

  updateCoupon(coupon: CouponModel): HomeSectionsFetchSuccess {
    return this.copyWith(
      this.sections.map((section) =>
        section instanceof CouponsHomeSection ? section.updateCoupon(coupon) : section,
      ),
    );
  }

  updateProduct(product: ProductModel): HomeSectionsFetchSuccess {
    return this.copyWith(
      this.sections.map((section) =>
        section instanceof ProductsHomeSection ? section.updateProduct(product) : section,
      ),
    );
  }
}
