import { Bloc } from '@/lib/bloc';

import { DataFailure, DataInitial, DataInProgress, DataSuccess, RepeatableEvent } from '../common/dataStates';

export interface ClipboardSource {
  clipboard(): Promise<readonly unknown[]>;
}

export class ClipboardDataFetchRequested extends RepeatableEvent {}

export class ClipboardDataInitial extends DataInitial {}
export class ClipboardDataFetchInProgress extends DataInProgress {}
export class ClipboardDataFetchSuccess extends DataSuccess<readonly unknown[]> {
  get hasProducts(): boolean {
    return this.data.length > 0;
  }
  get productsCount(): number {
    return this.data.length;
  }
}
export class ClipboardDataFetchFailure extends DataFailure {}

export type ClipboardDataState =
  | ClipboardDataInitial
  | ClipboardDataFetchInProgress
  | ClipboardDataFetchSuccess
  | ClipboardDataFetchFailure;

/** The signed-in shopper's wishlist. */
export class ClipboardDataBloc extends Bloc<ClipboardDataFetchRequested, ClipboardDataState> {
  constructor(private readonly productsRepository: ClipboardSource) {
    super(new ClipboardDataInitial());
    this.on(ClipboardDataFetchRequested, async (_event, emit) => {
      emit(new ClipboardDataFetchInProgress());
      try {
        emit(new ClipboardDataFetchSuccess(await this.productsRepository.clipboard()));
      } catch (error) {
        emit(new ClipboardDataFetchFailure(error));
      }
    });
  }
}
