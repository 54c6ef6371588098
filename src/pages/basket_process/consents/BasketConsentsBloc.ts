/*
 * Holds the order's consents while the shopper ticks them, and decides whether the checkout may go
 * on. A fetch event combines the basket held elsewhere with the consents given as arguments into
 * the first loaded state; until then the other events are dropped. Ticking and select-all each
 * emit a fresh list built from the current one. Proceeding checks the obligatory consents, stores
 * the ticked ids for a signed-in user, logs them for marketing and emits a success that tells the
 * page where to go, in that order.
 */
import type { CartDataState } from '@/blocs/cart/CartDataBloc';
import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { RequiredConsentNotCheckedError } from '@/errors/AppError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { AlertDialogError } from '@/errors/AppUiError';
import { ConsentModelsListExtensions as Consents } from '@/extensions/ConsentModelExtensions';
import { Injector } from '@/injector/Injector';
import { Bloc, Equatable, UniquePropProvider, type Emitter } from '@/lib/bloc';
import type { CartModel } from '@/models/cart/CartModels';
import type { BasketConsentsArguments } from '@/models/checkout/CheckoutArguments';
import type { ConsentModel } from '@/models/user/UserModels';
import { ConsentsRequest } from '@/networking/requests/ConsentsRequest';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';

export abstract class BasketConsentsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class BasketConsentsFetchRequested extends BasketConsentsEvent {}
/**
 * Carries the consent as it was displayed, tick included, because the handler judges from this
 * object whether unticking is allowed.
 */
export class BasketConsentSelected extends BasketConsentsEvent {
  constructor(readonly consent: ConsentModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.consent];
  }
}
export class SelectAllConsentsRequested extends BasketConsentsEvent {}
export class ProceedToNextStepPressed extends BasketConsentsEvent {
  constructor(readonly isUserSignedIn: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isUserSignedIn];
  }
}

export abstract class BasketConsentsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class BasketConsentsInitial extends BasketConsentsState {}

/**
 * What a loaded state must carry. Handing the whole set to the next state keeps the basket and
 * ticks unchanged when just the kind of state changes.
 */
export interface BasketConsentsFields {
  readonly cart: CartModel;
  readonly consents: readonly ConsentModel[];
  readonly allSelected: boolean;
}

/** Every later state extends this one, so the list always stays on screen. */
export class BasketConsentsFetchSuccess extends BasketConsentsState implements BasketConsentsFields {
  readonly cart: CartModel;
  readonly consents: readonly ConsentModel[];
  readonly allSelected: boolean;
  constructor(fields: BasketConsentsFields) {
    super();
    this.cart = fields.cart;
    this.consents = fields.consents;
    this.allSelected = fields.allSelected;
  }
  get props(): readonly unknown[] {
    return [this.cart, this.consents, this.allSelected];
  }
  /**
   * Lets a handler wrap the same content in another state class, for example in progress and then
   * failure, without copying field by field.
   */
  get fields(): BasketConsentsFields {
    return { cart: this.cart, consents: this.consents, allSelected: this.allSelected };
  }
}
export class BasketConsentsActionInProgress extends BasketConsentsFetchSuccess {}
export class BasketConsentsUpdateSuccess extends BasketConsentsFetchSuccess {}
export class BasketConsentsActionFailure extends BasketConsentsFetchSuccess {
  constructor(
    fields: BasketConsentsFields,
    readonly error: AlertDialogError,
  ) {
    super(fields);
  }
  /**
   * The error joins the compared values, so two failures over the same list differ when their
   * errors do.
   */
  get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}
/** Unique every time, so each refused untick reaches the page. */
export class BasketConsentsUnselectObligatoryFailure extends BasketConsentsFetchSuccess {
  /**
   * Taken once per instance. The list does not change on a refusal, so without this value two
   * refusals in a row would have equal props.
   */
  private readonly unique = UniquePropProvider.get();
  get props(): readonly unknown[] {
    return [...super.props, this.unique];
  }
}
export class BasketConsentsProceedSuccess extends BasketConsentsFetchSuccess {
  constructor(
    fields: BasketConsentsFields,
    readonly goToSummary: boolean,
  ) {
    super(fields);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.goToSummary];
  }
}

export type ConsentsUsersRepository = Pick<RemoteUsersRepository, 'updateProfileConsents'>;
export type ConsentsMarketing = Pick<typeof AppSyneriseAnalytics, 'logConsentsEvent'>;

