/*
 * Defines the tabs, events and states shared by the code search bloc and its views. Events carry
 * what the user did and states carry what a view needs to draw, with the payload listed in props
 * so that it takes part in comparison. The typed code is not in its event, because the bloc reads
 * it from the field data.
 */
import type { ContainerError } from '@/errors/AppUiError';
import { Equatable } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/ProductModel';

export enum CodeSearchTab {
  insertCode = 'insertCode',
  scanCode = 'scanCode',
}
/**
 * Sets the order of the tabs on screen, from left to right.
 */
export const codeSearchTabs: readonly CodeSearchTab[] = [CodeSearchTab.insertCode, CodeSearchTab.scanCode];

export abstract class CodeSearchEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class SearchPressed extends CodeSearchEvent {}
export class SearchAgainPressed extends CodeSearchEvent {}
export class CodeScanned extends CodeSearchEvent {
  constructor(readonly code: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.code];
  }
}

export abstract class CodeSearchState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class CodeSearchInitial extends CodeSearchState {}
export class ProductsSearchInProgress extends CodeSearchState {}
export class ProductsSearchSuccess extends CodeSearchState {
  constructor(readonly products: readonly ProductModel[]) {
    super();
  }
  /**
   * Separates a result that opens at once from one that needs a list to choose from.
   */
  get hasOnlyOneProductFound(): boolean {
    return this.products.length === 1;
  }
  get props(): readonly unknown[] {
    return [this.products];
  }
}
export class ProductsSearchNotFound extends CodeSearchState {
  /**
   * The code as entered, with its spaces and letter case.
   */
  constructor(readonly code: string | undefined) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.code];
  }
}
/** The search itself failed (network, server): shown as an error with a retry, not as "no results". */
export class ProductsSearchFailure extends CodeSearchState {
  constructor(
    readonly code: string | undefined,
    readonly error: ContainerError,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.code, this.error];
  }
}
