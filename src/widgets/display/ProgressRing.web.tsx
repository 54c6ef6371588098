import { ringCircleOf, type RingProps } from './ringGeometry';

// A DOM svg: react-native-svg's web layer stays out of the start bundle.
export function ProgressRing(props: RingProps) {
  return (
    <svg width={props.diameter} height={props.diameter} aria-hidden>
      <circle {...ringCircleOf(props)} />
    </svg>
  );
}
