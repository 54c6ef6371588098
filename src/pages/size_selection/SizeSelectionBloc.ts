/*
 * Loads the sizes of one product and turns the outcome into states. A fetch event sends one
 * request with the parent id from the arguments; the progress state comes first, then either the
 * mapped sizes or an error prepared for display. The bloc does not fetch on its own, so whoever
 * creates it has to add the event, and adding it again repeats the request.
 */
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { Bloc, Equatable } from '@/lib/bloc';
import { SizeResponseMappers } from '@/mappers/CatalogMappers';
import type { SizeModel } from '@/models/product/SizeModels';
import { Injector } from '@/injector/Injector';
import { RemoteProductsRepository, type ProductsRepository } from '@/repositories/RemoteProductsRepository';

import type { SizeSelectionArguments } from '@/navigation/arguments/SizeSelectionArguments';

export class FetchProductSizesRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class SizeSelectionState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class SizeSelectionInitial extends SizeSelectionState {}
export class FetchProductSizesInProgress extends SizeSelectionState {}
export class FetchProductSizesSuccess extends SizeSelectionState {
  constructor(readonly sizes: readonly SizeModel[]) {
    super();
  }
}
export class FetchProductSizesFailure extends SizeSelectionState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The size chart of one product. */
export class SizeSelectionBloc extends Bloc<FetchProductSizesRequested, SizeSelectionState> {
  /** With the products repository from the registry. */
  static fromRegistry(sizeArguments: SizeSelectionArguments): SizeSelectionBloc {
    return new SizeSelectionBloc(sizeArguments, Injector.resolve(RemoteProductsRepository));
  }

  /**
   * Asks for productSizes alone, so a test can pass a small object with that one method. The
   * arguments stay public because the page reads the pick callbacks from them.
   */
  constructor(
    readonly sizeArguments: SizeSelectionArguments,
    repository: Pick<ProductsRepository, 'productSizes'>,
  ) {
    super(new SizeSelectionInitial());
    this.on(FetchProductSizesRequested, async (_event, emit) => {
      // Emitted before the request, on a retry too, so an earlier error gives way to the loader.
      emit(new FetchProductSizesInProgress());
      try {
        const answer = await repository.productSizes(sizeArguments.parentId);
        // The mapping is inside the try, so an answer that cannot be mapped also ends as a failure
        // and the page does not stay on the loader.
        emit(new FetchProductSizesSuccess(SizeResponseMappers.mapToSizeModels(answer.data)));
      } catch (error) {
        emit(new FetchProductSizesFailure(new ContainerError(AppErrorFactory.prepare(error))));
      }
    });
  }
}
