import { menuJointOf } from './menuJoint';

const mirrored = { transform: 'scaleX(-1)' };

/** The white inward curve joining the selected tab to the panel below it (a DOM svg, so that
 * react-native-svg's web layer stays out of the start bundle). */
export function MenuSelectedCategorySideCurve({ isMirrored = false }: { isMirrored?: boolean }) {
  const { side, area, testID } = menuJointOf(isMirrored);
  return (
    <svg
      width={side}
      height={side}
      style={isMirrored ? mirrored : undefined}
      data-testid={testID}
      aria-hidden
    >
      <path {...area} />
    </svg>
  );
}
