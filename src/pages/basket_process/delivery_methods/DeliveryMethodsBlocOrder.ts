/*
 * Runs the delivery step's requests and maps their answers to models. What is read depends on two
 * things looked up on each call: the usage context in the arguments and whether the session
 * holder's state is a SessionActive. Choosing a method and adding the order's addresses both end
 * by adding UpdateCartRequested to the cart holder, so the shared basket follows the last answer.
 * Saving a point alone hands its basket back without that event, and its caller decides what to do
 * with it. Failed requests are not caught here, so they reject to the caller.
 */
import {
  UpdateCartRequested,
  type CartDataState,
  type FetchCartDataRequested,
} from '@/blocs/cart/CartDataBloc';
import { SessionActive, type SessionState } from '@/blocs/session/SessionBloc';
import { UnknownError } from '@/errors/AppError';
import type { DeliveryPointsService, PointsOrdersRepository } from '@/managers/DeliveryPointsService';
import { AddressListMapper } from '@/mappers/AddressMappers';
import { CartMapper } from '@/mappers/CartMappers';
import { DeliveryMethodListMapper } from '@/mappers/OrderMappers';
import type { AddressModel } from '@/models/address/AddressModel';
import type { CartModel } from '@/models/cart/CartModels';
import {
  type DeliveryMethodsArguments,
  DeliveryMethodsUsageContext,
} from '@/models/checkout/CheckoutArguments';
import { requiresPoint, savedPointIdFor, type SavedDeliverySettings } from '@/models/checkout/DeliveryTypes';
import type { MapPointModel } from '@/models/map/MapPointModel';
import type { DeliveryMethodModel } from '@/models/order/OrderModels';
import type { AddressRequest } from '@/networking/requests/AddressRequest';
import { CartSettingsRequest } from '@/networking/requests/CartSettingsRequest';
import { DeliveryRequest } from '@/networking/requests/DeliveryRequest';
import type { RemoteOrdersRepository } from '@/repositories/RemoteOrdersRepository';
import type { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';

/**
 * The points repository's members plus four order calls; any object with these members fits, not
 * just the full remote repository.
 */
export type DeliveryOrdersRepository = PointsOrdersRepository &
  Pick<
    RemoteOrdersRepository,
    'deliveryMethods' | 'updateDeliveryMethod' | 'defaultAddresses' | 'addAddress'
  >;
export type DeliveryUsersRepository = Pick<
  RemoteUsersRepository,
  'cartSettings' | 'updateCartSettings' | 'deliveryMethods'
>;

/** What the step needs of the application-wide basket, session and user holders. */
export interface CartHolder {
  /**
   * Read-only here: basket changes go through add as events.
   */
  readonly state: CartDataState;
  add(event: UpdateCartRequested | FetchCartDataRequested): void;
}
export interface SessionHolder {
  readonly state: SessionState;
}
export interface UserHolder {
  readonly user?: { readonly email?: string };
}

/**
 * False for a missing method and for one without a type, and requiresPoint is not asked in either
 * case.
 */
export const needsPoint = (method: DeliveryMethodModel | undefined): boolean =>
  method?.type !== undefined && requiresPoint(method.type);

/** The id of the point the basket holds, in the order the backend fills them. */
export const cartPointId = (cart: CartModel): string | undefined =>
  cart.deliveryInpost?.id ?? cart.deliveryOrlenPoint?.id ?? cart.deliveryPickup?.id ?? cart.deliveryPos?.id;

/** The delivery step's reads and writes: methods, saved choices, addresses, the order and the defaults. */
export class DeliveryMethodsBlocOrder {
  constructor(
    private readonly args: DeliveryMethodsArguments,
    private readonly cartData: CartHolder,
    private readonly ordersRepository: DeliveryOrdersRepository,
    private readonly session: SessionHolder,
    private readonly usersRepository: DeliveryUsersRepository,
    private readonly deliveryPointsService: DeliveryPointsService,
  ) {}

  private get context(): DeliveryMethodsUsageContext {
    return this.args.usageContext;
  }

  get isCheckoutStep(): boolean {
    return this.context === DeliveryMethodsUsageContext.basketMethodSelectionStep;
  }

  /**
   * Read from the holder on each access, so signing in or out while the step is open changes the
   * next fetch.
   */
  get isSignedIn(): boolean {
    return this.session.state instanceof SessionActive;
  }

  /**
   * The profile's default is picked from the user's own list, while the checkout and the summary
   * use the order's list.
   */
  async fetchDeliveryMethods(): Promise<DeliveryMethodModel[]> {
    const answer =
      this.context === DeliveryMethodsUsageContext.userDefaultMethodEdition
        ? await this.usersRepository.deliveryMethods()
        : await this.ordersRepository.deliveryMethods();
    return DeliveryMethodListMapper.mapToModels(answer.data);
  }

  /**
   * Undefined for a guest, with no request sent.
   */
  async fetchCartSettings(): Promise<SavedDeliverySettings | undefined> {
    if (!this.isSignedIn) return undefined;
    return (await this.usersRepository.cartSettings()).data;
  }

  /**
   * Undefined means the addresses were not asked for, because of a guest or another context; an
   * empty list would be an answer.
   */
  async fetchDefaultAddresses(): Promise<AddressModel[] | undefined> {
    if (!this.isSignedIn || !this.isCheckoutStep) return undefined;
    return AddressListMapper.mapToAddressModelList((await this.ordersRepository.defaultAddresses()).data);
  }

  /** The point to show: the basket's, else the one saved for the method's kind. */
  async fetchDeliveryPointModel(
    method: DeliveryMethodModel | undefined,
    settings?: SavedDeliverySettings,
    pointId?: string,
  ): Promise<MapPointModel | undefined> {
    // A given pointId wins and no settings are read. Without one, the passed settings are used,
    // and only when these are missing too are they fetched. For a guest that fetch yields
    // undefined, so the result is undefined and no point is looked up.
    let id = pointId;
    if (id === undefined) {
      const saved = settings ?? (await this.fetchCartSettings());
      id = saved === undefined ? undefined : savedPointIdFor(saved, method?.type);
    }
    if (id === undefined) return undefined;
    return this.deliveryPointsService.fetchDeliveryPoint(method?.type, id);
  }

  /**
   * Saves the method first, then the point if there is one, and reports the final basket to the
   * cart holder.
   */
  async updateOrderSelectedDeliveryMethod(
    method: DeliveryMethodModel,
    point: MapPointModel | undefined,
  ): Promise<CartModel> {
    // Checked before the first request, so a method without an id changes nothing on the order.
    if (method.id === undefined) throw new UnknownError();
    const answer = await this.ordersRepository.updateDeliveryMethod(new DeliveryRequest(method.id));
    // With a point, the basket comes from the second request, as the first answer predates the
    // point. Without one, the first answer is already final.
    const cart =
      point === undefined
        ? CartMapper.mapToModel(answer.data)
        : await this.updateOrderSelectedDeliveryPoint(method, point);
    // Added once, after the last write has succeeded; a rejection in either request skips it.
    this.cartData.add(new UpdateCartRequested(cart));
    return cart;
  }

  async updateOrderSelectedDeliveryPoint(
    method: DeliveryMethodModel | undefined,
    point: MapPointModel,
  ): Promise<CartModel> {
    if (point.id === undefined) throw new UnknownError();
    // The courier has no point: the service's plain error reads as an unknown one.
    return this.deliveryPointsService.updateOrderDeliveryPoint(method?.type, point.id);
  }

  async updateUserDefaultDeliveryMethodAndPoint(
    method: DeliveryMethodModel | undefined,
    pointId: string | undefined,
  ): Promise<void> {
    // Without a method there is nothing to save, so neither the request nor the callback happens.
    if (method === undefined) return;
    await this.usersRepository.updateCartSettings(
      CartSettingsRequest.fromDeliveryMethodAndPoint(method, pointId),
    );
    // Reached only after the settings request has resolved, so the callback can rely on the saved
    // default.
    this.args.onUserDefaultDeliveryMethodUpdated?.(method);
  }

  /** One address after the other, each awaited; the basket of the last is the result. */
  async addOrderAddresses(requests: readonly AddressRequest[]): Promise<CartModel> {
    // Each answer replaces the one before: with two requests the first basket is dropped and the
    // second is published. An empty list leaves this undefined and ends in UnknownError.
    let cart: CartModel | undefined;
    for (const request of requests) {
      cart = CartMapper.mapToModel((await this.ordersRepository.addAddress(request)).data);
    }
    if (cart === undefined) throw new UnknownError();
    this.cartData.add(new UpdateCartRequested(cart));
    return cart;
  }

  /** The transport address alone; the basket it answers is not used. */
  async addTransportAddress(request: AddressRequest): Promise<void> {
    await this.ordersRepository.addAddress(request);
  }
}
