import { S } from '@/generated/l10n';
import { OrderStatusCode } from '@/models/order/OrderModels';
import { AppPalette } from '@/styles';

export const thumbnailSize = 46;
export const thumbnailGap = 7;
export const badgeSize = 36;
const slot = thumbnailSize + thumbnailGap;

export interface ThumbnailsLayout {
  readonly shown: number;
  /** "+n" for the products not shown; absent when all fit. */
  readonly badge?: { readonly text: string; readonly left: number };
}

/**
 * How many thumbnails a row of this width shows, keeping room for the badge. The badge overlaps
 * the last thumbnail; on a row too narrow for any it starts at the row's edge, never before it.
 */
export function thumbnailsLayout(width: number, productCount: number): ThumbnailsLayout {
  const k = Math.ceil((width - badgeSize) / slot);
  const room = k >= 1 ? k - 1 : 0;
  const shown = Math.min(room, productCount);
  if (shown >= productCount) return { shown };
  const left = Math.max(0, room * thumbnailSize + (room - 1) * thumbnailGap - 6);
  return { shown, badge: { text: `+${productCount - shown}`, left } };
}

/** The days text on its own line once the one-line sentence would need two. */
export function deliverySentence(deliveryDate: string | undefined, brokenAfterTitle: boolean): string {
  const texts = S.current;
  const days = deliveryDate ?? texts.orderDefaultExpectedDeliveryTime;
  return `${texts.orderExpectedDeliveryTime}${brokenAfterTitle ? '\n' : ' '}${days}`;
}

const activeCodes: readonly OrderStatusCode[] = [
  OrderStatusCode.newOrder,
  OrderStatusCode.inRealization,
  OrderStatusCode.onTheWay,
];

export function orderStatusColor(code: OrderStatusCode | undefined): string {
  if (code === OrderStatusCode.cancelled) return AppPalette.errorRed;
  if (code !== undefined && activeCodes.includes(code)) return AppPalette.green;
  return AppPalette.black;
}
