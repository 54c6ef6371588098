const notchStep = 11;
const notchRadius = 2.5;
const cornerRadius = 10;

/**
 * The SVG path commands of a coupon edge with its row of half-circle notches, from the point at
 * the left end of that edge (after the corner) to just before the right corner. The notches bend
 * into the shape and sit centred on the edge.
 */
export function drawEdgeSemicircles(isBottomEdge: boolean, width: number, height: number): string {
  const usable = width - 26;
  const count = Math.max(0, Math.trunc(usable / notchStep));
  const y = isBottomEdge ? height : 0;
  const margin = (usable - count * notchStep) / 2 + 3;
  // Screen coordinates: clockwise bends up from the bottom edge, counter-clockwise down from the top.
  const sweep = isBottomEdge ? 1 : 0;
  const commands = [`L ${cornerRadius + margin} ${y}`];
  for (let i = 0; i < count; i += 1) {
    const x = cornerRadius + notchStep * i + margin + 3;
    commands.push(
      `L ${x} ${y}`,
      `A ${notchRadius} ${notchRadius} 0 0 ${sweep} ${x + 5} ${y}`,
      `L ${x + 8} ${y}`,
    );
  }
  return commands.join(' ');
}

/** How many notches an edge of that width gets. */
export const notchCount = (width: number): number => Math.max(0, Math.trunc((width - 26) / notchStep));

/** The main part of a coupon: round bites at the bottom corners and the notch row between them. */
export function couponBottomIndentationsPath(width: number, height: number, r = cornerRadius): string {
  return [
    'M 0 0',
    `L 0 ${height - r}`,
    `A ${r} ${r} 0 0 1 ${r} ${height}`,
    drawEdgeSemicircles(true, width, height),
    `L ${width - r} ${height}`,
    `A ${r} ${r} 0 0 1 ${width} ${height - r}`,
    `L ${width} 0`,
    'Z',
  ].join(' ');
}

/** The stub of a coupon: the mirror image, bites and notches along the top edge. */
export function couponTopIndentationsPath(width: number, height: number, r = cornerRadius): string {
  return [
    `M 0 ${r}`,
    `A ${r} ${r} 0 0 0 ${r} 0`,
    drawEdgeSemicircles(false, width, height),
    `L ${width - r} 0`,
    `A ${r} ${r} 0 0 0 ${width} ${r}`,
    `L ${width} ${height}`,
    `L 0 ${height}`,
    'Z',
  ].join(' ');
}

export const PathExtensions = Object.freeze({
  drawEdgeSemicircles,
  notchCount,
  couponBottomIndentationsPath,
  couponTopIndentationsPath,
});
