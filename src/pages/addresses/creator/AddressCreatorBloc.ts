/*
 * Holds the state of an address form and turns it into requests. Events change the address type or
 * the invoice entity, while the checkboxes are flipped directly on notifiers inside the form data,
 * without an event. A save first validates, then emits progress, sends to the user's saved
 * addresses or to the order, and ends in a success or failure state that carries the form data
 * along. When an order is changed, the returned cart is mapped and handed to the cart bloc. The
 * form data lives as long as the bloc, which disposes it on closing.
 */
import { type CartDataBloc, UpdateCartRequested } from '@/blocs/cart/CartDataBloc';
import { AdditionalInvoiceDataNotValidError } from '@/errors/AppError';
import { AlertDialogError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { Injector } from '@/injector/Injector';
import { Bloc, Equatable, UniquePropProvider, type Emitter } from '@/lib/bloc';
import { CartMapper } from '@/mappers/CartMappers';
import { UserAddressType } from '@/models/address/AddressModel';
import type { UserModel } from '@/models/user/UserModels';
import { AddressRelationType, AddressTypeEntity } from '@/models/checkout/DeliveryTypes';
import type { AddressRequest } from '@/networking/requests/AddressRequest';
import { RemoteOrdersRepository } from '@/repositories/RemoteOrdersRepository';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';

import { AddressCreatorUsageContext, isEditMode, type AddressCreatorArguments } from '../AddressArguments';
import { AddressCreatorFormData } from './AddressCreatorFormData';

export abstract class AddressCreatorEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class ChangeAddressTypeRequested extends AddressCreatorEvent {
  constructor(readonly addressType: UserAddressType) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.addressType];
  }
}
export class ChangeInvoiceAddressTypeRequested extends AddressCreatorEvent {
  constructor(readonly addressTypeEntity: AddressTypeEntity) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.addressTypeEntity];
  }
}
export class SaveUserAddressRequested extends AddressCreatorEvent {}
export class SaveOrderAddressRequested extends AddressCreatorEvent {}

export class AddressCreatorState extends Equatable {
  constructor(
    readonly addressType: UserAddressType,
    readonly formData: AddressCreatorFormData,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.addressType, this.formData];
  }
  updateAddressType(addressType: UserAddressType): AddressCreatorState {
    return new AddressCreatorState(addressType, this.formData);
  }
  /**
   * Has a side effect besides the new state: the box for saving invoice data as delivery is
   * cleared on the shared notifier, so the earlier state sees false too. Without this a tick made
   * for a person would remain set after switching to a company and back.
   */
  updateInvoiceAddressType(entity: AddressTypeEntity): AddressCreatorState {
    this.formData.saveInvoiceDataAsDeliveryTooNotifier.value = false;
    return new AddressCreatorState(this.addressType, this.formData.copyWith({ invoiceAddressType: entity }));
  }
}
export class AddressCreatorInProgress extends AddressCreatorState {}
export class SaveUserAddressSuccess extends AddressCreatorState {}
export class SaveOrderAddressSuccess extends AddressCreatorState {}
export class AddressCreatorFailure extends AddressCreatorState {
  /**
   * Takes part in equality, so two failures with the same data and error still count as different
   * states.
   */
  private readonly unique = UniquePropProvider.get();
  constructor(
    addressType: UserAddressType,
    formData: AddressCreatorFormData,
    readonly error: AlertDialogError,
  ) {
    super(addressType, formData);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.error, this.unique];
  }
}

/**
 * Flips the value in place and returns the new one, so false becomes true and true is returned. No
 * bloc state is emitted; whoever listens to the notifier is told.
 */
const toggle = (notifier: { value: boolean }): boolean => {
  notifier.value = !notifier.value;
  return notifier.value;
};
export const AddressCreatorToggles = Object.freeze({
  saveDeliveryDataAsInvoiceToo: (state: AddressCreatorState) =>
    toggle(state.formData.saveDeliveryDataAsInvoiceTooNotifier),
  saveInvoiceDataAsDeliveryToo: (state: AddressCreatorState) =>
    toggle(state.formData.saveInvoiceDataAsDeliveryTooNotifier),
  setAsDefault: (state: AddressCreatorState) => toggle(state.formData.setAsDefaultCheckboxNotifier),
});

export type CreatorUsers = Pick<RemoteUsersRepository, 'createAddress' | 'updateAddress'>;
export type CreatorOrders = Pick<RemoteOrdersRepository, 'addAddress'>;
export type CreatorCart = Pick<CartDataBloc, 'add'>;
type Emit = Emitter<AddressCreatorState>;

