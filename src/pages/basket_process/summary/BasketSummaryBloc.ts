/*
 * Runs the last checkout step: it loads the summary texts, follows cart and stock changes, checks
 * whether the e-mail may sign up, and places the order. Each event has its own handler, and
 * handlers build new states from this.state, re-read after every wait, so that results landing in
 * between are kept. Placing an order goes through optional sign-up, verification, creation and
 * then the payment link. Failures before the order exists allow another try; later ones still
 * carry the order forward.
 */
import type { CartDataState } from '@/blocs/cart/CartDataBloc';
import { ValueNotifier } from '@/commons';
import { FormValidator } from '@/commons/forms/FormValidator';
import { TextFieldData } from '@/commons/forms/TextFieldData';
import { TextFieldValidationUtils } from '@/commons/forms/TextFieldValidationUtils';
import { Constants } from '@/constants/Constants';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { ConsentModelsListExtensions } from '@/extensions/ConsentModelExtensions';
import { Injector } from '@/injector/Injector';
import { Bloc, type Emitter } from '@/lib/bloc';
import { ProductAvailabilityService } from '@/managers/ProductAvailabilityService';
import { AddressModelMappers } from '@/mappers/AddressMappers';
import { CartModelMapper } from '@/mappers/CartMappers';
import { ContentListMapper } from '@/mappers/InformationMappers';
import { OrderMappers } from '@/mappers/PlacedOrderMappers';
import { ConsentModelListMapper } from '@/mappers/ConsentModelMappers';
import type { CartModel } from '@/models/cart/CartModels';
import type { BasketSummaryArguments } from '@/models/checkout/CheckoutArguments';
import { CheckoutRecords, type PaymentLink } from '@/models/checkout/CheckoutRecords';
import type { OrderModel } from '@/models/order/OrderModels';
import { InviteCode } from '@/navigation/deeplinks/DynamicLinksUtils';
import { ContentRequest } from '@/networking/requests/ContentRequest';
import { HttpFailure } from '@/networking/services/httpTypes';
import { captureMessage } from '@/platform/crash_reporting';
import { RemoteOrdersRepository } from '@/repositories/RemoteOrdersRepository';
import { RemotePagesRepository } from '@/repositories/RemotePagesRepository';
import { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';

import {
  BasketSummaryProceedRequested,
  BasketSummaryRefreshCartItemsAvailabilityRequested,
  BasketSummaryUpdateCartRequested,
  CheckIfEmailExistsInRemoteDatabaseRequested,
  type BasketSummaryEvent,
  FetchOrderAdditionalInfoRequested,
} from './BasketSummaryEvents';
import {
  BasketSummaryCartItemsAvailabilityRefreshInProgress,
  BasketSummaryFetchFailure,
  BasketSummaryFetchInProgress,
  BasketSummaryFetchPaymentLinkFailure,
  BasketSummaryProceedFailure,
  BasketSummaryProceedInProgress,
  BasketSummaryProceedSuccess,
  BasketSummaryState,
} from './BasketSummaryStates';

export * from './BasketSummaryEvents';
export * from './BasketSummaryStates';

type Emit = Emitter<BasketSummaryState>;

/**
 * Narrowed to the calls used here, so a small object with just these methods can take the
 * repository's place; the three types below do the same.
 */
export type SummaryOrdersRepository = Pick<
  RemoteOrdersRepository,
  'verifyOrder' | 'makeOrder' | 'getPaymentLink'
>;
export type SummaryPagesRepository = Pick<RemotePagesRepository, 'contents'>;
export type SummaryProductsRepository = Pick<RemoteProductsRepository, 'productAvailability'>;
export type SummaryUsersRepository = Pick<RemoteUsersRepository, 'emailExists' | 'signUp'>;

/** An order that exists but cannot be paid online now; the shopper pays from the e-mail's link. */
class OrderWithoutPaymentLink extends Error {}

/**
 * The summary: its texts, stock and the e-mail check arrive in any order, each result built on the
 * state current when it lands. Placing the order runs once at a time (a second tap is dropped:
 * it would create a second order) and creates the account at most once per page.
 */
export class BasketSummaryBloc extends Bloc<BasketSummaryEvent, BasketSummaryState> {
  readonly passwordTextFieldData = new TextFieldData(TextFieldValidationUtils.validatePassword);
  /**
   * Lives outside the bloc's state: ticking it emits nothing, and onProceed reads its value at the
   * moment of the tap.
   */
  readonly createAccountCheckboxNotifier = new ValueNotifier(false);
  /**
   * Remembers a finished sign-up across failed attempts, so that a retry goes straight on to the
   * order.
   */
  isAccountCreated = false;
  readonly productAvailabilityService: ProductAvailabilityService;
  /**
   * True only while an attempt runs, unlike hasOrder, which is never set back.
   */
  private isProceeding = false;
  /** Set once an order exists: the page leads on, and no tap may place another. */
  private hasOrder = false;
  private readonly detachCheckbox: () => void;

  constructor(
    readonly args: BasketSummaryArguments,
    private readonly cartData: { readonly state: CartDataState },
    private readonly ordersRepository: SummaryOrdersRepository,
    private readonly pagesRepository: SummaryPagesRepository,
    productsRepository: SummaryProductsRepository,
    private readonly usersRepository: SummaryUsersRepository,
    private readonly reportInfo: (message: string) => void = captureMessage,
  ) {
    // Sign-up is not offered until the e-mail check has answered that it may be.
    super(new BasketSummaryState({ canSignUpWithProvidedEmail: false, cart: args.cart }));
    this.productAvailabilityService = new ProductAvailabilityService(productsRepository);
    // The returned function removes the listener and is kept for close().
    this.detachCheckbox = this.createAccountCheckboxNotifier.addListener(() =>
      this.togglePasswordValidation(),
    );
    this.on(FetchOrderAdditionalInfoRequested, (_event, emit) => this.onFetchAdditionalInfo(emit));
    this.on(BasketSummaryUpdateCartRequested, (event, emit) => this.onUpdateCart(event, emit));
    this.on(BasketSummaryRefreshCartItemsAvailabilityRequested, (_event, emit) =>
      this.onRefreshAvailability(emit),
    );
    this.on(CheckIfEmailExistsInRemoteDatabaseRequested, (event, emit) => this.onCheckEmail(event, emit));
    this.on(BasketSummaryProceedRequested, (_event, emit) => this.onProceed(emit));
  }

  static fromRegistry(args: BasketSummaryArguments, cartData: { readonly state: CartDataState }) {
    return new BasketSummaryBloc(
      args,
      cartData,
      Injector.resolve(RemoteOrdersRepository),
      Injector.resolve(RemotePagesRepository),
      Injector.resolve(RemoteProductsRepository),
      Injector.resolve(RemoteUsersRepository),
    );
  }

  get textFieldsToValidate(): readonly TextFieldData[] {
    return [this.passwordTextFieldData];
  }

  toggleCreateAccount(): void {
    this.createAccountCheckboxNotifier.value = !this.createAccountCheckboxNotifier.value;
  }

  /**
   * The listener comes off before the notifier is disposed, and the bloc itself closes last.
   */
  override async close(): Promise<void> {
    this.detachCheckbox();
    this.createAccountCheckboxNotifier.dispose();
    await super.close();
  }

  /**
   * Ticking the box checks the password at once; unticking clears the error, since the password no
   * longer matters for the order.
   */
  private togglePasswordValidation(): void {
    if (this.createAccountCheckboxNotifier.value) this.passwordTextFieldData.validate(true);
    else this.passwordTextFieldData.clearError();
  }

  /**
   * Both outcomes read this.state after the request, so a cart or stock update that landed
   * meanwhile is not overwritten.
   */
  private async onFetchAdditionalInfo(emit: Emit): Promise<void> {
    emit(new BasketSummaryFetchInProgress(this.state.fields));
    try {
      const answer = await this.pagesRepository.contents(new ContentRequest('cartSummary'));
      emit(this.state.updateContents(ContentListMapper.mapToModels(answer.data)));
    } catch (error) {
      emit(
        new BasketSummaryFetchFailure(this.state.fields, new ContainerError(AppErrorFactory.prepare(error))),
      );
    }
  }

  /**
   * The new cart is shown first and the stock check is queued as a separate event. That check
   * reads its cart from cartData, not from this event, so cartData has to hold the new cart by
   * then.
   */
  private onUpdateCart(event: BasketSummaryUpdateCartRequested, emit: Emit): void {
    emit(this.state.updateCart(event.cart));
    if (event.shouldRefreshCartItemsAvailability)
      this.add(new BasketSummaryRefreshCartItemsAvailabilityRequested());
  }

  private async onRefreshAvailability(emit: Emit): Promise<void> {
    const cart = this.cartData.state.cart;
    // Without a cart there is nothing to check, and the current state, with any earlier
    // availability, stays as it is.
    if (cart === undefined) return;
    // Earlier availability is dropped while the check runs, so old stock figures are not shown
    // against a changed cart.
    emit(
      new BasketSummaryCartItemsAvailabilityRefreshInProgress({
        ...this.state.fields,
        cartItemsAvailability: undefined,
      }),
    );
    const availability = await this.productAvailabilityService.tryFetchItemsAvailabilityIfNeeded(cart);
    emit(this.state.updateCartItemsAvailability(availability));
  }

  /**
   * A failed lookup counts as "may not sign up" and emits no error: the shopper can still order
   * without an account.
   */
  private async onCheckEmail(event: CheckIfEmailExistsInRemoteDatabaseRequested, emit: Emit): Promise<void> {
    let canSignUp: boolean;
    try {
      canSignUp = CheckoutRecords.mayCreateAccountWithEmail(
        (await this.usersRepository.emailExists(event.email)).data.exists,
      );
    } catch {
      canSignUp = false;
    }
    emit(this.state.updateCanSignUpWithProvidedEmail(canSignUp));
  }

  private async onProceed(emit: Emit): Promise<void> {
    // Nothing is awaited between this check and setting isProceeding, so two taps cannot both get
    // past it.
    if (this.isProceeding || this.hasOrder) return;
    const wantsAccount = this.createAccountCheckboxNotifier.value;
    // An invalid password stops here, before any state is emitted or flag set; with the box
    // unticked the password is not looked at.
    if (wantsAccount && !FormValidator.validate(this.textFieldsToValidate, true)) return;
    this.isProceeding = true;
    // Fixes the cart as it was at the tap: an update arriving during sign-up changes the page, but
    // not the order being placed.
    const start = this.state;
    emit(new BasketSummaryProceedInProgress(start.fields));
    try {
      // Example: sign-up succeeds and verifyOrder then rejects, so a failure is emitted; the next
      // tap finds isAccountCreated true and starts at verifyOrder. If sign-up itself fails, no
      // order is attempted.
      if (wantsAccount && !this.isAccountCreated) await this.createAccount();
      const order = await this.makeOrder(start.cart);
      // Must come before the payment link is awaited: isProceeding is reset at the end, and from
      // then on this flag alone holds back further taps.
      this.hasOrder = true;
      await this.finishWithPaymentLink(order, emit);
    } catch (error) {
      emit(
        new BasketSummaryProceedFailure(
          this.state.fields,
          new AlertDialogError(AppErrorFactory.prepare(error)),
        ),
      );
    } finally {
      // Reset on failure too, otherwise the shopper could not try again.
      this.isProceeding = false;
    }
  }

  /** Once the order exists nothing may invite a second one: every failure leads to the result page. */
  private async finishWithPaymentLink(order: OrderModel, emit: Emit): Promise<void> {
    let paymentLink: PaymentLink | undefined;
    try {
      // Without an id no link can be asked for. The throw lands in the catch below and, not being
      // an HttpFailure, takes the reported path.
      if (order.id === undefined || order.id === '') throw new OrderWithoutPaymentLink();
      paymentLink = (await this.ordersRepository.getPaymentLink(order.id)).data;
    } catch (error) {
      // A 404 is treated as an order that has no link, not as an error: it ends in success with
      // the link left out, and nothing is reported. Any other failure, a 500 for instance, is
      // reported and emits the link failure state, which also carries the order.
      if (error instanceof HttpFailure && error.response?.status === 404) {
        emit(new BasketSummaryProceedSuccess(this.state.fields, order));
        return;
      }
      this.reportInfo(Constants.sentry.paymentLinkFailedMessage);
      emit(new BasketSummaryFetchPaymentLinkFailure(this.state.fields, order));
      return;
    }
    emit(new BasketSummaryProceedSuccess(this.state.fields, order, paymentLink));
  }

  /**
   * Without an account address no sign-up is sent, isAccountCreated stays false and the order
   * still goes ahead.
   */
  private async createAccount(): Promise<void> {
    const address = this.args.cart.accountAddress;
    if (address === undefined) return;
    const request = AddressModelMappers.mapToSignUpRequest(
      address,
      // The request lists consents given; an optional one left unticked was not.
      ConsentModelListMapper.mapToConsents(ConsentModelsListExtensions.takeChecked(this.args.consents ?? [])),
      InviteCode.inviteCode,
      this.passwordTextFieldData.text,
    );
    await this.usersRepository.signUp(request);
    // Set only after the request has succeeded, so a rejected sign-up is tried again on the next
    // tap.
    this.isAccountCreated = true;
  }

  /**
   * The same record is verified and then ordered. A rejected verification throws before makeOrder
   * is reached, so no order exists and onProceed reports a failure that can be retried.
   */
  private async makeOrder(cart: CartModel): Promise<OrderModel> {
    const record = CartModelMapper.mapToCart(cart);
    await this.ordersRepository.verifyOrder(record);
    return OrderMappers.mapToModel((await this.ordersRepository.makeOrder(record)).data);
  }
}
