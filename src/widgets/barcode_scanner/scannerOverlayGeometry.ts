/**
 * Turns a preview size into SVG path data: one even-odd path whose inner rectangle stays undimmed,
 * and four stroked paths that round the corners of that rectangle. Everything derives from the
 * size passed in.
 */
const cutOutRatio = 1.835164835164835;
const cornerColour = '#E5E5E5';
const dimColour = 'rgba(0, 0, 0, 0.69)';
const cornerWidth = 5;
const cornerLength = 11;
const cornerRadius = 10;

export interface OverlaySize {
  readonly width: number;
  readonly height: number;
}

/** The reading window: the preview dimmed around a 167 : 91 cut-out with rounded corner marks. */
export function scannerOverlayOf({ width, height }: OverlaySize) {
  const cutWidth = width - 40;
  // A 374 by 782 preview gives a cut-out 334 wide and 182 high, with top at 300 and bottom at 482.
  const cutHeight = cutWidth / cutOutRatio;
  const left = 20;
  const top = (height - cutHeight) / 2;
  const right = left + cutWidth;
  const bottom = top + cutHeight;
  const r = cornerRadius;
  // Reach of a mark from the corner point: the curve takes 10 and the straight arm 11.
  const l = cornerLength + r;
  return {
    dim: {
      d: `M0 0H${width}V${height}H0Z M${left} ${top}V${bottom}H${right}V${top}Z`,
      fill: dimColour,
      fillRule: 'evenodd' as const,
    },
    corners: [
      `M${left} ${top + l}V${top + r}Q${left} ${top} ${left + r} ${top}H${left + l}`,
      `M${right - l} ${top}H${right - r}Q${right} ${top} ${right} ${top + r}V${top + l}`,
      `M${right} ${bottom - l}V${bottom - r}Q${right} ${bottom} ${right - r} ${bottom}H${right - l}`,
      `M${left + l} ${bottom}H${left + r}Q${left} ${bottom} ${left} ${bottom - r}V${bottom - l}`,
    ].map((d) => ({ d, stroke: cornerColour, strokeWidth: cornerWidth, fill: 'none' })),
  };
}