/** Adds or changes one address: the saved one, the order's, or both, by where it was opened. */
export class AddressCreatorBloc extends Bloc<AddressCreatorEvent, AddressCreatorState> {
  constructor(
    readonly creatorArguments: AddressCreatorArguments,
    private readonly cart: CreatorCart,
    private readonly ordersRepository: CreatorOrders,
    userData: { readonly user?: UserModel },
    private readonly usersRepository: CreatorUsers,
  ) {
    const { address } = creatorArguments;
    // Anything but a billing relation starts as transport. An account address or a missing address
    // therefore opens with the delivery fields.
    const addressType =
      address?.type?.relationType === AddressRelationType.billing
        ? UserAddressType.billing
        : UserAddressType.transport;
    super(new AddressCreatorState(addressType, AddressCreatorFormData.init(userData.user?.email, address)));
    this.on(SaveOrderAddressRequested, (_event, emit) => this.saveOrderAddress(emit));
    this.on(SaveUserAddressRequested, (_event, emit) => this.saveUserAddress(emit));
    this.on(ChangeInvoiceAddressTypeRequested, (event, emit) =>
      emit(this.state.updateInvoiceAddressType(event.addressTypeEntity)),
    );
    this.on(ChangeAddressTypeRequested, (event, emit) =>
      emit(this.state.updateAddressType(event.addressType)),
    );
  }

  /**
   * Takes both repositories from the injector, while the cart and the user data come from the
   * caller.
   */
  static fromRegistry(
    creatorArguments: AddressCreatorArguments,
    cart: CreatorCart,
    userData: { readonly user?: UserModel },
  ): AddressCreatorBloc {
    return new AddressCreatorBloc(
      creatorArguments,
      cart,
      Injector.resolve(RemoteOrdersRepository),
      userData,
      Injector.resolve(RemoteUsersRepository),
    );
  }

  get isBottomSheetMode(): boolean {
    return this.creatorArguments.usageContext === AddressCreatorUsageContext.basketSummaryEdition;
  }

  /**
   * The relation of a given address wins over the type in the state. An account address thus stays
   * account although its state says transport; the state decides when the address brings no
   * relation, as for a new one.
   */
  get addressRelationType(): AddressRelationType {
    return (
      this.creatorArguments.address?.type?.relationType ??
      (this.state.addressType === UserAddressType.transport
        ? AddressRelationType.transport
        : AddressRelationType.billing)
    );
  }

  /**
   * The flag tells the delivery data whether the invoice fields are the ones to check, since both
   * groups exist at the same time.
   */
  private validate(): boolean {
    return this.state.formData.delivery.validateForAddressCreatorPage(
      this.state.addressType === UserAddressType.billing,
    );
  }

  /**
   * The relation chooses which group of fields the request is built from; a relation that is
   * neither transport nor billing ends in the account request. The default flag is read from its
   * notifier at this moment.
   */
  private prepareAddressRequest(): AddressRequest {
    const { delivery, setAsDefaultCheckboxNotifier } = this.state.formData;
    const relation = this.addressRelationType;
    const request =
      relation === AddressRelationType.transport
        ? delivery.createTransportAddressRequest()
        : relation === AddressRelationType.billing
          ? delivery.createInvoiceAddressRequestForAddressCreatorPage()
          : delivery.createAccountAddressRequest();
    const withDefault = request.updateIsDefault(setAsDefaultCheckboxNotifier.value);
    // The id is attached in edit mode alone, as it marks which saved address is to be changed.
    return isEditMode(this.creatorArguments)
      ? withDefault.copyWith({ id: this.creatorArguments.address?.id })
      : withDefault;
  }

