/*
 * Sends the requests behind the basket, checkout and orders, and wraps nearly all answers in typed
 * envelopes. Calls that change the basket or a checkout choice go through cartCall and resolve
 * with the cart the server sends back; lists are read with listOf, single records with singleOf.
 * The class keeps nothing but the client, so callers must take the new cart from the result of
 * each change. Addresses, deliveries, payments and most pick-up points use one path twice: a plain
 * request lists the options and a POST stores a choice.
 */
import type { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import type { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { Endpoints } from '@/networking/endpoints/Endpoints';
import type { Address } from '@/networking/models/address/AddressRecords';
import { Cart, type DeliveryMethod } from '@/networking/models/cart/CartRecords';
import type {
  Order,
  PaymentLink,
  PaymentMethod,
  TransportCode,
} from '@/networking/models/order/OrderRecords';
import type {
  DhlPoint,
  DpdPoint,
  InPostPoint,
  OrlenPoint,
} from '@/networking/models/points/DeliveryPointRecords';
import type { Shop } from '@/networking/models/product/ProductRecords';
import type { Consent } from '@/networking/models/user/UserRecords';
import type { AddToCartRequest } from '@/networking/requests/AddToCartRequest';
import type { AddressRequest } from '@/networking/requests/AddressRequest';
import type { CartPromoCodeRequest } from '@/networking/requests/CartPromoCodeRequest';
import type { DeliveryPointRequest } from '@/networking/requests/DeliveryPointRequest';
import type { DeliveryRequest } from '@/networking/requests/DeliveryRequest';
import type { PaymentMethodRequest } from '@/networking/requests/PaymentMethodRequest';
import type { ShopsRequest } from '@/networking/requests/ShopsRequest';
import { toQueryParameters } from '@/networking/requests/queryParameters';
import type { UpdateCartRequest } from '@/networking/requests/UpdateCartRequest';
import type { HttpMethod, HttpResponse, RequestSender } from '@/networking/services/httpTypes';

import { listOf, singleOf } from '@/networking/services/responseForms';
import type { RepositoryContract } from './repositoryContract';

const orders = Endpoints.orders;

/** The basket, checkout and orders: one request per call. */
export class RemoteOrdersRepository {
  constructor(private readonly client: RequestSender) {}

  // Basket

  cart(): Promise<BaseResponse<Cart>> {
    return this.cartCall('GET', orders.carts);
  }

  addToCart(request: AddToCartRequest): Promise<BaseResponse<Cart>> {
    // PUT adds and PATCH updates on the same cartItems path, so the method alone separates this
    // call from updateCart.
    return this.cartCall('PUT', orders.cartItems, request.toJson());
  }

  updateCart(request: UpdateCartRequest): Promise<BaseResponse<Cart>> {
    return this.cartCall('PATCH', orders.cartItems, request.toJson());
  }

  recalculate(): Promise<BaseResponse<Cart>> {
    // Posts no body: the server works from the basket it already holds, and the answer is the cart
    // to show from then on.
    return this.cartCall('POST', orders.recalculate);
  }

  addDiscountCode(request: CartPromoCodeRequest): Promise<BaseResponse<Cart>> {
    return this.cartCall('POST', orders.promoCodes, request.toJson());
  }

  deleteDiscountCode(request: CartPromoCodeRequest): Promise<BaseResponse<Cart>> {
    // The code to remove travels in the body of the DELETE, not in the path, so the client has to
    // send bodies with that method too.
    return this.cartCall('DELETE', orders.promoCodes, request.toJson());
  }

  addPaymentVoucher(request: CartPromoCodeRequest): Promise<BaseResponse<Cart>> {
    // Vouchers share the request type with discount codes but go to paymentCodes instead of
    // promoCodes; a code must be deleted through the same pair of methods that added it.
    return this.cartCall('POST', orders.paymentCodes, request.toJson());
  }

  deletePaymentVoucher(request: CartPromoCodeRequest): Promise<BaseResponse<Cart>> {
    return this.cartCall('DELETE', orders.paymentCodes, request.toJson());
  }

  async cartConsents(): Promise<BaseListResponse<Consent>> {
    // Read-only and separate from the cart, so it uses the client directly; cartCall would read
    // the answer as a Cart.
    return listOf('Consent', await this.client.request({ path: orders.cartConsents }));
  }

  // Checkout addresses, delivery and payment

  async defaultAddresses(): Promise<BaseListResponse<Address>> {
    return listOf('Address', await this.client.request({ path: orders.addresses }));
  }

  addAddress(request: AddressRequest): Promise<BaseResponse<Cart>> {
    // Posts to the path that defaultAddresses lists, yet resolves with the updated cart and not
    // with an address.
    return this.cartCall('POST', orders.addresses, request.toJson());
  }

  async deliveryMethods(): Promise<BaseListResponse<DeliveryMethod>> {
    return listOf('DeliveryMethod', await this.client.request({ path: orders.deliveries }));
  }

  updateDeliveryMethod(request: DeliveryRequest): Promise<BaseResponse<Cart>> {
    // Same path as deliveryMethods; the choice changes the cart, so its answer replaces the one
    // the caller holds.
    return this.cartCall('POST', orders.deliveries, request.toJson());
  }

  async paymentMethods(): Promise<BaseListResponse<PaymentMethod>> {
    return listOf('PaymentMethod', await this.client.request({ path: orders.payments }));
  }

  updatePaymentMethod(request: PaymentMethodRequest): Promise<BaseResponse<Cart>> {
    return this.cartCall('POST', orders.payments, request.toJson());
  }

  // Pick-up points

  async inPost(): Promise<BaseListResponse<InPostPoint>> {
    return listOf('InPostPoint', await this.client.request({ path: orders.inPost }));
  }

  setInPostPoint(request: DeliveryPointRequest): Promise<BaseResponse<Cart>> {
    // Each pick-up network has its own list and setter, but the setters all take a
    // DeliveryPointRequest. The type does not tell networks apart, so a point from inPost must be
    // handed to this setter and not to the DPD or DHL one.
    return this.cartCall('POST', orders.inPost, request.toJson());
  }

  async dpd(): Promise<BaseListResponse<DpdPoint>> {
    return listOf('DpdPoint', await this.client.request({ path: orders.dpd }));
  }

  setDpdPoint(request: DeliveryPointRequest): Promise<BaseResponse<Cart>> {
    return this.cartCall('POST', orders.dpd, request.toJson());
  }

  async dhl(): Promise<BaseListResponse<DhlPoint>> {
    return listOf('DhlPoint', await this.client.request({ path: orders.dhl }));
  }

  setDhlPoint(request: DeliveryPointRequest): Promise<BaseResponse<Cart>> {
    return this.cartCall('POST', orders.dhl, request.toJson());
  }

  async orlenPoints(): Promise<BaseListResponse<OrlenPoint>> {
    return listOf('OrlenPoint', await this.client.request({ path: orders.orlenPickup }));
  }

  /** ORLEN points are chosen on the general point path, not on their list path. */
  setOrlenPoint(request: DeliveryPointRequest): Promise<BaseResponse<Cart>> {
    return this.cartCall('POST', orders.deliveryPoint, request.toJson());
  }

  async availablePoses(request: ShopsRequest): Promise<BaseListResponse<Shop>> {
    // The shops are looked up by the request's fields, sent as query parameters because this call
    // only reads; setPosPoint then posts the chosen shop on a different path, poses.
    const answer = await this.client.request({
      path: orders.availablePoses,
      query: toQueryParameters(request.toJson()),
    });
    return listOf('Shop', answer);
  }

  setPosPoint(request: DeliveryPointRequest): Promise<BaseResponse<Cart>> {
    return this.cartCall('POST', orders.poses, request.toJson());
  }

  // Orders and after-sales

  /** Only the success counts; the answer's body is not read. */
  verifyOrder(cart: Cart): Promise<HttpResponse> {
    return this.client.request({ method: 'POST', path: orders.summaryAccept, body: Cart.toJson(cart) });
  }

  async makeOrder(cart: Cart): Promise<BaseResponse<Order>> {
    // Posts the whole cart, in the same form as verifyOrder. Pass both calls the same cart, or the
    // order may differ from what was verified. Neither method calls the other, so the sequence is
    // up to the caller.
    const answer = await this.client.request({
      method: 'POST',
      path: orders.createOrder,
      body: Cart.toJson(cart),
    });
    return singleOf('Order', answer);
  }

  async orders(): Promise<BaseListResponse<Order>> {
    return listOf('Order', await this.client.request({ path: orders.orders }));
  }

  async orderDetails(orderId: number | string): Promise<BaseResponse<Order>> {
    return singleOf('Order', await this.client.request({ path: orders.orderDetails(orderId) }));
  }

  async getPaymentLink(orderId: string): Promise<BaseResponse<PaymentLink>> {
    // A POST without a body: the order id in the path is all the request carries. The resulting
    // PaymentLink is what the payments repository needs to reach the payment page.
    const answer = await this.client.request({ method: 'POST', path: orders.paymentLink(orderId) });
    return singleOf('PaymentLink', answer);
  }

  async getTransportCode(): Promise<BaseResponse<TransportCode>> {
    return singleOf('TransportCode', await this.client.request({ path: orders.transportCode }));
  }

  /**
   * The one place where cart answers are read. The public methods build their JSON before calling
   * it and are not async themselves, so an exception from toJson is thrown at once, while a failed
   * request comes back as a rejected promise.
   */
  private async cartCall(method: HttpMethod, path: string, body?: unknown): Promise<BaseResponse<Cart>> {
    // For cart and recalculate the body is undefined, and the client receives it as such.
    return singleOf('Cart', await this.client.request({ method, path, body }));
  }
}

export type OrdersRepository = RepositoryContract<RemoteOrdersRepository>;
