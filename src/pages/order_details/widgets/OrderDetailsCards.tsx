/*
 * Draws the two cards of an order: the base card with its date, type, number, products and
 * progress, and the card with its delivery data and amounts. Neither holds state; both work out
 * their content from the order on each render. The rules module decides which sections exist and
 * how amounts read, and the cards lay out the result. Taps go back to the page through callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateExtension } from '@/extensions/DateExtensions';
import { S } from '@/generated/l10n';
import type { OrderModel, OrderProductModel } from '@/models/order/OrderModels';
import { OrderExpectedDeliveryTime } from '@/pages/orders/widgets/OrderExpectedDeliveryTime';
import { AppDecorations, AppImages, AppPalette, AppShadows, AppTextStyles, decorationStyle } from '@/styles';
import { Separator } from '@/widgets/display/layout';
import { AnimatedExpandableCell } from '@/widgets/expand/AnimatedExpandableCell';

import {
  deliveryAddressText,
  methodLine,
  orderAmountRows,
  orderDetailsSections,
} from '../orderDetailsSections';
import { OrderDetailsProductCell } from './OrderDetailsProductCell';
import { SmallIconButton } from './SmallIconButton';
import { OrderDetailsStatusTimeline } from './OrderDetailsStatusTimeline';

/**
 * One element shared by all places that need a divider; React elements are immutable, so reusing
 * it is fine.
 */
const line = <Separator color={AppPalette.separator} thickness={1} />;

/**
 * Adds the colon itself, so callers pass the bare title. The pairs in the expandable cell don't
 * use it and show their titles without a colon.
 */
function Titled({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.titled} testID={testID}>
      <Text style={styles.label}>{`${title}:`}</Text>
      {children}
    </View>
  );
}

export interface OrderDetailsBaseInfoCardProps {
  readonly order: OrderModel;
  /**
   * Receives the whole order line, not just an id, so the page can build the product's route
   * arguments from it.
   */
  readonly onOpenProduct: (line: OrderProductModel) => void;
  /**
   * Takes no argument: the card only reports the press, and the page picks and checks the address.
   */
  readonly onTrack: () => void;
}

/** Date, type, number, products, the status timeline and the tracking button. */
export function OrderDetailsBaseInfoCard({ order, onOpenProduct, onTrack }: OrderDetailsBaseInfoCardProps) {
  const texts = S.of();
  // Worked out once per render, so the conditions below all rest on the same answer.
  const sections = orderDetailsSections(order);
  const online = order.offline !== true;
  // A status can be present without a known code. The status section then shows its title but no
  // timeline, as the two are checked separately.
  const statusCode = order.status?.statusCode;
  // Product keys join the id with the index, so two lines of product 5 become '5-0' and '5-1' and
  // don't clash, and lines without an id stay distinct too. A divider precedes each product but
  // the first, which already has the one above the list. The delivery time is nested in the status
  // section, so it needs both flags; an offline order doesn't show it. The tracking button stands
  // outside that section and depends on its own flag alone.
  return (
    <View style={styles.card} testID="order-details-base-card">
      <View style={styles.halves}>
        <View style={[styles.half, styles.leftHalf]}>
          <Titled title={texts.orderCellOrderDateTitle}>
            <Text style={styles.value}>
              {order.createdAt ? DateExtension.defaultFormat(order.createdAt) : ''}
            </Text>
          </Titled>
        </View>
        <View style={[styles.half, styles.rightHalf]}>
          <Titled title={texts.orderType}>
            <Text style={styles.value} testID="order-details-type">
              {online ? texts.orderTypeOnline.toUpperCase() : texts.orderTypeOffline}
            </Text>
          </Titled>
        </View>
      </View>
      {sections.numberRow && (
        <View style={styles.numberRow} testID="order-details-number">
          <Text style={styles.label}>{`${texts.orderCellOrderNumberTitle}:`}</Text>
          <Text style={styles.value}>{order.number}</Text>
        </View>
      )}
      {line}
      {order.products.map((product, index) => (
        <View key={`${product.product.productId ?? ''}-${index}`}>
          {index > 0 && line}
          <OrderDetailsProductCell line={product} onOpen={() => onOpenProduct(product)} />
        </View>
      ))}
      {sections.statusSection && (
        <View testID="order-details-status">
          {line}
          <Text style={[styles.label, styles.statusTitle]}>{`${texts.orderStatus}:`}</Text>
          {statusCode !== undefined && (
            <OrderDetailsStatusTimeline code={statusCode} name={order.status?.name} />
          )}
          {sections.deliveryTimeBox && (
            <View style={styles.deliveryBox}>
              <OrderExpectedDeliveryTime deliveryDate={order.deliveryDate} />
            </View>
          )}
        </View>
      )}
      {sections.trackingButton && (
        <View style={styles.button}>
          <SmallIconButton
            title={texts.orderDetailsTrackDeliveryButtonTitle}
            iconPath={AppImages.svgImages.arrowRightLong}
            onPressed={onTrack}
            testID="order-details-track"
          />
        </View>
      )}
    </View>
  );
}

