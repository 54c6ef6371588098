import { iconLayoutOf, iconViewBox, type AppIconProps } from './iconDrawing';

export type { AppIconName, AppIconProps } from './iconDrawing';

/** Draws one of the application's icons, tinted in `color` (black by default), as a DOM svg, so
 * that react-native-svg's web layer stays out of the start bundle. */
export function AppIcon(props: AppIconProps) {
  const layout = iconLayoutOf(props);
  if (layout === undefined) return null;
  return (
    <svg
      width={layout.width}
      height={layout.height}
      viewBox={iconViewBox}
      data-testid={layout.testID}
      aria-hidden
    >
      {layout.paths.map((paint, index) => (
        <path key={index} {...paint} />
      ))}
    </svg>
  );
}
