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

/** The drawings are made in a 24 × 24 box. */
export const iconViewBox = '0 0 24 24';

/** What one `<path>` of an icon is painted with; the same props suit the native and the DOM element. */
export interface IconPathPaint {
  readonly d: string;
  readonly fill: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeLinecap?: 'round';
  readonly strokeLinejoin?: 'round';
}

export interface IconLayout {
  readonly width: number;
  readonly height: number;
  readonly testID: string;
  readonly paths: readonly IconPathPaint[];
}

function paintOf(element: IconElement, color: string): IconPathPaint {
  const tint = element.color ?? color;
  if (element.mode === 'fill') return { d: element.d, fill: tint };
  return {
    d: element.d,
    fill: 'none',
    stroke: tint,
    strokeWidth: element.strokeWidth ?? 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  };
}

/** The size, test id and painted paths of an icon; undefined when the name or path is unknown. */
export function iconLayoutOf({
  name,
  path,
  size,
  width,
  height,
  color = AppColors.text.primary,
  testID,
}: AppIconProps): IconLayout | undefined {
  const drawingName = name ?? (path !== undefined ? svgImageNameOf(path) : undefined);
  if (drawingName === undefined) return undefined;
  const elements: readonly IconElement[] = iconDrawings[drawingName];
  const side = size ?? width ?? height ?? 24;
  return {
    width: width ?? side,
    height: height ?? side,
    testID: testID ?? `icon-${drawingName}`,
    paths: elements.map((element) => paintOf(element, color)),
  };
}