  /** The same data saved as the other kind too; a new address, so without the edited one's id. */
  private prepareAdditionalRequest(request: AddressRequest): AddressRequest | undefined {
    const { addressType, formData } = this.state;
    // The copy is not made a default, even if the box for the address being edited is ticked.
    const copy = { isDefault: false, id: undefined };
    if (addressType === UserAddressType.transport && formData.saveDeliveryDataAsInvoiceTooNotifier.value) {
      const block = formData.additionalInvoiceData;
      // For a person the company name and tax number are cleared and the extra block needs no
      // validation, as its two fields belong to a company.
      if (!block.isCompanyData) {
        return request.copyWith({
          ...copy,
          company: undefined,
          nip: undefined,
          type: { relationType: AddressRelationType.billing, type: AddressTypeEntity.person },
        });
      }
      // Throwing here happens before a request is sent, because the caller prepares the copy
      // first. The caller's catch then turns it into a failure state, and the edited address is
      // not updated either.
      if (!block.validate()) throw new AdditionalInvoiceDataNotValidError();
      return request.copyWith({
        ...copy,
        company: block.companyNameTextFieldData.text,
        nip: block.nipTextFieldData.text,
        type: { relationType: AddressRelationType.billing, type: AddressTypeEntity.company },
      });
    }
    if (addressType === UserAddressType.billing && formData.saveInvoiceDataAsDeliveryTooNotifier.value) {
      // A company's invoice data gives no delivery copy, as the copy is always saved with the
      // person type.
      if (request.type?.type === AddressTypeEntity.company) return undefined;
      return request.copyWith({
        ...copy,
        type: { relationType: AddressRelationType.transport, type: AddressTypeEntity.person },
      });
    }
    return undefined;
  }

  /**
   * Reads the state at the time of the failure, so the form data shown with the alert is the
   * current one.
   */
  private fail(emit: Emit, error: unknown): void {
    const { addressType, formData } = this.state;
    emit(
      new AddressCreatorFailure(addressType, formData, new AlertDialogError(AppErrorFactory.prepare(error))),
    );
  }

  /**
   * Saves to the user's addresses and, if the edited one is also the order's, to the order.
   * Validation runs before the progress state, so an invalid form leaves the state as it was and
   * sends nothing.
   */
  private async saveUserAddress(emit: Emit): Promise<void> {
    if (!this.validate()) return;
    const { addressType, formData } = this.state;
    emit(new AddressCreatorInProgress(addressType, formData));
    try {
      const request = this.prepareAddressRequest();
      // A saved address has an id and is updated, with the optional copy created beside it.
      // Without an id one address is created and the boxes for a copy are not consulted.
      if (this.creatorArguments.address?.id !== undefined) {
        const additional = this.prepareAdditionalRequest(request);
        // Both requests run at once and both are awaited, so the outcome is judged when neither is
        // still pending. If both fail, the update's error is reported, as it comes first in the
        // results.
        const results = await Promise.allSettled([
          this.usersRepository.updateAddress(request),
          ...(additional ? [this.usersRepository.createAddress(additional)] : []),
        ]);
        const failed = results.find(
          (result): result is PromiseRejectedResult => result.status === 'rejected',
        );
        if (failed) throw failed.reason;
      } else {
        await this.usersRepository.createAddress(request);
      }
      const related = this.creatorArguments.basketSummaryRelatedArguments;
      // The order keeps its own address, so it must be sent the change as well. The relation is
      // replaced by the one edited in the basket: an address saved as transport but used for
      // billing goes to the order as billing. A failure here also ends in the failure state.
      if (related?.isCurrentOrderAddress) {
        await this.postOrderAddress(request.updateAddressRelationType(related.relationType));
      }
    } catch (error) {
      this.fail(emit, error);
      return;
    }
    emit(new SaveUserAddressSuccess(addressType, formData));
    // The callback runs after the success state and outside the try, so an exception from it is
    // not turned into a save failure.
    this.creatorArguments.onAddressSaved?.();
  }

  /**
   * Sends the address to the order without storing it among the user's addresses.
   */
  private async saveOrderAddress(emit: Emit): Promise<void> {
    if (!this.validate()) return;
    const { addressType, formData } = this.state;
    emit(new AddressCreatorInProgress(addressType, formData));
    // Declared outside the try so that the success state and the cart update can follow it; the
    // catch then covers just the preparing, the request and the mapping.
    let cart;
    try {
      cart = CartMapper.mapToModel(
        (await this.ordersRepository.addAddress(this.prepareAddressRequest())).data,
      );
    } catch (error) {
      this.fail(emit, error);
      return;
    }
    emit(new SaveOrderAddressSuccess(addressType, formData));
    this.cart.add(new UpdateCartRequested(cart));
  }

  /**
   * Lets errors pass to the caller, which reports them; the cart is updated once the answer has
   * been mapped.
   */
  private async postOrderAddress(request: AddressRequest): Promise<void> {
    const cart = CartMapper.mapToModel((await this.ordersRepository.addAddress(request)).data);
    this.cart.add(new UpdateCartRequested(cart));
  }

  async close(): Promise<void> {
    // Copies of the form data share their notifiers, so disposing the current one also covers
    // those held by earlier states.
    this.state.formData.dispose();
    await super.close();
  }
}
