// Placed orders are read only by the order screens, which load on first use; kept apart from the
// basket's method mappers so they stay out of the start scripts.
import { OrderModel, type OrderProductModel, type OrderTransportModel } from '@/models/order/OrderModels';
import type { Order, OrderTransport } from '@/networking/models/order/OrderRecords';

import { AddressMapper } from './AddressMappers';
import { present } from './presence';
import { ProductListMapper } from './ProductMappers';

export const OrderTransportExtensions = Object.freeze({
  mapToModel: (transport: OrderTransport): OrderTransportModel => ({
    displayName: transport.displayName,
    trackingUrls: transport.trackingUrls && present(transport.trackingUrls),
  }),
});

// The first product of each id, counted by the order's quantity map; products without an id are left out.
const mapProducts = (order: Order): OrderProductModel[] => {
  const seen = new Set<number>();
  const result: OrderProductModel[] = [];
  for (const product of ProductListMapper.mapToProductModels(order.items ?? [])) {
    if (product.productId === undefined || seen.has(product.productId)) continue;
    seen.add(product.productId);
    result.push({ product, quantity: order.quantity?.[String(product.productId)] ?? 0 });
  }
  return result;
};

export const OrderMappers = Object.freeze({
  mapToModel: (order: Order): OrderModel =>
    new OrderModel({
      accountAddress: order.accountAddress && AddressMapper.mapToAddressModel(order.accountAddress),
      billingAddress: order.billingAddress && AddressMapper.mapToAddressModel(order.billingAddress),
      createdAt: order.createdAt,
      deliveryDate: order.deliveryDate,
      discountTotal: order.discountTotal,
      id: order.id,
      products: mapProducts(order),
      number: order.number,
      offline: order.offline,
      payment: order.payment,
      paymentTotal: order.paymentTotal,
      status: order.status,
      taxTotal: order.taxTotal,
      total: order.total,
      transport: order.transport && OrderTransportExtensions.mapToModel(order.transport),
      transportAddress: order.transportAddress && AddressMapper.mapToAddressModel(order.transportAddress),
      transportTotal: order.transportTotal,
    }),
});

export const OrderListMappers = Object.freeze({
  mapToModelsList: (orders: readonly Order[]): OrderModel[] => orders.map(OrderMappers.mapToModel),
});
