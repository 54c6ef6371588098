/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration and its type share one name */
import { S } from '@/generated/l10n';
import { OrderStatusCode } from '@/models/order/OrderModels';

export const OrderStatusTimelineSegmentType = Object.freeze({
  current: 'current',
  done: 'done',
  future: 'future',
} as const);
export type OrderStatusTimelineSegmentType =
  (typeof OrderStatusTimelineSegmentType)[keyof typeof OrderStatusTimelineSegmentType];

export const statusPath: readonly OrderStatusCode[] = Object.freeze([
  OrderStatusCode.newOrder,
  OrderStatusCode.inRealization,
  OrderStatusCode.onTheWay,
  OrderStatusCode.realized,
]);

export interface TimelineSegment {
  readonly code: OrderStatusCode;
  readonly type: OrderStatusTimelineSegmentType;
  readonly title: string;
  /** The line towards the next step; absent after the last. */
  readonly line?: 'solid' | 'dashed';
}

const titleOf = (code: OrderStatusCode): string => {
  const texts = S.current;
  switch (code) {
    case OrderStatusCode.newOrder:
      return texts.orderDetailsStatusTimelineNewTitle;
    case OrderStatusCode.inRealization:
      return texts.orderDetailsStatusTimelineInRealizationTitle;
    case OrderStatusCode.onTheWay:
      return texts.orderDetailsStatusTimelineOnTheWayTitle;
    default:
      return texts.orderDetailsStatusTimelineRealizedTitle;
  }
};

export const currentStatusIndex = (code: OrderStatusCode): number => statusPath.indexOf(code);

/** The segments of the path, or undefined for a status off it (a cancelled order). */
export function timelineSegments(code: OrderStatusCode): TimelineSegment[] | undefined {
  const current = currentStatusIndex(code);
  if (current === -1) return undefined;
  const last = statusPath.length - 1;
  return statusPath.map((step, index) => {
    const type =
      index < current || (index === current && index === last)
        ? OrderStatusTimelineSegmentType.done
        : index === current
          ? OrderStatusTimelineSegmentType.current
          : OrderStatusTimelineSegmentType.future;
    const line =
      index === last ? undefined : type === OrderStatusTimelineSegmentType.done ? 'solid' : 'dashed';
    return { code: step, type, title: titleOf(step), line };
  });
}

/** Only a status past the middle of the path (a finished order) starts scrolled to the end. */
export const startsScrolledToEnd = (code: OrderStatusCode): boolean =>
  currentStatusIndex(code) > statusPath.length / 2;
