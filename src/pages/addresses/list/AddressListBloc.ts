/*
 * Loads the saved addresses of one kind and lets the user delete one, make one the default or
 * choose one for the order. A fetch leads from loading to a loaded list or a fetch failure. The
 * actions work on a loaded list: they emit a progress state with the same addresses, send the
 * request and end in success or a failure that still holds them. Deleting and setting a default
 * finish by queuing a refresh, while a selection passes the new cart to the cart bloc. States for
 * actions extend the loaded one, so the list stays on screen throughout.
 */
import { type CartDataBloc, UpdateCartRequested } from '@/blocs/cart/CartDataBloc';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { Injector } from '@/injector/Injector';
import { Bloc, Equatable, type Emitter } from '@/lib/bloc';
import { AddressRequestMapper } from '@/mappers/AddressRequestMappers';
import { CartMapper } from '@/mappers/CartMappers';
import { type AddressModel, UserAddressType } from '@/models/address/AddressModel';
import type { CartModel } from '@/models/cart/CartModels';
import { AddressRelationType } from '@/models/checkout/DeliveryTypes';
import { RemoteOrdersRepository } from '@/repositories/RemoteOrdersRepository';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';

import type { AddressListArguments } from '../AddressArguments';
import { AddressLists, ofRelation, type AddressUsers } from '../AddressBlocSupport';

export abstract class AddressListEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class FetchAddressListRequested extends AddressListEvent {}
export class RefreshAddressesRequested extends AddressListEvent {}
/**
 * Base of the events that act on one address.
 */
abstract class AddressEvent extends AddressListEvent {
  constructor(readonly address: AddressModel) {
    super();
  }
  get props(): readonly unknown[] {
    // The id is listed beside the address, so events for two addresses with different ids differ
    // whatever the address's own equality covers.
    return [this.address, this.address.id];
  }
}
export class DeleteAddressRequested extends AddressEvent {}
export class UpdateDefaultAddressRequested extends AddressEvent {}
export class SelectOrderAddressRequested extends AddressEvent {}

export abstract class AddressListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class AddressListInitial extends AddressListState {}
export class AddressListLoading extends AddressListState {}
export class AddressListLoaded extends AddressListState {
  constructor(
    readonly defaultAddress: AddressModel | undefined,
    readonly nonDefaultAddresses: readonly AddressModel[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    // The flags of the others are compared separately, so a list in which just a flag changed is
    // not taken for the same state.
    return [this.defaultAddress, this.nonDefaultAddresses, this.nonDefaultAddresses.map((a) => a.isDefault)];
  }
  /**
   * True when there is nothing left to list, for example after the last address was deleted.
   */
  get shouldPop(): boolean {
    return this.defaultAddress === undefined && this.nonDefaultAddresses.length === 0;
  }
}
export class AddressListActionInProgress extends AddressListLoaded {}
export class SelectOrderAddressSuccess extends AddressListLoaded {}
/**
 * Keeps the addresses from before the failed action, so the error can be shown over an unchanged
 * list.
 */
export class AddressListActionFailure extends AddressListLoaded {
  constructor(
    defaultAddress: AddressModel | undefined,
    others: readonly AddressModel[],
    readonly error: AlertDialogError,
  ) {
    super(defaultAddress, others);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}
/**
 * Not a loaded state, because there is no list to keep. Until a new fetch succeeds, the refresh
 * and the actions return without doing anything.
 */
export class AddressListFetchFailure extends AddressListState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The first flagged address is the default; every other one, a further flagged one included, follows in order. */
export function splitDefault(addresses: readonly AddressModel[]): AddressListLoaded {
  // Gives -1 if none is flagged; the default is then undefined and the filter, comparing with -1,
  // keeps every address. The comparison is by index and not by value, so a duplicate of the
  // default is kept.
  const index = addresses.findIndex((address) => address.isDefault === true);
  return new AddressListLoaded(
    index < 0 ? undefined : addresses[index],
    addresses.filter((_address, i) => i !== index),
  );
}

export type ListOrders = Pick<RemoteOrdersRepository, 'addAddress'>;
/**
 * The bloc reads the cart's state as well as adding to it, unlike the address creator, which needs
 * add alone.
 */
export type ListCart = Pick<CartDataBloc, 'add' | 'state'>;
type Emit = Emitter<AddressListState>;

export class AddressListBloc extends Bloc<AddressListEvent, AddressListState> {
  constructor(
    readonly listArguments: AddressListArguments,
    private readonly cart: ListCart,
    private readonly ordersRepository: ListOrders,
    private readonly usersRepository: AddressUsers,
  ) {
    super(new AddressListInitial());
    this.on(FetchAddressListRequested, (_event, emit) => this.fetch(emit));
    this.on(RefreshAddressesRequested, (_event, emit) => this.refresh(emit));
    this.on(UpdateDefaultAddressRequested, (event, emit) =>
      this.change(emit, () => AddressLists.setAsDefault(this.usersRepository, event.address)),
    );
    this.on(DeleteAddressRequested, (event, emit) => {
      // An address without id or type cannot be named in a delete request. This applies to a
      // basket address that was never saved, for which the event is ignored.
      if (event.address.id === undefined || event.address.type === undefined) return undefined;
      return this.change(emit, () => AddressLists.delete(this.usersRepository, event.address));
    });
    this.on(SelectOrderAddressRequested, (event, emit) => this.select(event.address, emit));
  }

