/*
 * Runs the choice of delivery method, pickup point and addresses, and writes it to the basket or
 * the user's profile depending on the usage context. A fetch loads methods, settings and addresses
 * together, preselects a method and emits the first loaded state; the other handlers do nothing
 * before that. An action emits an in-progress state, awaits the backend through the order helper,
 * then applies its result to the newest loaded state. Loading, choosing a method and choosing a
 * point end by queueing a stock refresh, which acts in the checkout step alone.
 */
import {
  DeliveryMethodNotSelectedError,
  DeliveryMethodPointNotSelectedError,
  GetCurrentLocationError,
  LocationPermissionDeniedError,
} from '@/errors/AppError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { Injector } from '@/injector/Injector';
import { Bloc, type Emitter } from '@/lib/bloc';
import { DeliveryPointsService } from '@/managers/DeliveryPointsService';
import { ProductAvailabilityService } from '@/managers/ProductAvailabilityService';
import type { AddressModel } from '@/models/address/AddressModel';
import type { CartModel } from '@/models/cart/CartModels';
import {
  type DeliveryMethodsArguments,
  DeliveryMethodsUsageContext,
} from '@/models/checkout/CheckoutArguments';
import { DeliveryMethodFormData } from '@/models/checkout/DeliveryMethodFormData';
import type { DeliveryMethodModel } from '@/models/order/OrderModels';
import { RemoteOrdersRepository } from '@/repositories/RemoteOrdersRepository';
import { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';
import { RemoteShopsRepository } from '@/repositories/RemoteShopsRepository';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';
import { LocationUtils } from '@/utils/LocationUtils';

import {
  type CartHolder,
  cartPointId,
  type DeliveryOrdersRepository,
  DeliveryMethodsBlocOrder,
  type DeliveryUsersRepository,
  needsPoint,
  type SessionHolder,
  type UserHolder,
} from './DeliveryMethodsBlocOrder';

import {
  FetchDeliveryMethodsRequested,
  InvoiceAddressTypePressed,
  ProceedToNextStepPressed,
  RefreshCartItemsAvailabilityRequested,
  SelectDeliveryMethodRequested,
  UpdateDeliveryMethodForOrderRequested,
  UpdateDeliveryMethodsCartRequested,
  UpdateSelectedDeliveryPointRequested,
  UseDifferentInvoiceAddressPressed,
  UseLocationForAddressSelected,
  type DeliveryMethodsEvent,
} from './DeliveryMethodsEvents';
import {
  CartItemsAvailabilityUpdateInProgress,
  DeliveryMethodsActionFailure,
  DeliveryMethodsActionInProgress,
  DeliveryMethodsEmpty,
  DeliveryMethodsInitial,
  DeliveryMethodsProceedSuccess,
  FetchDeliveryMethodsFailure,
  FetchDeliveryMethodsInProgress,
  FetchDeliveryMethodsSuccess,
  UpdateDeliveryMethodForOrderSuccess,
  type DeliveryMethodsState,
} from './DeliveryMethodsStates';

export * from './DeliveryMethodsEvents';
export * from './DeliveryMethodsStates';
export type { CartHolder, DeliveryOrdersRepository, DeliveryUsersRepository, SessionHolder, UserHolder };

type Emit = Emitter<DeliveryMethodsState>;

export type DeliveryProductsRepository = Pick<RemoteProductsRepository, 'productAvailability'>;
export type DeliveryShopsRepository = Pick<RemoteShopsRepository, 'shops'>;

/**
 * Subclasses pass as well. An in-progress state therefore counts as loaded, and basket and stock
 * updates can be applied while an action runs.
 */
const isLoaded = (state: DeliveryMethodsState): state is FetchDeliveryMethodsSuccess =>
  state instanceof FetchDeliveryMethodsSuccess;

/**
 * The delivery step in its three places (checkout, the summary's sheet, the profile's default).
 * Handlers run as events arrive; a basket or stock update that lands while one awaits the backend
 * is kept, because every result is built on the state current when it is emitted.
 */
export class DeliveryMethodsBloc extends Bloc<DeliveryMethodsEvent, DeliveryMethodsState> {
  private readonly order: DeliveryMethodsBlocOrder;
  private readonly productAvailabilityService: ProductAvailabilityService;
  /**
   * Number of the latest fetch. A running fetch compares its own number with this one to learn
   * whether a newer fetch has replaced it.
   */
  private fetchGeneration = 0;

  constructor(
    readonly args: DeliveryMethodsArguments,
    private readonly cartData: CartHolder,
    ordersRepository: DeliveryOrdersRepository,
    productsRepository: DeliveryProductsRepository,
    session: SessionHolder,
    shopsRepository: DeliveryShopsRepository,
    private readonly userData: UserHolder,
    usersRepository: DeliveryUsersRepository,
  ) {
    super(new DeliveryMethodsInitial());
    // The orders and shops repositories are combined here and passed to the order helper, so point
    // lookups go through it and this class does not call them itself.
    const points = new DeliveryPointsService(ordersRepository, shopsRepository);
    this.order = new DeliveryMethodsBlocOrder(
      args,
      cartData,
      ordersRepository,
      session,
      usersRepository,
      points,
    );
    this.productAvailabilityService = new ProductAvailabilityService(productsRepository);
    this.on(FetchDeliveryMethodsRequested, (_event, emit) => this.fetch(emit));
    this.on(SelectDeliveryMethodRequested, (event, emit) => this.selectMethod(event, emit));
    // The two invoice events change the form's state without a request, so they need neither the
    // overlay nor runAction.
    this.on(InvoiceAddressTypePressed, (event, emit) =>
      this.whenLoaded((state) => emit(state.updateInvoiceAddressType(event.type))),
    );
    this.on(UseDifferentInvoiceAddressPressed, (_event, emit) =>
      this.whenLoaded((state) => emit(state.toggleDifferentInvoiceDataFlag())),
    );
    this.on(UseLocationForAddressSelected, (event, emit) => this.useLocation(event, emit));
    this.on(UpdateSelectedDeliveryPointRequested, (event, emit) => this.choosePoint(event, emit));
    this.on(UpdateDeliveryMethodsCartRequested, (event, emit) => this.updateCart(event, emit));
    this.on(ProceedToNextStepPressed, (_event, emit) => this.proceed(emit));
    this.on(UpdateDeliveryMethodForOrderRequested, (_event, emit) => this.saveForOrder(emit));
    this.on(RefreshCartItemsAvailabilityRequested, (_event, emit) => this.refreshAvailability(emit));
  }

  static fromRegistry(
    args: DeliveryMethodsArguments,
    cartData: CartHolder,
    session: SessionHolder,
    userData: UserHolder,
  ): DeliveryMethodsBloc {
    return new DeliveryMethodsBloc(
      args,
      cartData,
      Injector.resolve(RemoteOrdersRepository),
      Injector.resolve(RemoteProductsRepository),
      session,
      Injector.resolve(RemoteShopsRepository),
      userData,
      Injector.resolve(RemoteUsersRepository),
    );
  }

  private get context(): DeliveryMethodsUsageContext {
    return this.args.usageContext;
  }

  private get isCheckoutStep(): boolean {
    return this.order.isCheckoutStep;
  }

  private get isSignedIn(): boolean {
    return this.order.isSignedIn;
  }

  /**
   * For handlers that finish at once. One that awaits must keep its starting state and call latest
   * afterwards, as the state passed in here would be outdated by then.
   */
  private whenLoaded(action: (state: FetchDeliveryMethodsSuccess) => void): void {
    const state = this.state;
    if (isLoaded(state)) action(state);
  }

  /** The newest loaded fields: what arrived while the handler waited is kept. */
  private latest(started: FetchDeliveryMethodsSuccess): FetchDeliveryMethodsSuccess {
    // Falls back to the starting state if a new fetch has meanwhile replaced the loaded state with
    // a loading, empty or failed one.
    const state = this.state;
    return isLoaded(state) ? state : started;
  }

  // Fetch

  private async fetch(emit: Emit): Promise<void> {
    const cart = this.cartData.state.cart;
    // Without a basket the state stays as it was, with no loading state to get stuck in.
    if (cart === undefined) return;
    // If a second fetch starts while the first waits, the counter goes from 1 to 2; the first then
    // finds 1 !== 2 and drops its result or error.
    const generation = ++this.fetchGeneration;
    const current = () => generation === this.fetchGeneration;
    emit(new FetchDeliveryMethodsInProgress());
    try {
      // The three requests run side by side, and the failure of one rejects the whole group and
      // leads to the catch below.
      const [methods, settings, addresses] = await Promise.all([
        this.order.fetchDeliveryMethods(),
        this.order.fetchCartSettings(),
        this.order.fetchDefaultAddresses(),
      ]);
      // Checked before the basket is written further down, so an overtaken fetch stops here and
      // does not push its own preselection.
      if (!current()) return;
      if (methods.length === 0) {
        emit(new DeliveryMethodsEmpty());
        return;
      }
      const currentId = cart.transportGroup?.id;
      // The summary's sheet edits an existing order, so it starts from the basket's method.
      // Elsewhere the saved setting wins: with setting 5 and basket 3, the sheet selects 3 and the
      // other places select 5.
      const preselectedId =
        this.context === DeliveryMethodsUsageContext.basketSummaryEdition
          ? currentId
          : (settings?.deliveryId ?? currentId);
      // Sets the flag on each method, true or false, so a selection that came with the response
      // does not survive beside the preselected one.
      const deliveryMethods = methods.map((method) =>
        method.copyWith({ isSelected: method.id === preselectedId }),
      );
      const selected = deliveryMethods.find((method) => method.isSelected === true);
      const point = await this.order.fetchDeliveryPointModel(selected, settings, cartPointId(cart));
      let heldCart = cart;
      // A preselection is more than display in the checkout step: the basket must hold the same
      // choice. With no matching method there is nothing to write.
      if (this.isCheckoutStep && selected !== undefined) {
        // With basket 3 and preselection 5 the method is written along with its point. If the
        // methods agree and a known point differs from the basket's, the point alone is written;
        // if both agree, no request is made.
        if (selected.id !== currentId) {
          heldCart = await this.order.updateOrderSelectedDeliveryMethod(selected, point);
        } else if (point !== undefined && point.id !== cartPointId(cart)) {
          heldCart = await this.order.updateOrderSelectedDeliveryPoint(selected, point);
        }
      }
      // Asked again because the point lookup and the basket update also wait, and a newer fetch
      // may have begun during either.
      if (!current()) return;
      emit(
        new FetchDeliveryMethodsSuccess({
          cart: heldCart,
          deliveryMethods,
          formData: this.buildFormData(heldCart, addresses),
          selectedDeliveryPoint: point,
        }),
      );
      // Queued after the loaded state is emitted, since the refresh handler ignores a state that
      // is not loaded.
      this.add(new RefreshCartItemsAvailabilityRequested());
    } catch (error) {
      if (current())
        emit(new FetchDeliveryMethodsFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  /**
   * The form starts with the account's email when signed in. In the summary's sheet it is filled
   * from the basket's addresses; elsewhere it takes the default addresses that were fetched.
   */
  private buildFormData(cart: CartModel, addresses: AddressModel[] | undefined): DeliveryMethodFormData {
    const formData = DeliveryMethodFormData.init(this.isSignedIn ? this.userData.user?.email : undefined);
    if (this.context === DeliveryMethodsUsageContext.basketSummaryEdition) {
      // With a pickup point the transport address is not the recipient's own entry in this form,
      // so the account address is used; otherwise the transport address is.
      formData.fillWithAddress(needsPoint(cart.transportGroup) ? cart.accountAddress : cart.transportAddress);
      return formData;
    }
    return formData.fillWithDefaultAddresses(addresses);
  }

  // Actions

  private async runAction(
    emit: Emit,
    started: FetchDeliveryMethodsSuccess,
    action: () => Promise<void>,
  ): Promise<void> {
    // Shared by the actions that show the overlay. The failure state emitted in the catch takes
    // the place of the in-progress one, so the overlay does not outlive an error.
    try {
      await action();
    } catch (error) {
      this.emitActionFailure(emit, started, error);
    }
  }

  private emitActionFailure(emit: Emit, started: FetchDeliveryMethodsSuccess, error: unknown): void {
    // Uses the newest fields and not those from the start, so a basket that arrived during the
    // failed action is not rolled back.
    const fields = this.latest(started).fields;
    emit(new DeliveryMethodsActionFailure(fields, new AlertDialogError(AppErrorFactory.prepare(error))));
  }

  private async selectMethod({ method }: SelectDeliveryMethodRequested, emit: Emit): Promise<void> {
    const started = this.state;
    // Tapping the method that is already selected sends nothing and shows no overlay.
    if (!isLoaded(started) || method.isSelected === true) return;
    emit(new DeliveryMethodsActionInProgress(started.fields));
    await this.runAction(emit, started, async () => {
      // A point is looked up for signed-in users alone. A guest gets undefined here and has to
      // choose one before proceeding.
      const point =
        needsPoint(method) && this.isSignedIn ? await this.order.fetchDeliveryPointModel(method) : undefined;
      // The profile's default is written in its own context, and the basket in the checkout step.
      // Where neither applies, the choice changes just the state and reaches the backend later
      // through saveForOrder.
      if (this.context === DeliveryMethodsUsageContext.userDefaultMethodEdition) {
        await this.order.updateUserDefaultDeliveryMethodAndPoint(method, point?.id);
      }
      const cart = this.isCheckoutStep
        ? await this.order.updateOrderSelectedDeliveryMethod(method, point)
        : undefined;
      // Emitted after the awaits, so a rejected request leaves the previous method selected. The
      // result is a plain loaded state and thereby ends the overlay.
      emit(this.latest(started).selectDeliveryMethodAndPoint(method.id, cart, point));
      this.add(new RefreshCartItemsAvailabilityRequested());
    });
  }

  private async choosePoint({ point, rememberChoice }: UpdateSelectedDeliveryPointRequested, emit: Emit) {
    const started = this.state;
    // A point without an id cannot be stored, so it is ignored before the overlay appears.
    if (!isLoaded(started) || point.id === undefined) return;
    emit(new DeliveryMethodsActionInProgress(started.fields));
    await this.runAction(emit, started, async () => {
      const method = started.selectedMethod;
      const isProfile = this.context === DeliveryMethodsUsageContext.userDefaultMethodEdition;
      // In checkout, rememberChoice also makes the point the user's default. That request comes
      // first, so if it fails the basket keeps its old point.
      if (isProfile || rememberChoice)
        await this.order.updateUserDefaultDeliveryMethodAndPoint(method, point.id);
      const cart = this.isCheckoutStep
        ? await this.order.updateOrderSelectedDeliveryPoint(method, point)
        : undefined;
      emit(this.latest(started).selectDeliveryPoint(cart, point));
      this.add(new RefreshCartItemsAvailabilityRequested());
    });
  }

  /** The chosen method once the form holds, else none: an alert, or the first wrong field focused. */
  private checkedMethod(
    emit: Emit,
    started: FetchDeliveryMethodsSuccess,
    validatesForm: (method: DeliveryMethodModel) => boolean,
  ): DeliveryMethodModel | undefined {
    // Both ways of saving pass through here before their overlay starts, so a form error does not
    // flash it. The caller decides through validatesForm whether the form matters for the chosen
    // method.
    const method = started.selectedMethod;
    if (method === undefined) {
      this.emitActionFailure(emit, started, new DeliveryMethodNotSelectedError());
      return undefined;
    }
    const { formData } = started;
    // The form is validated only if the caller's rule asks for it, as && skips the second call
    // otherwise. No state is emitted on a form error: the focused field is the feedback, and the
    // caller just stops.
    if (validatesForm(method) && !formData.validateForDeliveryMethodsPage()) {
      formData.focusFirstTextFieldWithError();
      return undefined;
    }
    return method;
  }

  private async proceed(emit: Emit): Promise<void> {
    const started = this.state;
    if (!isLoaded(started)) return;
    // The form must hold for any method, pickup included, because the invoice and account
    // addresses are sent in both cases.
    const method = this.checkedMethod(emit, started, () => true);
    if (method === undefined) return;
    const { formData } = started;
    if (needsPoint(method) && started.selectedDeliveryPoint === undefined) {
      this.emitActionFailure(emit, started, new DeliveryMethodPointNotSelectedError());
      return;
    }
    emit(new DeliveryMethodsActionInProgress(started.fields));
    await this.runAction(emit, started, async () => {
      // A pickup method gives two requests, invoice and account; a home delivery gives three, with
      // the transport address in between.
      const requests = [
        formData.createInvoiceAddressRequestForDeliveryMethodsPage(),
        ...(needsPoint(method) ? [] : [formData.createTransportAddressRequest()]),
        formData.createAccountAddressRequest(),
      ];
      // One after another: the backend keeps one address of each kind on the basket.
      const cart = await this.order.addOrderAddresses(requests);
      // The basket from the address requests is laid over the newest state before its fields are
      // taken, so stock data that came in during the wait goes along.
      emit(new DeliveryMethodsProceedSuccess(this.latest(started).updateCart(cart).fields));
    });
  }

  private async saveForOrder(emit: Emit): Promise<void> {
    const started = this.state;
    if (!isLoaded(started)) return;
    // With a pickup method the form is not checked, because no address is sent below in that case.
    const method = this.checkedMethod(emit, started, (chosen) => !needsPoint(chosen));
    if (method === undefined) return;
    const { formData } = started;
    emit(new DeliveryMethodsActionInProgress(started.fields));
    await this.runAction(emit, started, async () => {
      const point = started.selectedDeliveryPoint;
      // Thrown after the overlay has started, unlike the same check in proceed; runAction turns it
      // into the alert that also removes the overlay.
      if (needsPoint(method) && point === undefined) throw new DeliveryMethodPointNotSelectedError();
      // The address goes before the method, so if it is refused the basket keeps its former
      // delivery method.
      if (!needsPoint(method)) await this.order.addTransportAddress(formData.createTransportAddressRequest());
      const cart = await this.order.updateOrderSelectedDeliveryMethod(method, point);
      // Runs after the backend has accepted the method and before success is emitted. An error
      // thrown by the callback would be caught by runAction and shown as a failed action.
      this.args.onOrderDeliveryMethodUpdated?.();
      emit(new UpdateDeliveryMethodForOrderSuccess(this.latest(started).updateCart(cart).fields));
    });
  }

  private async useLocation({ isOn }: UseLocationForAddressSelected, emit: Emit): Promise<void> {
    const started = this.state;
    if (!isLoaded(started)) return;
    emit(new DeliveryMethodsActionInProgress(started.fields));
    await this.runAction(emit, started, async () => {
      if (isOn) {
        // Permission is asked before the position is read. A refusal and a missing position raise
        // different errors, so each can have its own alert.
        if (!(await LocationUtils.requestLocationPermissions())) throw new LocationPermissionDeniedError();
        const position = await LocationUtils.getCurrentLocation();
        if (position === undefined) throw new GetCurrentLocationError();
        // The placemarks are awaited before the form is touched, so a failed lookup leaves the
        // typed address as it was.
        started.formData.fillRecipientAddressWithLocationPlacemark(await LocationUtils.placemarks(position));
      } else {
        started.formData.clearRecipientAddress();
      }
      // The form object was changed in place and no basket was fetched. This emit builds a plain
      // loaded state, which redraws the form and ends the overlay.
      emit(this.latest(started).updateCart(undefined));
    });
  }

  // Updates that pass without the overlay

  private updateCart({ cart, isFromAddToCart }: UpdateDeliveryMethodsCartRequested, emit: Emit): void {
    // Contains no await, so the state read here is still the current one when the result is
    // emitted.
    const state = this.state;
    if (!isLoaded(state)) return;
    // An action's overlay stays while it runs.
    const updated = state.updateCart(cart);
    // updateCart gives a plain loaded state, so it has to be wrapped again. Otherwise a basket
    // change would lift the overlay while the action is still waiting.
    emit(
      state instanceof DeliveryMethodsActionInProgress
        ? new DeliveryMethodsActionInProgress(updated.fields)
        : updated,
    );
    // Adding a product can bring in a line without stock data. Other basket updates keep the data
    // already held.
    if (isFromAddToCart) this.add(new RefreshCartItemsAvailabilityRequested());
  }

  private async refreshAvailability(emit: Emit): Promise<void> {
    const started = this.state;
    // The stock of the lines belongs to the checkout step; in the other places the queued refresh
    // ends here.
    if (!this.isCheckoutStep || !isLoaded(started)) return;
    // If an action is running, its overlay state is left alone and the stock is fetched without
    // announcing it.
    if (!(started instanceof DeliveryMethodsActionInProgress)) {
      emit(new CartItemsAvailabilityUpdateInProgress(started.fields));
    }
    const availability = await this.productAvailabilityService.tryFetchItemsAvailabilityIfNeeded(
      started.cart,
    );
    const latest = this.latest(started);
    const updated = latest.updateCartItemsAvailability(availability);
    // Looks at the state after the wait, because an action may have begun or ended meanwhile. If
    // it ended, wrapping by the starting state would bring back an overlay that nothing removes.
    emit(
      latest instanceof DeliveryMethodsActionInProgress
        ? new DeliveryMethodsActionInProgress(updated.fields)
        : updated,
    );
  }
}
