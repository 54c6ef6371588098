import { Equatable } from '@/lib/bloc';
import type { PaymentMethodModel } from '@/models/order/OrderModels';

export abstract class PaymentMethodsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first fetch and the error view's retry. */
export class FetchPaymentMethodsRequested extends PaymentMethodsEvent {}

export class SelectPaymentMethodRequested extends PaymentMethodsEvent {
  constructor(readonly paymentMethod: PaymentMethodModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.paymentMethod];
  }
}

export class ProceedToNextStepPressed extends PaymentMethodsEvent {}

/** The summary sheet's save button. */
export class UpdateOrderPaymentMethodRequested extends PaymentMethodsEvent {}
