import { AppPalette } from '@/styles';

const border = AppPalette.borderGrey;

export interface TailSize {
  readonly width: number;
  readonly height: number;
}

/** A closed white area and the border stroked over the sides that do not meet the tip's body. */
export interface TailPaths {
  readonly area: { readonly d: string; readonly fill: string };
  readonly edge: {
    readonly d: string;
    readonly stroke: string;
    readonly strokeWidth: number;
    readonly fill: 'none';
  };
}

function tail(area: string, edge: string): TailPaths {
  return {
    area: { d: area, fill: AppPalette.white },
    edge: { d: edge, stroke: border, strokeWidth: 1, fill: 'none' },
  };
}

export function triangleTailOf({ width, height }: TailSize): TailPaths {
  return tail(
    `M${width / 2} 0 L${width} ${height} L0 ${height} Z`,
    `M0 ${height} L${width / 2} 0 L${width} ${height}`,
  );
}

export function rightAngledTailOf({ width, height }: TailSize): TailPaths {
  // Half a pixel in, so the 1-wide vertical edge is not cut by the box.
  const x = width - 0.5;
  return tail(`M${x} 0 L${x} ${height} L0 ${height} Z`, `M0 ${height} L${x} 0 L${x} ${height}`);
}