/** Delivery and invoice data, methods, and the amounts. */
export function OrderDetailsDetailedInfoCard({ order }: { order: OrderModel }) {
  const texts = S.of();
  const online = order.offline !== true;
  // Title and text for each block of the expandable cell. A missing address or method gives an
  // empty text but keeps its title, so the layout stays the same from order to order. A method
  // 'Kurier DPD' costing 15 reads 'Kurier DPD - 15,00' with the currency. Titles also serve as
  // React keys below, so they must differ from each other.
  const pairs: [string, string][] = [
    [texts.addressesTransportSectionTitle, deliveryAddressText(order)],
    [texts.addressesBillingSectionTitle, order.billingAddress?.fullNameWithAddress ?? ''],
    [
      texts.basketSummaryDeliveryMethodSectionTitle,
      methodLine(order.transport?.displayName, order.transportTotal),
    ],
    [
      texts.basketSummaryPaymentMethodSectionTitle,
      methodLine(order.payment?.displayName, order.paymentTotal),
    ],
  ];
  // Only the expandable cell and its divider depend on the order being online. The amounts are
  // drawn for both kinds, and `orderAmountRows` leaves out delivery and payment for an offline
  // order. Its row keys are fixed names, so they stay stable when the translated titles change.
  return (
    <View style={[styles.card, styles.detailedCard]} testID="order-details-detailed-card">
      {online && (
        <>
          <AnimatedExpandableCell
            cellKey="details"
            expandedColor={AppPalette.white}
            testID="order-details-expandable"
            header={
              <Text style={AppTextStyles.content({ fontSize: 15, fontWeight: 600 })}>
                {texts.orderDetailsDetailedInfoExpandableCellTitle}
              </Text>
            }
            content={
              <View style={styles.pairs}>
                {pairs.map(([title, value]) => (
                  <View key={title} style={styles.titled}>
                    <Text style={AppTextStyles.content({ fontSize: 13, fontWeight: 600 })}>{title}</Text>
                    <Text style={styles.value}>{value}</Text>
                  </View>
                ))}
              </View>
            }
          />
          {line}
        </>
      )}
      <View style={styles.amounts} testID="order-details-amounts">
        {orderAmountRows(order).map((row) => (
          <View key={row.key} style={styles.amountRow} testID={`order-details-amount-${row.key}`}>
            <Text style={styles.value}>{`${row.title}:`}</Text>
            <Text style={row.bold ? styles.valueBold : styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `half` gives both header columns equal width whatever their text. `numberRow` aligns on the
 * baseline because its label and value have different font sizes, 12 and 14. In `amountRow` the
 * gap keeps a long title from touching its amount.
 */
const styles = StyleSheet.create({
  card: decorationStyle({
    color: AppPalette.white,
    borderRadius: AppDecorations.defaultBorderRadius,
    shadows: AppShadows.defaultBoxShadow,
  }),
  detailedCard: { marginHorizontal: 20, overflow: 'hidden' },
  halves: { flexDirection: 'row', paddingVertical: 16 },
  half: { flex: 1 },
  leftHalf: { paddingLeft: 20, borderRightWidth: 1, borderRightColor: AppPalette.separator },
  rightHalf: { paddingLeft: 26 },
  titled: { gap: 4 },
  label: AppTextStyles.content({ fontSize: 12, color: AppPalette.secondaryText }),
  value: AppTextStyles.content({ fontSize: 14 }),
  valueBold: AppTextStyles.content({ fontSize: 14, fontWeight: 700 }),
  numberRow: {
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 20,
    paddingBottom: 16,
    alignItems: 'baseline',
  },
  statusTitle: { paddingHorizontal: 20, paddingVertical: 14 },
  deliveryBox: { marginTop: 16 },
  button: { padding: 20, alignItems: 'flex-start' },
  pairs: { gap: 20 },
  amounts: { padding: 20, gap: 12 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
