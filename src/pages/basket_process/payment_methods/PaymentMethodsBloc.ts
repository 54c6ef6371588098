import { UpdateCartRequested, type CartDataState } from '@/blocs/cart/CartDataBloc';
import { SessionActive, type SessionState } from '@/blocs/session/SessionBloc';
import { PaymentMethodNotSelectedError, UnknownError } from '@/errors/AppError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { Injector } from '@/injector/Injector';
import { Bloc, type Emitter } from '@/lib/bloc';
import { CartMapper } from '@/mappers/CartMappers';
import { PaymentMethodListMapper } from '@/mappers/OrderMappers';
import { ConsentListMapper } from '@/mappers/UserMappers';
import type { CartModel } from '@/models/cart/CartModels';
import {
  type PaymentMethodsArguments,
  PaymentMethodsUsageContext,
} from '@/models/checkout/CheckoutArguments';
import type { PaymentMethodModel } from '@/models/order/OrderModels';
import type { ConsentModel } from '@/models/user/UserModels';
import { CartSettingsRequest } from '@/networking/requests/CartSettingsRequest';
import { PaymentMethodRequest } from '@/networking/requests/PaymentMethodRequest';
import { RemoteOrdersRepository } from '@/repositories/RemoteOrdersRepository';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';

import {
  FetchPaymentMethodsRequested,
  type PaymentMethodsEvent,
  ProceedToNextStepPressed,
  SelectPaymentMethodRequested,
  UpdateOrderPaymentMethodRequested,
} from './PaymentMethodsEvents';
import {
  FetchPaymentMethodsFailure,
  FetchPaymentMethodsSuccess,
  PaymentMethodModelsListExtensions,
  PaymentMethodsActionFailure,
  PaymentMethodsActionInProgress,
  PaymentMethodsFetchInProgress,
  PaymentMethodsInitial,
  PaymentMethodsProceedSuccess,
  type PaymentMethodsState,
  UpdateOrderPaymentMethodSuccess,
} from './PaymentMethodsStates';

export * from './PaymentMethodsEvents';
export * from './PaymentMethodsStates';

type Emit = Emitter<PaymentMethodsState>;

export type PaymentOrdersRepository = Pick<
  RemoteOrdersRepository,
  'paymentMethods' | 'updatePaymentMethod' | 'cartConsents'
>;
export type PaymentUsersRepository = Pick<
  RemoteUsersRepository,
  'paymentMethods' | 'cartSettings' | 'updateCartSettings'
>;
export interface PaymentCartHolder {
  readonly state: CartDataState;
  add(event: UpdateCartRequested): void;
}
export interface PaymentSessionHolder {
  readonly state: SessionState;
}

const { basketMethodSelectionStep, basketSummaryEdition, userDefaultMethodEdition } =
  PaymentMethodsUsageContext;

/** The payment step in its three places: the checkout, the summary's sheet and the profile's default. */
export class PaymentMethodsBloc extends Bloc<PaymentMethodsEvent, PaymentMethodsState> {
  constructor(
    readonly args: PaymentMethodsArguments,
    private readonly cartData: PaymentCartHolder,
    private readonly ordersRepository: PaymentOrdersRepository,
    private readonly session: PaymentSessionHolder,
    private readonly usersRepository: PaymentUsersRepository,
  ) {
    super(new PaymentMethodsInitial());
    this.on(FetchPaymentMethodsRequested, (_event, emit) => this.onFetchPaymentMethodsRequested(emit));
    this.on(SelectPaymentMethodRequested, (event, emit) => this.onSelectPaymentMethodRequested(event, emit));
    this.on(ProceedToNextStepPressed, (_event, emit) => this.onProceedToNextStepPressed(emit));
    this.on(UpdateOrderPaymentMethodRequested, (_event, emit) =>
      this.onUpdateOrderPaymentMethodRequested(emit),
    );
  }

  static fromRegistry(
    args: PaymentMethodsArguments,
    cartData: PaymentCartHolder,
    session: PaymentSessionHolder,
  ): PaymentMethodsBloc {
    return new PaymentMethodsBloc(
      args,
      cartData,
      Injector.resolve(RemoteOrdersRepository),
      session,
      Injector.resolve(RemoteUsersRepository),
    );
  }

  get isBottomSheetMode(): boolean {
    return this.args.usageContext === basketSummaryEdition;
  }

