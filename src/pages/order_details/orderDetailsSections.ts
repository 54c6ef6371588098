import { S } from '@/generated/l10n';
import type { OrderModel } from '@/models/order/OrderModels';
import { OrderStatusCode } from '@/models/order/OrderModels';
import { CurrencyUtils } from '@/utils/CurrencyUtils';

export interface OrderDetailsSections {
  readonly returnSection: boolean;
  readonly numberRow: boolean;
  readonly statusSection: boolean;
  readonly trackingButton: boolean;
  /** The expandable details and the delivery and payment cost rows. */
  readonly onlineDetails: boolean;
  readonly deliveryTimeBox: boolean;
}

/** Which parts of the details an order shows. */
export function orderDetailsSections(order: OrderModel): OrderDetailsSections {
  const online = order.offline !== true;
  return {
    returnSection: !online || order.isRealized,
    numberRow: online && (order.number ?? '').trim() !== '',
    statusSection: online && order.status !== undefined,
    trackingButton: order.status?.statusCode === OrderStatusCode.onTheWay && order.hasTrackingUrl,
    onlineDetails: online,
    deliveryTimeBox: order.isActive,
  };
}

export interface AmountRow {
  readonly key: 'discount' | 'delivery' | 'payment' | 'total';
  readonly title: string;
  readonly value: string;
  readonly bold?: boolean;
}

const amountOf = (value: number | undefined): string =>
  value === undefined ? '' : CurrencyUtils.formatCurrencyFromDouble(value);

/** The costs summary: the discount, for online orders delivery and payment, and the sum. */
export function orderAmountRows(order: OrderModel): AmountRow[] {
  const texts = S.current;
  const discount = order.discountTotal;
  const rows: AmountRow[] = [
    {
      key: 'discount',
      title: texts.basketSummaryDiscountTitle,
      value: `${discount !== undefined && discount !== 0 ? '- ' : ''}${amountOf(discount)}`,
    },
  ];
  if (order.offline !== true) {
    rows.push(
      {
        key: 'delivery',
        title: texts.basketSummaryDeliveryAmountTitle,
        value: amountOf(order.transportTotal),
      },
      { key: 'payment', title: texts.basketSummaryPaymentAmountTitle, value: amountOf(order.paymentTotal) },
    );
  }
  // Read from the decimal text; a missing or unreadable total counts as 0.
  const total =
    CurrencyUtils.formatCurrencyFromString(order.total) || CurrencyUtils.formatCurrencyFromDouble(0);
  rows.push({ key: 'total', title: texts.orderDetailsSummaryTotalTitle, value: total, bold: true });
  return rows;
}

/** A method's name and, when the order has it, its cost after " - ". */
export function methodLine(name: string | undefined, total: number | undefined): string {
  return total === undefined ? (name ?? '') : `${name ?? ''} - ${amountOf(total)}`;
}

/** Where the parcel went: the order's own delivery address, else the account's. */
export function deliveryAddressText(order: OrderModel): string {
  return (order.transportAddress ?? order.accountAddress)?.fullNameWithAddress ?? '';
}