/** The order's consents: obligatory ones can be ticked but never unticked. */
export class BasketConsentsBloc extends Bloc<BasketConsentsEvent, BasketConsentsState> {
  constructor(
    readonly args: BasketConsentsArguments,
    private readonly cartData: { readonly state: CartDataState },
    private readonly usersRepository: ConsentsUsersRepository,
    private readonly marketing: ConsentsMarketing = AppSyneriseAnalytics,
  ) {
    super(new BasketConsentsInitial());
    // Fetching is the one handler outside whenLoaded, since it is what creates the loaded state
    // that whenLoaded asks for.
    this.on(BasketConsentsFetchRequested, (_event, emit) => this.onFetchRequested(emit));
    this.on(BasketConsentSelected, (event, emit) =>
      this.whenLoaded(emit, (s) => this.onSelected(s, event, emit)),
    );
    this.on(SelectAllConsentsRequested, (_event, emit) =>
      this.whenLoaded(emit, (s) => this.onSelectAll(s, emit)),
    );
    this.on(ProceedToNextStepPressed, (event, emit) =>
      this.whenLoaded(emit, (s) => this.onProceed(s, event, emit)),
    );
  }

  static fromRegistry(args: BasketConsentsArguments, cartData: { readonly state: CartDataState }) {
    return new BasketConsentsBloc(args, cartData, Injector.resolve(RemoteUsersRepository));
  }

  /**
   * Makes no request: the consents came with the arguments and the basket is read from its holder
   * at this moment. Without a basket the state stays initial, and taps are then ignored.
   */
  private onFetchRequested(emit: Emitter<BasketConsentsState>): void {
    const cart = this.cartData.state.cart;
    if (cart === undefined) return;
    // The select-all box starts unticked whatever the backend ticked.
    emit(new BasketConsentsFetchSuccess({ cart, consents: this.args.consents, allSelected: false }));
  }

  private onSelected(
    s: BasketConsentsFetchSuccess,
    event: BasketConsentSelected,
    emit: Emitter<BasketConsentsState>,
  ) {
    // The flag covers an obligatory consent that is already ticked. An obligatory one still
    // unticked passes on to the toggle below, so it can be accepted.
    if (event.consent.canNotBeUnchecked) {
      emit(new BasketConsentsUnselectObligatoryFailure(s.fields));
      return;
    }
    // The select-all box follows the new list, not the old one: with two consents and one ticked,
    // ticking the second turns it on, and unticking either optional one turns it off again.
    const consents = Consents.toggleConsent(s.consents, event.consent);
    emit(
      new BasketConsentsUpdateSuccess({
        cart: s.cart,
        consents,
        allSelected: Consents.areAllChecked(consents),
      }),
    );
  }

  private onSelectAll(s: BasketConsentsFetchSuccess, emit: Emitter<BasketConsentsState>) {
    // Flips the box's own flag and does not look at the ticks. With everything ticked by the
    // backend the flag is still false, so the first tap ticks all and leaves the list as it
    // looked.
    const allSelected = !s.allSelected;
    // Switching off spares the obligatory consents, so the box may be off while they remain
    // ticked. That is why allSelected is emitted as chosen here and not derived from the list.
    const consents = allSelected ? Consents.checkAll(s.consents) : Consents.uncheckAllOptional(s.consents);
    emit(new BasketConsentsUpdateSuccess({ cart: s.cart, consents, allSelected }));
  }

  /**
   * Failures are not handled here: whatever is thrown reaches whenLoaded, whose failure state also
   * replaces the in-progress one.
   */
  private async onProceed(
    s: BasketConsentsFetchSuccess,
    event: ProceedToNextStepPressed,
    emit: Emitter<BasketConsentsState>,
  ): Promise<void> {
    emit(new BasketConsentsActionInProgress(s.fields));
    // Stands before the profile update and the marketing event, so a refused attempt sends
    // neither.
    if (Consents.hasAnyObligatoryConsentUnchecked(s.consents)) throw new RequiredConsentNotCheckedError();
    // Awaited, so a failed update stops the method before the event is logged or success is
    // emitted. Guests skip the request and carry on.
    if (event.isUserSignedIn) await this.updateBasketConsents(s.consents);
    this.marketing.logConsentsEvent(s.consents);
    emit(new BasketConsentsProceedSuccess(s.fields, this.args.goToSummary));
  }

  private async updateBasketConsents(consents: readonly ConsentModel[]): Promise<void> {
    // flatMap drops a ticked consent without an id, as there is nothing to send for it. The
    // request goes out even if the resulting list is empty.
    const ids = Consents.takeChecked(consents).flatMap((consent) =>
      consent.id === undefined ? [] : [consent.id],
    );
    await this.usersRepository.updateProfileConsents(new ConsentsRequest(ids));
  }

  /** Only over a loaded list; any failure is an alert over the list as it was. */
  private async whenLoaded(
    emit: Emitter<BasketConsentsState>,
    handle: (s: BasketConsentsFetchSuccess) => void | Promise<void>,
  ): Promise<void> {
    const s = this.state;
    if (!(s instanceof BasketConsentsFetchSuccess)) return;
    try {
      // The await matters for onProceed: without it a rejected promise would leave the try block
      // before the catch could see it.
      await handle(s);
    } catch (error) {
      // The failure is itself a loaded state, so the shopper can correct a tick and press next
      // again.
      emit(new BasketConsentsActionFailure(s.fields, new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
