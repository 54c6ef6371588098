/*
 * Keeps the selected sort type of a list together with the types on offer. An event carries the
 * new type and the handler emits a copy of the state holding it. States compare by their props, so
 * choosing the same type again gives an equal state and nothing is emitted.
 */
import { Bloc, Equatable } from '@/lib/bloc';
import { SortType, SortTypes } from '@/models/product/ProductSmallModels';

export class SortState extends Equatable {
  constructor(
    readonly selectedType?: SortType,
    readonly types: readonly SortType[] = SortTypes.members,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.selectedType, this.types];
  }

  changeSelectedType(selectedType: SortType): SortState {
    return new SortState(selectedType, this.types);
  }
}

export abstract class SortEvent extends Equatable {}

export class SortChangeTypeRequested extends SortEvent {
  constructor(readonly type: SortType) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type];
  }
}

/** The chosen sort order of one product list; once chosen it can change but not go away. */
export class SortBloc extends Bloc<SortEvent, SortState> {
  constructor() {
    super(new SortState());
    this.on(SortChangeTypeRequested, (event, emit) => emit(this.state.changeSelectedType(event.type)));
  }
}
