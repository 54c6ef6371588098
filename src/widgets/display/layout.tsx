import { Text, View } from 'react-native';

/** A line or box in one colour; a width of 1 or 2 with a larger thickness draws a vertical line. */
export function Separator({ color, thickness, width }: { color: string; thickness: number; width?: number }) {
  return (
    <View
      accessible={false}
      style={{
        backgroundColor: color,
        height: thickness,
        width: width ?? undefined,
        alignSelf: width === undefined ? 'stretch' : 'auto',
      }}
    />
  );
}

/** A fixed empty gap between views. */
export function Spacing({ width, height }: { width?: number; height?: number }) {
  return <View accessible={false} style={{ width: width ?? 0, height: height ?? 0 }} />;
}

/** Blanks between two styled parts of one text. */
export function SpaceTextSpan({ count = 1 }: { count?: number }) {
  return <Text>{' '.repeat(count)}</Text>;
}

export function NewLineTextSpan() {
  return <Text>{'\n'}</Text>;
}
