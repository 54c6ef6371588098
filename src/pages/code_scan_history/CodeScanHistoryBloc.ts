/*
 * Turns one request event into the states a scan history screen can show. Each request emits the
 * in-progress state first, then ends in either success with the mapped product models or failure
 * with an error ready for display. The repository is the only source, and the bloc keeps nothing
 * between requests besides its current state.
 */
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { Bloc, Equatable } from '@/lib/bloc';
import { ProductListMapper } from '@/mappers/ProductMappers';
import type { ProductModel } from '@/models/product/ProductModel';
import type { SearchRepository } from '@/repositories/LocalSearchRepository';

export abstract class CodeScanHistoryEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class FetchCodeScanHistoryRequested extends CodeScanHistoryEvent {}

export abstract class CodeScanHistoryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class CodeScanHistoryInitial extends CodeScanHistoryState {}
export class CodeScanHistoryFetchInProgress extends CodeScanHistoryState {}
export class CodeScanHistoryFetchSuccess extends CodeScanHistoryState {
  constructor(readonly products: readonly ProductModel[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.products];
  }
}
export class CodeScanHistoryFetchFailure extends CodeScanHistoryState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The products found by scanning, as stored on the device, oldest first. */
export class CodeScanHistoryBloc extends Bloc<CodeScanHistoryEvent, CodeScanHistoryState> {
  constructor(private readonly searchRepository: Pick<SearchRepository, 'fetchScannedProducts'>) {
    super(new CodeScanHistoryInitial());
    this.on(FetchCodeScanHistoryRequested, async (_event, emit) => {
      emit(new CodeScanHistoryFetchInProgress());
      // Reading and mapping share the try, so a record list that cannot be mapped ends in the
      // failure state just like a store that cannot be read. An empty list is a success with no
      // products, not a failure.
      try {
        const records = await this.searchRepository.fetchScannedProducts();
        emit(new CodeScanHistoryFetchSuccess(ProductListMapper.mapToProductModels(records)));
      } catch (error) {
        emit(new CodeScanHistoryFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
      }
    });
  }
}
