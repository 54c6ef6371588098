import Svg, { Path } from 'react-native-svg';

import { AppColors } from './colors';
import { iconDrawings } from './generated/iconDrawings';
import type { IconElement } from './iconTypes';
import { svgImageNameOf } from './images';

export type AppIconName = keyof typeof iconDrawings;

export interface AppIconProps {
  /** A drawing by name, or… */
  name?: AppIconName;
  /** …an svg asset path from `AppImages.svgImages`. */
  path?: string;
  /** Width and height together; `width` or `height` alone keeps the square. */
  size?: number;
  width?: number;
  height?: number;
  /** Tint of the single-colour parts. */
  color?: string;
  testID?: string;
}

/** Draws one of the application's icons, tinted in `color` (black by default). */
export function AppIcon({
  name,
  path,
  size,
  width,
  height,
  color = AppColors.text.primary,
  testID,
}: AppIconProps) {
  const drawingName = name ?? (path !== undefined ? svgImageNameOf(path) : undefined);
  if (drawingName === undefined) return null;
  const elements: readonly IconElement[] = iconDrawings[drawingName];
  const side = size ?? width ?? height ?? 24;
  return (
    <Svg
      width={width ?? side}
      height={height ?? side}
      viewBox="0 0 24 24"
      testID={testID ?? `icon-${drawingName}`}
      accessible={false}
    >
      {elements.map((element, index) => {
        const tint = element.color ?? color;
        return element.mode === 'fill' ? (
          <Path key={index} d={element.d} fill={tint} />
        ) : (
          <Path
            key={index}
            d={element.d}
            fill="none"
            stroke={tint}
            strokeWidth={element.strokeWidth ?? 2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        );
      })}
    </Svg>
  );
}
