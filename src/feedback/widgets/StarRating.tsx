import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

export const starSize = 40;
const starCount = 5;
const dragSettleMs = 100;

/** The rating under a point of the row: its position over the star size, rounded up, within 0 to 5. */
export const ratingAt = (x: number): number => Math.min(starCount, Math.max(0, Math.ceil(x / starSize)));

/** A whole number stays; a fraction below .53 becomes a half, any other the next whole number. */
export function normaliseRating(rating: number): number {
  const whole = Math.floor(rating);
  const fraction = rating - whole;
  if (fraction === 0) return rating;
  return fraction < 0.53 ? whole + 0.5 : whole + 1;
}

export interface StarRatingProps {
  readonly rating: number;
  readonly color: string;
  readonly onRatingChanged: (rating: number) => void;
}

/** Five stars; a touch or a drag sets the rating, reported when the finger lifts or the drag rests. */
export function StarRating({ rating, color, onRatingChanged }: StarRatingProps) {
  const [shown, setShown] = useState(rating);
  const [given, setGiven] = useState(rating);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragged = useRef(false);

  // A new rating from the holder replaces the one shown.
  if (given !== rating) {
    setGiven(rating);
    setShown(rating);
  }
  useEffect(() => () => clearTimeout(timer.current), []);

  const report = (value: number) => onRatingChanged(Math.trunc(value));
  const at = (event: GestureResponderEvent) => ratingAt(event.nativeEvent.locationX);

  return (
    <View
      style={styles.row}
      testID="feedback-stars"
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: starCount, now: shown }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        const next = Math.min(
          starCount,
          Math.max(0, shown + (nativeEvent.actionName === 'increment' ? 1 : -1)),
        );
        setShown(next);
        report(next);
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        dragged.current = false;
        setShown(at(event));
      }}
      onResponderMove={(event) => {
        dragged.current = true;
        const value = at(event);
        setShown(value);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => report(normaliseRating(value)), dragSettleMs);
      }}
      onResponderRelease={(event) => {
        if (!dragged.current) report(at(event));
      }}
    >
      {Array.from({ length: starCount }, (_, index) => (
        <View key={index} style={styles.star} pointerEvents="none" testID={`feedback-star-${index + 1}`}>
          <Text style={[styles.glyph, { color }]}>{shown > index ? '★' : '☆'}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', width: starSize * starCount, height: starSize },
  star: { width: starSize, height: starSize, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 34, lineHeight: starSize },
});
