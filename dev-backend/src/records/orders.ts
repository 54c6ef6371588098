/*
 * Works out what an order comes to and writes its full record. orderSums is the common source of
 * amounts: orderRecord uses it here, and the payment operator's amountOf uses its total. Prices
 * are read from the catalog on each call, with the order giving the offers, quantities, discount
 * and method ids.
 */
import { deliveries, payments } from '../seed/checkout';
import type { OrderStatusCode, SeedOrder } from '../seed/types';
import { deliveryDate } from './cart';
import { Decimal, atLeastZero, decimalOf, money, netOfAmount } from './money';
import { productRecord, sellingPrice, type Catalog } from './products';
import { addressRecord } from './users';

/**
 * Typed by OrderStatusCode, so a new status code will not compile until it has a row here.
 */
const statuses: Record<OrderStatusCode, { id: number; name: string; type: number }> = {
  new_order: { id: 1, name: 'Nowe', type: 1 },
  inrealization: { id: 2, name: 'W realizacji', type: 2 },
  on_the_way: { id: 3, name: 'W drodze', type: 3 },
  backend_realized: { id: 4, name: 'Zrealizowane', type: 4 },
  cancelled: { id: 5, name: 'Anulowane', type: 5 },
};

type Context = { catalog: Catalog; absolute(path: string): string; wishlist: readonly number[] };

export function orderSums(order: SeedOrder, catalog: Catalog) {
  let items = new Decimal(0);
  for (const line of order.lines) {
    const found = catalog.offer(line.offerId);
    // A line whose offer is gone from the catalog adds nothing, and orderRecord leaves it out of
    // the items as well.
    if (found) items = items.plus(decimalOf(sellingPrice(found.product)).times(line.quantity));
  }
  const delivery = deliveries.find((d) => d.id === order.deliveryId);
  const transport = new Decimal(delivery?.amount ?? 0);
  // The order keeps its discount in grosze, while the delivery amount is already in złoty, so only
  // the discount is converted. With items of 59.97, a discount of 600 and delivery at 11.99, the
  // total is 65.96.
  const discount = decimalOf(order.discount);
  const total = atLeastZero(items.minus(discount).plus(transport));
  return { items, transport, discount, total };
}

/** One order with every key of its record. */
export function orderRecord(order: SeedOrder, context: Context) {
  const sums = orderSums(order, context.catalog);
  const delivery = deliveries.find((d) => d.id === order.deliveryId);
  const payment = payments.find((p) => p.id === order.paymentId);
  const status = statuses[order.status];
  // Counts pieces by product id, not by offer: one piece in size M and two in size L of the same
  // product give 3, while items still holds a record for each line.
  const quantity: Record<string, number> = {};
  const items = order.lines.flatMap((line) => {
    const found = context.catalog.offer(line.offerId);
    if (!found) return [];
    quantity[String(found.product.id)] = (quantity[String(found.product.id)] ?? 0) + line.quantity;
    return [productRecord(found.product, { ...context, offer: found.offer })];
  });
  // Only a parcel on its way or delivered gets a reference number and a tracking address.
  const tracking = order.status === 'on_the_way' || order.status === 'backend_realized';
  // Some amounts are numbers and others two-decimal texts, so keep each key's type. Tax is the
  // total minus the rounded net, which makes the two add up exactly: 65.96 has a net of 53.63 and
  // tax of 12.33. withoutMethodTotals blanks payment_total and transport_total, but not total.
  return {
    account_address:
      order.billingAddress && addressRecord({ ...order.billingAddress, relationType: 'account' }),
    billing_address: order.billingAddress && addressRecord(order.billingAddress),
    created_at: order.createdAt,
    currency: 'PLN',
    delivery_date: delivery ? deliveryDate(delivery) : null,
    delivery_total: sums.transport.toNumber(),
    discount_total: sums.discount.toNumber(),
    id: order.id,
    items,
    items_total: sums.items.toNumber(),
    number: order.number,
    offline: order.offline,
    payment: payment
      ? {
          amount: sums.total.toNumber(),
          description: payment.displayName,
          display_name: payment.displayName,
          id: payment.id,
          name: payment.flow,
          payment_link: null,
        }
      : null,
    payment_status: {
      id: order.paid ? 2 : 1,
      name: order.paid ? 'Opłacone' : 'Oczekuje na płatność',
      status_type: order.paid ? 2 : 1,
      type_id: payment?.id ?? null,
      type_name: payment?.displayName ?? null,
    },
    payment_status_id: order.paid ? 2 : 1,
    payment_total: order.withoutMethodTotals ? null : sums.total.toNumber(),
    quantity,
    status: {
      id: status.id,
      name: status.name,
      status_code: order.status,
      status_type: status.type,
      type_id: status.id,
    },
    sub_number: `${order.number}/1`,
    tax_total: money(sums.total.minus(netOfAmount(sums.total))),
    total: money(sums.total),
    total_before_promo: sums.items.plus(sums.transport).toNumber(),
    transport: delivery
      ? {
          amount: sums.transport.toNumber(),
          code: delivery.type,
          display_name: delivery.name,
          id: delivery.id,
          name: delivery.name,
          ref_number: tracking ? `0000${order.id}PL` : null,
          tracking_urls: tracking ? [`https://tracktrace.zelvora.example/${order.id}`] : [],
        }
      : null,
    transport_address: order.transportAddress && addressRecord(order.transportAddress),
    transport_total: order.withoutMethodTotals ? null : sums.transport.toNumber(),
    unique_hash: `order-${order.id}-${order.number.replace(/\//g, '')}`,
  };
}
