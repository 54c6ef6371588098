/*
 * Draws an order's progress as a horizontal row of points joined by lines, each with a title
 * below. `timelineSegments` turns the status code into segments that already carry their type,
 * title and line kind, so the components here just map those values to shapes and colours. A code
 * with no segments falls back to plain text. The scroll position is set apart from rendering, by
 * an effect working through the `ScrollView` ref.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { OrderStatusCode } from '@/models/order/OrderModels';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';

import {
  OrderStatusTimelineSegmentType,
  startsScrolledToEnd,
  timelineSegments,
  type TimelineSegment,
} from './statusTimeline';

/**
 * A segment with a line is 30 + 8 + 68 + 7 = 113 wide and the last one takes its title's 76, so
 * four steps need 3 × 113 + 76 = 415, plus 40 of inset.
 */
const lineLength = 68;
const thickness = 2;

/**
 * The future ring is 22 wide but centred in a 30 box, the size of the other points, so lines and
 * titles stay aligned whatever the type.
 */
function StatusPoint({ type }: { type: OrderStatusTimelineSegmentType }) {
  if (type === OrderStatusTimelineSegmentType.future) {
    return (
      <View style={styles.pointBox}>
        <View style={styles.futurePoint} />
      </View>
    );
  }
  const done = type === OrderStatusTimelineSegmentType.done;
  return (
    <View style={[styles.point, done ? styles.donePoint : styles.currentPoint]}>
      <AppIcon
        path={AppImages.svgImages.check}
        width={14}
        color={done ? AppPalette.white : AppPalette.green}
      />
    </View>
  );
}

/**
 * The line is inset by half its thickness, running from 1 to 67 at height 1, so the stroke and its
 * round caps stay inside the 68 × 2 canvas. Each cap adds 1, so a 6-long dash looks 8 long with a
 * gap of 4.
 */
function StatusLine({ kind }: { kind: 'solid' | 'dashed' }) {
  return (
    <Svg width={lineLength} height={thickness}>
      <Line
        x1={thickness / 2}
        y1={thickness / 2}
        x2={lineLength - thickness / 2}
        y2={thickness / 2}
        stroke={AppPalette.green}
        strokeWidth={thickness}
        strokeLinecap={kind === 'dashed' ? 'round' : 'butt'}
        strokeDasharray={kind === 'dashed' ? [6, 6] : undefined}
      />
    </Svg>
  );
}

function Segment({ segment }: { segment: TimelineSegment }) {
  return (
    <View testID={`timeline-${segment.code}-${segment.type}`}>
      <View style={styles.pointRow}>
        <StatusPoint type={segment.type} />
        {segment.line && (
          <>
            <View style={styles.beforeLine} />
            <View testID={`timeline-line-${segment.line}`}>
              <StatusLine kind={segment.line} />
            </View>
            <View style={styles.afterLine} />
          </>
        )}
      </View>
      <Text style={styles.title}>{segment.title}</Text>
    </View>
  );
}

/** Where the order stands on its four steps; a status off the path shows its own name instead. */
export function OrderDetailsStatusTimeline({ code, name }: { code: OrderStatusCode; name?: string }) {
  const scroll = useRef<ScrollView>(null);
  const segments = timelineSegments(code);
  // Decided once, after the first frame: a later status change does not scroll again.
  const [jumpsToEnd] = useState(() => startsScrolledToEnd(code));
  // Waits a frame so the content can be laid out before the jump, and cancels it if the component
  // unmounts first. With four steps, only index 3 is above 4 / 2, so just the realized status
  // jumps.
  useEffect(() => {
    if (!jumpsToEnd) return undefined;
    const frame = requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [jumpsToEnd]);
  // This return must stay below the hooks: `code` may move on or off the path between renders, and
  // React needs the same hooks called each time.
  if (!segments) {
    return (
      <Text style={[AppTextStyles.content({ fontSize: 14 }), styles.inset]} testID="timeline-status-name">
        {name ?? ''}
      </Text>
    );
  }
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.inset}
      testID="order-status-timeline"
    >
      {segments.map((segment) => (
        <Segment key={segment.code} segment={segment} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 20 },
  pointRow: { flexDirection: 'row', alignItems: 'center' },
  pointBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  point: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  donePoint: { backgroundColor: AppPalette.green },
  currentPoint: { borderWidth: 2, borderColor: AppPalette.green },
  futurePoint: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: AppPalette.green },
  beforeLine: { width: 8 },
  afterLine: { width: 7 },
  title: { ...AppTextStyles.content({ fontSize: 12 }), width: 76, marginTop: 7 },
});
