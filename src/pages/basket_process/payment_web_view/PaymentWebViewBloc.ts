import { Injector } from '@/injector/Injector';
import { Bloc, Equatable, type Emitter } from '@/lib/bloc';
import type { PaymentWebViewArguments } from '@/models/checkout/CheckoutArguments';
import { CheckoutRecords } from '@/models/checkout/CheckoutRecords';
import { RemotePaymentsRepository } from '@/repositories/RemotePaymentsRepository';

export class LoadInitialPageRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class PaymentWebViewState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class PaymentWebViewInitial extends PaymentWebViewState {}
export class LoadInitialPageInProgress extends PaymentWebViewState {}
export class LoadInitialPageFailure extends PaymentWebViewState {}
export class LoadInitialPageSuccess extends PaymentWebViewState {
  constructor(readonly url: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.url];
  }
}

export type P24FormPoster = Pick<RemotePaymentsRepository, 'getP24Url'>;

/** Only an https page may be loaded; anything else leaves the shopper nowhere to go. */
const isHttpsAddress = (address: string): boolean => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

/** Turns the order's payment link into the operator's first page. */
export class PaymentWebViewBloc extends Bloc<LoadInitialPageRequested, PaymentWebViewState> {
  constructor(
    readonly args: PaymentWebViewArguments,
    private readonly paymentsRepository: P24FormPoster,
  ) {
    super(new PaymentWebViewInitial());
    this.on(LoadInitialPageRequested, (_event, emit) => this.onLoadInitialPageRequested(emit));
  }

  static fromRegistry(args: PaymentWebViewArguments): PaymentWebViewBloc {
    return new PaymentWebViewBloc(args, Injector.resolve(RemotePaymentsRepository));
  }

  /** The form's return address, read afresh on every call; absent without a form. */
  get paymentCompletedUrl(): string | undefined {
    return CheckoutRecords.paymentReturnUrl(this.args.paymentLink);
  }

  private async onLoadInitialPageRequested(emit: Emitter<PaymentWebViewState>): Promise<void> {
    emit(new LoadInitialPageInProgress());
    try {
      const address = await this.firstPageAddress();
      if (address === undefined || address.trim() === '' || !isHttpsAddress(address))
        throw new Error('no page');
      emit(new LoadInitialPageSuccess(address));
    } catch {
      emit(new LoadInitialPageFailure());
    }
  }

  private async firstPageAddress(): Promise<string | undefined> {
    const { data, embedded } = this.args.paymentLink;
    // A form wins over a ready address; an empty ready address is kept (and fails), not replaced.
    if (data.form !== undefined) return this.paymentsRepository.getP24Url(this.args.paymentLink);
    if (data.redirectUrl !== undefined) return data.redirectUrl;
    if (embedded === undefined) throw new Error('no page');
    return embedded.payment;
  }
}
