/*
 * Draws the still arc described by `ringCircleOf` in a square svg of side `diameter`.
 */
import Svg, { Circle } from 'react-native-svg';

import { ringCircleOf, type RingProps } from './ringGeometry';

export function ProgressRing(props: RingProps) {
  return (
    <Svg width={props.diameter} height={props.diameter}>
      <Circle {...ringCircleOf(props)} />
    </Svg>
  );
}
