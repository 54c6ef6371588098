/*
 * Passes the props through `iconLayoutOf` and turns the resulting size, test id and painted paths
 * into react-native-svg elements.
 */
import Svg, { Path } from 'react-native-svg';

import { iconLayoutOf, iconViewBox, type AppIconProps } from './iconDrawing';

export type { AppIconName, AppIconProps } from './iconDrawing';

/** Draws one of the application's icons, tinted in `color` (black by default). */
export function AppIcon(props: AppIconProps) {
  const layout = iconLayoutOf(props);
  // An unknown `path` gives no layout, so the icon renders nothing and takes no space.
  if (layout === undefined) return null;
  return (
    <Svg
      width={layout.width}
      height={layout.height}
      viewBox={iconViewBox}
      testID={layout.testID}
      accessible={false}
    >
      {layout.paths.map((paint, index) => (
        <Path key={index} {...paint} />
      ))}
    </Svg>
  );
}