  private async onFetchPaymentMethodsRequested(emit: Emit): Promise<void> {
    const cart = this.cartData.state.cart;
    if (cart === undefined) return;
    emit(new PaymentMethodsFetchInProgress());
    try {
      const [methods, savedId] = await Promise.all([this.fetchPaymentMethods(), this.fetchSavedPaymentId()]);
      const preferredId = savedId ?? cart.paymentGroup?.id;
      const marked = PaymentMethodModelsListExtensions.selectMethodById(methods, preferredId);
      const selected = PaymentMethodModelsListExtensions.selectedMethod(marked);
      // Only the checkout step brings the order in line with a saved default: the summary's sheet
      // writes nothing until "Zapisz zmianę", or closing it would change the order silently.
      const shouldPost =
        this.args.usageContext === basketMethodSelectionStep &&
        selected !== undefined &&
        selected.id !== cart.paymentGroup?.id;
      const shownCart = shouldPost ? await this.updateOrderPaymentMethod(selected.id) : cart;
      emit(new FetchPaymentMethodsSuccess(shownCart, marked));
    } catch (error) {
      emit(new FetchPaymentMethodsFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  private async onSelectPaymentMethodRequested(
    event: SelectPaymentMethodRequested,
    emit: Emit,
  ): Promise<void> {
    if (event.paymentMethod.isSelected) return;
    const start = this.state;
    if (!(start instanceof FetchPaymentMethodsSuccess)) return;
    await this.runAction(start, emit, async () => {
      let cart = start.cart;
      if (this.args.usageContext === userDefaultMethodEdition) {
        await this.usersRepository.updateCartSettings(
          new CartSettingsRequest({ paymentId: event.paymentMethod.id }),
        );
        this.args.onUserDefaultPaymentMethodUpdated?.(event.paymentMethod);
      } else if (this.args.usageContext === basketMethodSelectionStep) {
        cart = await this.updateOrderPaymentMethod(event.paymentMethod.id);
      }
      emit(start.selectPaymentMethod(event.paymentMethod, cart));
    });
  }

  private async onProceedToNextStepPressed(emit: Emit): Promise<void> {
    const start = this.state;
    if (!(start instanceof FetchPaymentMethodsSuccess)) return;
    await this.runAction(start, emit, async () => {
      if (start.selectedPaymentMethod === undefined) throw new PaymentMethodNotSelectedError();
      const consents = await this.fetchCartConsents();
      emit(new PaymentMethodsProceedSuccess(start.cart, start.paymentMethods, consents));
    });
  }

  private async onUpdateOrderPaymentMethodRequested(emit: Emit): Promise<void> {
    const start = this.state;
    if (!(start instanceof FetchPaymentMethodsSuccess)) return;
    await this.runAction(start, emit, async () => {
      const cart = await this.updateOrderPaymentMethod(start.selectedPaymentMethod?.id);
      emit(new UpdateOrderPaymentMethodSuccess(cart, start.paymentMethods));
      this.args.onOrderPaymentMethodUpdated?.(cart);
    });
  }

  /** Overlay first; a failure leaves the list with the marks from before the action. */
  private async runAction(start: FetchPaymentMethodsSuccess, emit: Emit, action: () => Promise<void>) {
    emit(new PaymentMethodsActionInProgress(start.cart, start.paymentMethods));
    try {
      await action();
    } catch (error) {
      emit(
        new PaymentMethodsActionFailure(
          start.cart,
          start.paymentMethods,
          new AlertDialogError(AppErrorFactory.prepare(error)),
        ),
      );
    }
  }

  private async fetchPaymentMethods(): Promise<PaymentMethodModel[]> {
    const answer =
      this.args.usageContext === userDefaultMethodEdition
        ? await this.usersRepository.paymentMethods()
        : await this.ordersRepository.paymentMethods();
    return PaymentMethodListMapper.mapToModels(answer.data);
  }

  /** The sheet edits the order's own choice, so it shows that one and not the saved default. */
  private async fetchSavedPaymentId(): Promise<number | undefined> {
    if (this.isBottomSheetMode || !(this.session.state instanceof SessionActive)) return undefined;
    return (await this.usersRepository.cartSettings()).data.paymentId;
  }

  private async fetchCartConsents(): Promise<ConsentModel[]> {
    return ConsentListMapper.mapToModels((await this.ordersRepository.cartConsents()).data);
  }

  private async updateOrderPaymentMethod(id: number | undefined): Promise<CartModel> {
    if (id === undefined) throw new UnknownError();
    const answer = await this.ordersRepository.updatePaymentMethod(new PaymentMethodRequest(id));
    const cart = CartMapper.mapToModel(answer.data);
    this.cartData.add(new UpdateCartRequested(cart));
    return cart;
  }
}