  static fromRegistry(listArguments: AddressListArguments, cart: ListCart): AddressListBloc {
    return new AddressListBloc(
      listArguments,
      cart,
      Injector.resolve(RemoteOrdersRepository),
      Injector.resolve(RemoteUsersRepository),
    );
  }

  /** The basket's address of the relation being changed in the order summary's sheet. */
  get currentBasketAddress(): AddressModel | undefined {
    const relation = this.listArguments.basketSummaryRelatedArguments?.relationType;
    const basket: CartModel | undefined = this.cart.state.cart;
    // Without a relation or a loaded cart there is no address to compare with the list.
    if (relation === undefined || basket === undefined) return undefined;
    // Account needs its own check, as the line below treats everything except billing as
    // transport.
    if (relation === AddressRelationType.account) return basket.accountAddress;
    return relation === AddressRelationType.billing ? basket.billingAddress : basket.transportAddress;
  }

  /**
   * Gives the current list, including that of a progress or action failure state, and undefined
   * while none has been loaded. The actions use it as their precondition.
   */
  private get loaded(): AddressListLoaded | undefined {
    return this.state instanceof AddressListLoaded ? this.state : undefined;
  }

  /**
   * Reads the saved addresses, keeps those of one relation and splits off the default. Any type
   * but billing is read as transport, and errors are left to the caller.
   */
  private async read(): Promise<AddressListLoaded> {
    const relation =
      this.listArguments.userAddressType === UserAddressType.billing
        ? AddressRelationType.billing
        : AddressRelationType.transport;
    return splitDefault(ofRelation(await AddressLists.fetch(this.usersRepository), relation));
  }

  private failed(loaded: AddressListLoaded, error: unknown): AddressListActionFailure {
    return new AddressListActionFailure(
      loaded.defaultAddress,
      loaded.nonDefaultAddresses,
      new AlertDialogError(AppErrorFactory.prepare(error)),
    );
  }

  /**
   * The full load, which replaces the list with a loading state. In the order summary's sheet it
   * also makes sure that the order's present address can be seen.
   */
  private async fetch(emit: Emit): Promise<void> {
    emit(new AddressListLoading());
    try {
      const list = await this.read();
      const current = this.listArguments.isBasketSummaryEdition ? this.currentBasketAddress : undefined;
      const listed = [list.defaultAddress, ...list.nonDefaultAddresses];
      // Compared with the default too, or an order address that is the saved default would appear
      // twice. With saved addresses A and B and C in the basket the list becomes A, B, C; with B
      // in the basket it stays A, B.
      const isListed = current !== undefined && listed.some((address) => address?.equals(current));
      emit(
        current === undefined || isListed
          ? list
          : new AddressListLoaded(list.defaultAddress, [...list.nonDefaultAddresses, current]),
      );
    } catch (error) {
      emit(new AddressListFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  /**
   * Reads again without the loading state, so the old list remains visible until the new one
   * arrives, or stays if the read fails.
   */
  private async refresh(emit: Emit): Promise<void> {
    const loaded = this.loaded;
    if (!loaded) return;
    emit(new AddressListActionInProgress(loaded.defaultAddress, loaded.nonDefaultAddresses));
    try {
      emit(await this.read());
    } catch (error) {
      emit(this.failed(loaded, error));
    }
  }

  /**
   * Shared course of deleting and setting a default; send holds the one request that differs. It
   * is called after the check for a loaded list, so nothing is sent without one.
   */
  private async change(emit: Emit, send: () => Promise<unknown>): Promise<void> {
    const loaded = this.loaded;
    if (!loaded) return;
    emit(new AddressListActionInProgress(loaded.defaultAddress, loaded.nonDefaultAddresses));
    try {
      await send();
    } catch (error) {
      emit(this.failed(loaded, error));
      return;
    }
    // Reached after a successful request alone. The callback tells the opener of the change, and
    // the refresh runs as a separate event that finds the progress state, which still counts as
    // loaded.
    this.listArguments.onAddressesChanged?.();
    this.add(new RefreshAddressesRequested());
  }

  /**
   * Copies the chosen address to the order. The list of saved addresses is not changed by this, so
   * no refresh follows.
   */
  private async select(address: AddressModel, emit: Emit): Promise<void> {
    const loaded = this.loaded;
    if (!loaded) return;
    emit(new AddressListActionInProgress(loaded.defaultAddress, loaded.nonDefaultAddresses));
    let cart: CartModel;
    try {
      // The relation is that of the order address being replaced, not necessarily the one stored
      // with the chosen address. The mapping is inside the try, so an error there is reported like
      // a failed request.
      const request = AddressRequestMapper.mapToAddressRequest(address).updateAddressRelationType(
        this.listArguments.basketSummaryRelatedArguments?.relationType,
      );
      cart = CartMapper.mapToModel((await this.ordersRepository.addAddress(request)).data);
    } catch (error) {
      emit(this.failed(loaded, error));
      return;
    }
    // Carries the same list on, and the cart is updated after it from the order's answer, so no
    // separate read of the cart is needed here.
    emit(new SelectOrderAddressSuccess(loaded.defaultAddress, loaded.nonDefaultAddresses));
    this.cart.add(new UpdateCartRequested(cart));
  }
}
