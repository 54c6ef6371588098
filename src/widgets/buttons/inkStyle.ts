import { cornerRadiusOf as radiusOf, type BoxDecoration } from '@/styles';

const inkInset = 2;

/** The ink's corner radius: the decoration's, 2 px less inside a 2-px border. */
export function cornerRadiusOf(
  decoration: BoxDecoration | undefined,
  reducesInkRadius: boolean,
): number | undefined {
  const radius = radiusOf(decoration);
  if (radius === undefined) return undefined;
  return reducesInkRadius ? Math.max(0, radius - inkInset) : radius;
}

/** A "#RRGGBB" colour at the given opacity; other forms are kept as they are. */
export function withOpacityOf(color: string, opacity: number): string {
  const match = /^#([0-9a-fA-F]{6})$/.exec(color);
  if (match === null) return color;
  const value = parseInt(match[1] ?? '000000', 16);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${opacity})`;
}
