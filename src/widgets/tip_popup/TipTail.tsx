/*
 * Draws the tail with react-native-svg, the filled area first so that the stroked edge lies on top
 * of it.
 */
import Svg, { Path } from 'react-native-svg';

import type { TailPaths, TailSize } from './tipTailGeometry';

export function TipTail({ width, height, paths }: TailSize & { paths: TailPaths }) {
  return (
    <Svg width={width} height={height}>
      <Path {...paths.area} />
      <Path {...paths.edge} />
    </Svg>
  );
}
