/*
 * Models the delivery screen as states: nothing loaded, loading, failed, empty or loaded. A loaded
 * state carries the basket, methods, form and point, and its update methods return a new plain
 * loaded state instead of changing the held one. The action states extend the loaded one, so the
 * data stay readable while an action runs or fails, and an instanceof check for the loaded state
 * matches them too. Equality rests on props, which a subclass with data has to override.
 */
import type { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { Equatable, UniquePropProvider } from '@/lib/bloc';
import type { CartModel } from '@/models/cart/CartModels';
import type { AvailabilityVariant } from '@/models/checkout/CheckoutArguments';
import type { DeliveryMethodFormData } from '@/models/checkout/DeliveryMethodFormData';
import type { AddressTypeEntity } from '@/models/checkout/DeliveryTypes';
import type { MapPointModel } from '@/models/map/MapPointModel';
import type { DeliveryMethodModel } from '@/models/order/OrderModels';

export abstract class DeliveryMethodsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeliveryMethodsInitial extends DeliveryMethodsState {}

export class FetchDeliveryMethodsInProgress extends DeliveryMethodsState {}

export class FetchDeliveryMethodsFailure extends DeliveryMethodsState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

export class DeliveryMethodsEmpty extends DeliveryMethodsState {}

/** The form data is compared by identity: its texts change in place. */
class SameObject {
  constructor(readonly value: object) {}
  /**
   * Each read of props builds a new wrapper, so the wrapped references are compared and not the
   * wrappers themselves.
   */
  equals(other: unknown): boolean {
    return other instanceof SameObject && other.value === this.value;
  }
}

export interface LoadedFields {
  readonly cart: CartModel;
  /**
   * Undefined while no availability is held, as during CartItemsAvailabilityUpdateInProgress.
   */
  readonly cartItemsAvailability?: readonly AvailabilityVariant[];
  readonly deliveryMethods: readonly DeliveryMethodModel[];
  readonly formData: DeliveryMethodFormData;
  readonly selectedDeliveryPoint?: MapPointModel;
}

export class FetchDeliveryMethodsSuccess extends DeliveryMethodsState implements LoadedFields {
  readonly cart: CartModel;
  readonly cartItemsAvailability?: readonly AvailabilityVariant[];
  readonly deliveryMethods: readonly DeliveryMethodModel[];
  readonly formData: DeliveryMethodFormData;
  readonly selectedDeliveryPoint?: MapPointModel;

  constructor(fields: LoadedFields) {
    super();
    this.cart = fields.cart;
    this.cartItemsAvailability = fields.cartItemsAvailability;
    this.deliveryMethods = fields.deliveryMethods;
    this.formData = fields.formData;
    this.selectedDeliveryPoint = fields.selectedDeliveryPoint;
  }

  get props(): readonly unknown[] {
    return [
      this.cart,
      this.cartItemsAvailability,
      this.deliveryMethods,
      new SameObject(this.formData),
      this.selectedDeliveryPoint,
    ];
  }

  /**
   * Repacks the loaded values as a plain object, the form data by reference, so that one state can
   * be rebuilt as another class, for example new DeliveryMethodsActionInProgress(state.fields).
   */
  get fields(): LoadedFields {
    return {
      cart: this.cart,
      cartItemsAvailability: this.cartItemsAvailability,
      deliveryMethods: this.deliveryMethods,
      formData: this.formData,
      selectedDeliveryPoint: this.selectedDeliveryPoint,
    };
  }

  /**
   * Derived from the flags in the list, so no separately stored id can disagree with it. Undefined
   * when no method carries the flag.
   */
  get selectedMethod(): DeliveryMethodModel | undefined {
    return this.deliveryMethods.find((method) => method.isSelected === true);
  }

  /** Every copy is the plain loaded state; an absent basket keeps the held one. */
  private copy(changes: Partial<LoadedFields>): FetchDeliveryMethodsSuccess {
    // A key present in changes with the value undefined overwrites the held value, which is how a
    // point or the availability is cleared. The basket is therefore set last: the spread alone
    // would erase it.
    return new FetchDeliveryMethodsSuccess({ ...this.fields, ...changes, cart: changes.cart ?? this.cart });
  }

  updateCart(cart: CartModel | undefined): FetchDeliveryMethodsSuccess {
    return this.copy({ cart });
  }

  updateCartItemsAvailability(
    cartItemsAvailability: readonly AvailabilityVariant[] | undefined,
  ): FetchDeliveryMethodsSuccess {
    return this.copy({ cartItemsAvailability });
  }

  selectDeliveryPoint(
    cart: CartModel | undefined,
    point: MapPointModel | undefined,
  ): FetchDeliveryMethodsSuccess {
    // The point is passed on even when undefined, so a call without one clears the held point
    // while the basket stays.
    return this.copy({ cart, selectedDeliveryPoint: point });
  }

  selectDeliveryMethodAndPoint(
    methodId: number | undefined,
    cart: CartModel | undefined,
    point: MapPointModel | undefined,
  ): FetchDeliveryMethodsSuccess {
    // The flag is rewritten on each method, which also clears the earlier choice. With ids 1, 2, 5
    // and 6 and methodId 2, only the second ends up selected; an id outside the list leaves none
    // selected.
    return this.copy({
      deliveryMethods: this.deliveryMethods.map((method) =>
        method.copyWith({ isSelected: method.id === methodId }),
      ),
      cart,
      selectedDeliveryPoint: point,
    });
  }

  toggleDifferentInvoiceDataFlag(): FetchDeliveryMethodsSuccess {
    // Negates the flag of this very state, so it has to be called on the newest one: two calls on
    // the same instance give the same value.
    return this.copy({
      formData: this.formData.copyWith({ useDifferentInvoiceData: !this.formData.useDifferentInvoiceData }),
    });
  }

  updateInvoiceAddressType(invoiceAddressType: AddressTypeEntity): FetchDeliveryMethodsSuccess {
    return this.copy({ formData: this.formData.copyWith({ invoiceAddressType }) });
  }
}

export class CartItemsAvailabilityUpdateInProgress extends FetchDeliveryMethodsSuccess {
  constructor(fields: LoadedFields) {
    // Drops the availability even when fields brings one, so old stock cannot be read while the
    // new one is on its way.
    super({ ...fields, cartItemsAvailability: undefined });
  }
}

/**
 * Adds no data. An update method called on it returns a plain loaded state, which ends the
 * in-progress mark.
 */
export class DeliveryMethodsActionInProgress extends FetchDeliveryMethodsSuccess {}

/** Every failure is new, so the same refusal twice shows its alert twice. */
export class DeliveryMethodsActionFailure extends FetchDeliveryMethodsSuccess {
  /**
   * Taken once per instance and left out of fields, so a failure rebuilt from fields gets its own
   * value again.
   */
  private readonly unique = UniquePropProvider.get();

  constructor(
    fields: LoadedFields,
    readonly error: AlertDialogError,
  ) {
    super(fields);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.error, this.unique];
  }
}

export class DeliveryMethodsProceedSuccess extends FetchDeliveryMethodsSuccess {}

export class UpdateDeliveryMethodForOrderSuccess extends FetchDeliveryMethodsSuccess {}
