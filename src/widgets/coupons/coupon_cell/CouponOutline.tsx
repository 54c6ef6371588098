import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { couponBottomIndentationsPath, couponTopIndentationsPath } from '@/extensions/PathExtensions';
import { AppPalette } from '@/styles';

/**
 * A white ticket shape behind its content: the main part has its bites and notches at the bottom,
 * the stub at the top, so the two read as one coupon with a tear line.
 */
export function CouponOutline({
  edge,
  style,
  children,
  testID,
}: {
  edge: 'bottom' | 'top';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const path =
    size === undefined
      ? undefined
      : edge === 'bottom'
        ? couponBottomIndentationsPath(size.width, size.height)
        : couponTopIndentationsPath(size.width, size.height);
  return (
    <View
      style={style}
      testID={testID}
      onLayout={({ nativeEvent: { layout } }) => {
        if (layout.width !== size?.width || layout.height !== size?.height) {
          setSize({ width: layout.width, height: layout.height });
        }
      }}
    >
      {path !== undefined && size ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Path d={path} fill={AppPalette.white} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
