/*
 * Draws one order as a card with two columns, and below them the delivery box while an online
 * order is active. The thumbnails depend on the row's width, which is known only after layout: the
 * row measures itself, `thumbnailsLayout` turns the width into a number of images and a badge, and
 * the row draws again. A `ListLayoutMemory` from the context, if there is one, carries that width
 * from cell to cell, so later cells can draw their thumbnails at once. Opening an order is left to
 * the parent through `onOpen`.
 */
import { memo, type ReactNode, useContext, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { DateExtension } from '@/extensions/DateExtensions';
import { S } from '@/generated/l10n';
import type { OrderModel } from '@/models/order/OrderModels';
import { AppDecorations, AppPalette, AppShadows, AppTextStyles, decorationStyle } from '@/styles';
import { CurrencyUtils } from '@/utils/CurrencyUtils';
import { RightArrowButton } from '@/widgets/buttons/RightArrowButton';
import { Separator } from '@/widgets/display/layout';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

import { OrderExpectedDeliveryTime } from './OrderExpectedDeliveryTime';
import {
  badgeSize,
  orderStatusColor,
  thumbnailGap,
  thumbnailSize,
  thumbnailsLayout,
} from './orderCellLayout';
import { ListLayoutMemoryContext } from './ListLayoutMemory';

function TitledValue({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.titled}>
      <Text
        style={AppTextStyles.content({ fontSize: 12, color: AppPalette.secondaryText })}
      >{`${title}:`}</Text>
      {children}
    </View>
  );
}

/**
 * One key serves the rows of all cells, which holds as long as the cells sharing a memory are
 * equally wide.
 */
const rowWidthKey = 'thumbnails-row-width';

/**
 * With width 150 and 3 products, ceil((150 - 36) / 53) = 3 leaves room for 2, so two thumbnails
 * are drawn and the badge "+1" starts at 2 × 46 + 7 - 6 = 93, covering the last 6 units of the
 * second one.
 */
function ThumbnailsRow({ order }: { order: OrderModel }) {
  const memory = useContext(ListLayoutMemoryContext);
  // The initializer runs on mount alone, so a width remembered later by another cell does not
  // reach this one; its own layout does.
  const [width, setWidth] = useState<number | undefined>(() => memory?.recall(rowWidthKey));
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    memory?.remember(rowWidthKey, laidOut);
    // When the recalled width was right, this sets the same number and the thumbnails stay as they
    // are.
    setWidth(laidOut);
  };
  // The test is against undefined because 0 is a measured width too: it gives no thumbnails and a
  // badge counting all products.
  const layout = width === undefined ? undefined : thumbnailsLayout(width, order.products.length);
  // Until a width is known the row is empty, but its fixed height keeps the card from jumping when
  // the images arrive. The index in the key keeps two lines of the same product, or lines without
  // an id, apart. The badge is positioned absolutely, so it takes no room from the thumbnails.
  return (
    <View style={styles.images} onLayout={onLayout} testID="order-cell-images">
      {layout &&
        order.products.slice(0, layout.shown).map((line, index) => (
          <View key={`${line.product.productId ?? ''}-${index}`} style={index > 0 ? styles.gap : undefined}>
            <AppCachedNetworkImage
              imageUrl={line.product.image}
              width={thumbnailSize}
              height={thumbnailSize}
              testID="order-cell-thumbnail"
            />
          </View>
        ))}
      {layout?.badge && (
        <View style={[styles.badge, { left: layout.badge.left }]} testID="order-cell-badge">
          <Text style={AppTextStyles.content({ fontSize: 13, fontWeight: 600 })}>{layout.badge.text}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The cell is memoized on these two props by identity: pass the same `onOpen` to every render, and
 * a new order object when its data changes, since an order changed in place would not be redrawn.
 */
export interface OrderCellProps {
  readonly order: OrderModel;
  readonly onOpen: (order: OrderModel) => void;
}

/** One order of the list: date, number, status, value, thumbnails and, while active, the delivery time. */
export const OrderCell = memo(function OrderCell({ order, onOpen }: OrderCellProps) {
  const texts = S.of();
  // A missing flag counts as online; only an explicit true makes the order offline.
  const online = order.offline !== true;
  // An offline order shows the fixed "realized" title whatever its status name, while the colour
  // below still follows its status code, black when there is none.
  const status = online ? (order.status?.name ?? '') : texts.orderDetailsStatusTimelineRealizedTitle;
  // An offline order has a plain text in place of the button, so `onOpen` is not called for it,
  // and no delivery box even if it is active.
  return (
    <View style={styles.card} testID={`order-cell-${order.id ?? ''}`}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <TitledValue title={texts.orderCellOrderDateTitle}>
            <Text style={styles.value}>
              {order.createdAt ? DateExtension.defaultFormat(order.createdAt) : ''}
            </Text>
          </TitledValue>
          <TitledValue title={texts.orderCellOrderNumberTitle}>
            <Text style={styles.value}>{order.number ?? ''}</Text>
          </TitledValue>
          <TitledValue title={texts.orderCellOrderStatusTitle}>
            <Text
              style={[styles.valueBold, { color: orderStatusColor(order.status?.statusCode) }]}
              testID="order-cell-status"
            >
              {status}
            </Text>
          </TitledValue>
        </View>
        <View style={styles.column}>
          <View style={styles.action}>
            {online ? (
              <RightArrowButton
                title={texts.orderCellMoreButtonTitle}
                onTap={() => onOpen(order)}
                isUpperCase
                isShortArrow={false}
                testID="order-cell-open"
              />
            ) : (
              <Text style={styles.value}>{texts.offlineOrder}</Text>
            )}
          </View>
          <Separator color={AppPalette.separator} thickness={1} />
          <TitledValue title={texts.orderCellOrderAmountTitle}>
            <Text style={styles.valueBold} testID="order-cell-amount">
              {CurrencyUtils.formatCurrencyFromString(order.total)}
            </Text>
          </TitledValue>
          <ThumbnailsRow order={order} />
        </View>
      </View>
      {online && order.isActive ? <OrderExpectedDeliveryTime deliveryDate={order.deliveryDate} /> : null}
    </View>
  );
});

/**
 * The thumbnail and badge sizes come from `orderCellLayout`, whose arithmetic assumes them; a
 * number typed here instead would put the badge out of place.
 */
const styles = StyleSheet.create({
  card: {
    ...decorationStyle({
      color: AppPalette.white,
      borderRadius: AppDecorations.defaultBorderRadius,
      shadows: AppShadows.defaultBoxShadow,
    }),
    marginHorizontal: 20,
    overflow: 'hidden',
  },
  columns: { flexDirection: 'row', padding: 16, gap: 16 },
  column: { flex: 1, gap: 10 },
  titled: { gap: 4 },
  value: AppTextStyles.content({ fontSize: 14 }),
  valueBold: AppTextStyles.content({ fontSize: 14, fontWeight: 700 }),
  action: { minHeight: 24, alignItems: 'flex-end' },
  images: { height: thumbnailSize, flexDirection: 'row' },
  gap: { marginLeft: thumbnailGap },
  badge: {
    position: 'absolute',
    bottom: 5,
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: AppPalette.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
