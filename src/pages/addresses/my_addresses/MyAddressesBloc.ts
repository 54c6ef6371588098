/*
 * Keeps one address per kind, billing and transport, for an overview screen and sends changes to
 * the repository. A first fetch passes through a loading state and may end in a full failure,
 * while refreshes and changes carry the addresses already loaded through their progress and
 * failure states. A change never edits those addresses itself: once the repository call succeeds
 * it queues a refresh, which reads the list again.
 */
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { Injector } from '@/injector/Injector';
import { Bloc, Equatable, type Emitter } from '@/lib/bloc';
import type { AddressModel } from '@/models/address/AddressModel';
import { AddressRelationType } from '@/models/checkout/DeliveryTypes';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';

import { AddressLists, ofRelation, type AddressUsers } from '../AddressBlocSupport';

export abstract class MyAddressesEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class FetchAddressesRequested extends MyAddressesEvent {}
export class RefreshAddressesRequested extends MyAddressesEvent {}
/**
 * Shared base of the events that act on one address; it is not exported, so other modules use the
 * concrete events.
 */
abstract class AddressEvent extends MyAddressesEvent {
  constructor(readonly address: AddressModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.address, this.address.id];
  }
}
export class DeleteAddressRequested extends AddressEvent {}
export class UpdateDefaultAddressRequested extends AddressEvent {}

export abstract class MyAddressesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class MyAddressesInitial extends MyAddressesState {}
export class MyAddressesLoading extends MyAddressesState {}
/**
 * Base of every state that has addresses to show. Its subclasses pass an instanceof check for it,
 * so the page keeps its content during refreshes, updates and their failures.
 */
export class MyAddressedLoaded extends MyAddressesState {
  constructor(
    readonly billingAddress: AddressModel | undefined,
    readonly transportAddress: AddressModel | undefined,
  ) {
    super();
  }
  /**
   * The default flags are listed beside the models, so the props differ when only a flag has
   * changed, even if the two models count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.billingAddress,
      this.billingAddress?.isDefault,
      this.transportAddress,
      this.transportAddress?.isDefault,
    ];
  }
}
export class RefreshAddressesInProgress extends MyAddressedLoaded {}
export class UpdateAddressInProgress extends MyAddressedLoaded {}
/**
 * Carries the previous addresses along with the error, so a failed action can be reported without
 * emptying the screen.
 */
export abstract class MyAddressesActionFailure extends MyAddressedLoaded {
  constructor(
    billing: AddressModel | undefined,
    transport: AddressModel | undefined,
    readonly error: AlertDialogError,
  ) {
    super(billing, transport);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}
export class RefreshAddressesFailure extends MyAddressesActionFailure {}
export class UpdateAddressFailure extends MyAddressesActionFailure {}
/**
 * Not a loaded state: there are no addresses to fall back on, so refreshes and changes are ignored
 * until a fetch succeeds.
 */
export class MyAddressesFetchFailure extends MyAddressesState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The flagged default of a kind, else its first address. */
export function defaultAddressOf(addresses: readonly AddressModel[], relation: AddressRelationType) {
  const ofKind = ofRelation(addresses, relation);
  // Only a flag of exactly true counts. Flags of false, undefined, true give the third address;
  // undefined, false give the first; an empty list gives undefined.
  return ofKind.find((address) => address.isDefault === true) ?? ofKind[0];
}

type Emit = Emitter<MyAddressesState>;

export class MyAddressesBloc extends Bloc<MyAddressesEvent, MyAddressesState> {
  constructor(private readonly usersRepository: AddressUsers) {
    super(new MyAddressesInitial());
    this.on(FetchAddressesRequested, (_event, emit) => this.fetch(emit));
    this.on(RefreshAddressesRequested, (_event, emit) => this.refresh(emit));
    // The repository call is wrapped in a function so that change can emit the progress state
    // before the request starts.
    this.on(UpdateDefaultAddressRequested, (event, emit) =>
      this.change(emit, () => AddressLists.setAsDefault(this.usersRepository, event.address)),
    );
    this.on(DeleteAddressRequested, (event, emit) => {
      // An address without an id or a type is dropped silently: no request and no new state.
      if (event.address.id === undefined || event.address.type === undefined) return undefined;
      return this.change(emit, () => AddressLists.delete(this.usersRepository, event.address));
    });
  }

  static fromRegistry(): MyAddressesBloc {
    return new MyAddressesBloc(Injector.resolve(RemoteUsersRepository));
  }

  private get loaded(): MyAddressedLoaded | undefined {
    return this.state instanceof MyAddressedLoaded ? this.state : undefined;
  }

  /**
   * One request supplies both kinds. Errors are left to the caller, since fetch and refresh report
   * them with different states.
   */
  private async read(): Promise<MyAddressedLoaded> {
    const addresses = await AddressLists.fetch(this.usersRepository);
    return new MyAddressedLoaded(
      defaultAddressOf(addresses, AddressRelationType.billing),
      defaultAddressOf(addresses, AddressRelationType.transport),
    );
  }

  private async fetch(emit: Emit): Promise<void> {
    emit(new MyAddressesLoading());
    try {
      emit(await this.read());
    } catch (error) {
      emit(new MyAddressesFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  private async refresh(emit: Emit): Promise<void> {
    // Captured before the progress state is emitted, so a failure puts back the same pair.
    const loaded = this.loaded;
    // Nothing happens from the initial, loading or fetch-failure states.
    if (!loaded) return;
    emit(new RefreshAddressesInProgress(loaded.billingAddress, loaded.transportAddress));
    try {
      emit(await this.read());
    } catch (error) {
      emit(
        new RefreshAddressesFailure(
          loaded.billingAddress,
          loaded.transportAddress,
          new AlertDialogError(AppErrorFactory.prepare(error)),
        ),
      );
    }
  }

  private async change(emit: Emit, send: () => Promise<unknown>): Promise<void> {
    const loaded = this.loaded;
    if (!loaded) return;
    emit(new UpdateAddressInProgress(loaded.billingAddress, loaded.transportAddress));
    try {
      await send();
    } catch (error) {
      emit(
        new UpdateAddressFailure(
          loaded.billingAddress,
          loaded.transportAddress,
          new AlertDialogError(AppErrorFactory.prepare(error)),
        ),
      );
      // Skips the refresh, which would otherwise replace the failure state with a progress state.
      return;
    }
    // The state is still UpdateAddressInProgress here, which counts as loaded, so the refresh
    // passes its own check. A successful change thus runs UpdateAddressInProgress,
    // RefreshAddressesInProgress, then MyAddressedLoaded.
    this.add(new RefreshAddressesRequested());
  }
}
