import { Injector } from '@/injector/Injector';
import { Bloc, type Emitter, Equatable } from '@/lib/bloc';
import { RemoteOrdersRepository } from '@/repositories/RemoteOrdersRepository';

export abstract class ProductReturnDpdEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetTransportCode extends ProductReturnDpdEvent {}

export abstract class ProductReturnDpdState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetTransportCodeInitial extends ProductReturnDpdState {}

export class GetTransportCodeInProgress extends ProductReturnDpdState {}

export class GetTransportCodeSuccess extends ProductReturnDpdState {
  /** Empty when the backend gave none or the request failed. */
  constructor(readonly code: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.code];
  }
}

export type TransportCodeRepository = Pick<RemoteOrdersRepository, 'getTransportCode'>;

/** The discount code of a DPD return parcel; the instructions stand even without one. */
export class ProductReturnDpdBloc extends Bloc<ProductReturnDpdEvent, ProductReturnDpdState> {
  constructor(private readonly repository: TransportCodeRepository) {
    super(new GetTransportCodeInitial());
    this.on(GetTransportCode, (_event, emit) => this.fetch(emit));
  }

  static fromRegistry(): ProductReturnDpdBloc {
    return new ProductReturnDpdBloc(Injector.resolve(RemoteOrdersRepository));
  }

  private async fetch(emit: Emitter<ProductReturnDpdState>): Promise<void> {
    emit(new GetTransportCodeInProgress());
    let code = '';
    try {
      code = (await this.repository.getTransportCode()).data.code ?? '';
    } catch {
      // No error is shown: the steps read the same with the code left empty.
    }
    emit(new GetTransportCodeSuccess(code));
  }
}
