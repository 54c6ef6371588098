/*
 * Draws a range slider and turns touches into new ranges. The component keeps no range of its own:
 * it reports one through onChanged and draws whatever start and end come back as props. Touch
 * positions go to a ThumbDrag that lives as long as the component, and after each render that
 * object is given the current props and width to calculate with.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Line, Path } from 'react-native-svg';

import { AppPalette } from '@/styles';

import {
  grabbedThumb,
  movedRange,
  sliderHeight,
  sliderInset,
  thumbPath,
  thumbShift,
  xOfFraction,
} from './rangeSliderGeometry';

export interface AppRangeSliderProps {
  /**
   * Both are fractions of the track, from 0 at its left end to 1 at its right, with start not
   * above end.
   */
  readonly start: number;
  readonly end: number;
  readonly onChanged: (start: number, end: number) => void;
  /** Read out by screen readers, with the two values. */
  readonly accessibilityLabel: string;
  readonly accessibilityValueText: string;
  readonly testID?: string;
}

/**
 * A screen reader step moves by a twentieth of the track.
 */
const step = 0.05;

/**
 * What a drag needs from the latest render: the range, the measured width and the callback.
 */
interface Follows {
  start: number;
  end: number;
  width: number;
  onChanged: (start: number, end: number) => void;
}

/** The drag of one thumb: the touch-down picks the nearer thumb, every move reports the new range. */
class ThumbDrag {
  private thumb: 'start' | 'end' = 'end';
  /**
   * Until the first render hands over real values, the empty callback makes a move harmless.
   */
  private current: Follows = { start: 0, end: 1, width: 0, onChanged: () => undefined };

  follow(current: Follows): void {
    this.current = current;
  }

  /**
   * The thumb is chosen before the move, which relies on it, and is then kept until the next
   * touch. The touch alone already brings the thumb to the finger.
   */
  begin(x: number): void {
    this.thumb = grabbedThumb(x, this.current.start, this.current.end, this.current.width);
    this.move(x);
  }

  move(x: number): void {
    // Read afresh on each move, so the resting thumb keeps the value from the latest render.
    const { start, end, width, onChanged } = this.current;
    const next = movedRange(x, this.thumb, start, end, width);
    onChanged(next.start, next.end);
  }
}

/** A track with two pin thumbs; a touch takes the nearer thumb, which then follows the finger. */
export function AppRangeSlider({
  start,
  end,
  onChanged,
  accessibilityLabel,
  accessibilityValueText,
  testID = 'app-range-slider',
}: AppRangeSliderProps) {
  // The width is 0 until the first layout, and nothing is drawn until then; the track's right end
  // would otherwise lie at a negative x.
  const [width, setWidth] = useState(0);
  // Created once per mount. Each reported move can cause a render that builds a new gesture, and
  // the chosen thumb must survive it.
  const [drag] = useState(() => new ThumbDrag());
  // There is no dependency list, so this runs after every render; otherwise a drag would work with
  // an old range or call an old callback.
  useEffect(() => drag.follow({ start, end, width, onChanged }));
  // The callbacks use a plain object and React state, so they run on the JS thread. With no
  // minimum distance the drag starts without a dead zone.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin((event) => drag.begin(event.x))
    .onUpdate((event) => drag.move(event.x));

  const y = sliderHeight - 10;
  // The thumbs are shifted apart by the same amount, start to the left and end to the right, so
  // equal values still leave two pins to grab.
  const startThumb = thumbPath(xOfFraction(start, width), -thumbShift);
  const endThumb = thumbPath(xOfFraction(end, width), thumbShift);
  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        style={{ height: sliderHeight }}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: accessibilityValueText }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          // Screen readers move the end thumb; the start one stays where the finger left it.
          const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
          // The rounding removes floating point remains: 0.1 + 0.05 gives 0.15 instead of
          // 0.15000000000000002. The result stays between start and 1: with start 0.2, a decrement
          // from 0.22 stops at 0.2.
          onChanged(start, Math.min(1, Math.max(start, Math.round((end + delta) * 1000) / 1000)));
        }}
      >
        {width > 0 ? (
          <Svg width={width} height={sliderHeight}>
            <Line
              x1={sliderInset}
              y1={y}
              x2={width - sliderInset}
              y2={y}
              stroke="#EBEBEB"
              strokeWidth={10}
              strokeLinecap="round"
            />
            <Line
              x1={xOfFraction(start, width)}
              y1={y}
              x2={xOfFraction(end, width)}
              y2={y}
              stroke={AppPalette.brandYellow}
              strokeWidth={10}
              strokeLinecap="round"
            />
            {[startThumb, endThumb].map((pin, index) => (
              <Path
                key={`o${index}`}
                d={pin.outline}
                fill={AppPalette.white}
                stroke={AppPalette.black}
                strokeWidth={1.5}
              />
            ))}
            {[startThumb, endThumb].map((pin, index) => (
              <Path
                key={`c${index}`}
                d={pin.chevron}
                fill="none"
                stroke={AppPalette.black}
                strokeWidth={2.5}
              />
            ))}
          </Svg>
        ) : null}
      </View>
    </GestureDetector>
  );
}
