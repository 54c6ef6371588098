import {
  DeliveryMethodModel,
  OrderModel,
  type OrderProductModel,
  type OrderTransportModel,
  PaymentMethodModel,
} from '@/models/order/OrderModels';
import { DeliveryMethod } from '@/networking/models/cart/CartRecords';
import { type Order, type OrderTransport, PaymentMethod } from '@/networking/models/order/OrderRecords';

import { AddressMapper } from './AddressMappers';
import { present } from './presence';
import { ProductListMapper } from './ProductMappers';

const withoutKey = (json: Record<string, unknown>, key: string): Record<string, unknown> => {
  const { [key]: _removed, ...rest } = json;
  return rest;
};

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

export const DeliveryMethodMapper = Object.freeze({
  mapToModel: (record: DeliveryMethod): DeliveryMethodModel =>
    new DeliveryMethodModel({
      amount: record.amount,
      deliveryDate: record.deliveryDate,
      description: record.description,
      icon: record.icon,
      id: record.id,
      name: record.name,
      type: record.type,
    }),
});

export const DeliveryMethodListMapper = Object.freeze({
  mapToModels: (records: readonly (DeliveryMethod | undefined | null)[]): DeliveryMethodModel[] =>
    present(records).map(DeliveryMethodMapper.mapToModel),
});

export const PaymentMethodMapper = Object.freeze({
  mapToModel: (record: PaymentMethod): PaymentMethodModel =>
    new PaymentMethodModel({
      amount: record.amount,
      displayName: record.displayName,
      icon: record.icon,
      id: record.id,
      isSelected: false,
    }),
});

export const PaymentMethodListMapper = Object.freeze({
  mapToModels: (records: readonly PaymentMethod[]): PaymentMethodModel[] =>
    records.map(PaymentMethodMapper.mapToModel),
});

export const DeliveryMethodModelMappers = Object.freeze({
  mapToDeliveryMethod: (model: DeliveryMethodModel): DeliveryMethod => ({
    amount: model.amount,
    deliveryDate: model.deliveryDate,
    description: model.description,
    icon: model.icon,
    id: model.id,
    name: model.name,
    type: model.type,
  }),
  mapToSyneriseAnalyticsDeliveryMethodParameters: (model: DeliveryMethodModel): Record<string, unknown> =>
    withoutKey(DeliveryMethod.toJson(DeliveryMethodModelMappers.mapToDeliveryMethod(model)), 'type'),
});

export const PaymentMethodModelMappers = Object.freeze({
  mapToPaymentMethod: (model: PaymentMethodModel): PaymentMethod => ({
    amount: model.amount,
    displayName: model.displayName,
    icon: model.icon,
    id: model.id,
  }),
  mapToSyneriseAnalyticsPaymentParameters: (model: PaymentMethodModel): Record<string, unknown> =>
    PaymentMethod.toJson(PaymentMethodModelMappers.mapToPaymentMethod(model)),
});
