import type { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { Equatable } from '@/lib/bloc';
import type { CartModel } from '@/models/cart/CartModels';
import type { PaymentMethodModel } from '@/models/order/OrderModels';
import type { ConsentModel } from '@/models/user/UserModels';

/** Selection lives only in the models' flags. */
export const PaymentMethodModelsListExtensions = Object.freeze({
  selectedMethod: (methods: readonly PaymentMethodModel[]): PaymentMethodModel | undefined =>
    methods.find((method) => method.isSelected),
  selectMethodById: (methods: readonly PaymentMethodModel[], id: number | undefined): PaymentMethodModel[] =>
    methods.map((method) => method.copyWith({ isSelected: method.id === id })),
});

export abstract class PaymentMethodsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PaymentMethodsInitial extends PaymentMethodsState {}

export class PaymentMethodsFetchInProgress extends PaymentMethodsState {}

export class FetchPaymentMethodsFailure extends PaymentMethodsState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

export class FetchPaymentMethodsSuccess extends PaymentMethodsState {
  constructor(
    readonly cart: CartModel,
    readonly paymentMethods: readonly PaymentMethodModel[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.cart, this.paymentMethods];
  }

  get selectedPaymentMethod(): PaymentMethodModel | undefined {
    return PaymentMethodModelsListExtensions.selectedMethod(this.paymentMethods);
  }

  copyWith(changes: {
    cart?: CartModel;
    paymentMethods?: readonly PaymentMethodModel[];
  }): FetchPaymentMethodsSuccess {
    return new FetchPaymentMethodsSuccess(
      changes.cart ?? this.cart,
      changes.paymentMethods ?? this.paymentMethods,
    );
  }

  updateCart(cart: CartModel): FetchPaymentMethodsSuccess {
    return this.copyWith({ cart });
  }

  selectPaymentMethod(method: PaymentMethodModel, cart: CartModel): FetchPaymentMethodsSuccess {
    return new FetchPaymentMethodsSuccess(
      cart,
      PaymentMethodModelsListExtensions.selectMethodById(this.paymentMethods, method.id),
    );
  }
}

/** The list stays on screen under the overlay. */
export class PaymentMethodsActionInProgress extends FetchPaymentMethodsSuccess {}

export class PaymentMethodsActionFailure extends FetchPaymentMethodsSuccess {
  constructor(
    cart: CartModel,
    paymentMethods: readonly PaymentMethodModel[],
    readonly error: AlertDialogError,
  ) {
    super(cart, paymentMethods);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

export class PaymentMethodsProceedSuccess extends FetchPaymentMethodsSuccess {
  constructor(
    cart: CartModel,
    paymentMethods: readonly PaymentMethodModel[],
    readonly consents: readonly ConsentModel[],
  ) {
    super(cart, paymentMethods);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.consents];
  }
}

export class UpdateOrderPaymentMethodSuccess extends FetchPaymentMethodsSuccess {}
