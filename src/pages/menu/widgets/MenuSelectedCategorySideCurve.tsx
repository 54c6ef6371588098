import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { menuJointOf } from './menuJoint';

/** The white inward curve joining the selected tab to the panel below it. */
export function MenuSelectedCategorySideCurve({ isMirrored = false }: { isMirrored?: boolean }) {
  const { side, area, testID } = menuJointOf(isMirrored);
  return (
    <Svg width={side} height={side} style={isMirrored ? styles.mirrored : null} testID={testID}>
      <Path {...area} />
    </Svg>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
