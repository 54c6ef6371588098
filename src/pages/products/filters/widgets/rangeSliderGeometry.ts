/** Geometry of the two-thumb range slider; its values are fractions of the track, 0 at the left end. */
export const sliderInset = 20;
export const sliderHeight = 54;
export const thumbShift = 3;

export const trackWidth = (boxWidth: number): number => Math.max(0, boxWidth - 2 * sliderInset);

export const xOfFraction = (fraction: number, boxWidth: number): number =>
  sliderInset + fraction * trackWidth(boxWidth);

/** The end thumb takes ties, so two thumbs at the right end can still be pulled apart. */
export function grabbedThumb(x: number, start: number, end: number, boxWidth: number): 'start' | 'end' {
  const toStart = Math.abs(xOfFraction(start, boxWidth) - thumbShift - x);
  const toEnd = Math.abs(xOfFraction(end, boxWidth) + thumbShift - x);
  return toStart < toEnd ? 'start' : 'end';
}

/** The fraction under x, in steps of a thousandth; the thumbs can meet but never cross. */
export function movedRange(
  x: number,
  thumb: 'start' | 'end',
  start: number,
  end: number,
  boxWidth: number,
): { start: number; end: number } {
  const track = trackWidth(boxWidth);
  if (track <= 0) return { start, end };
  const clamped = Math.min(Math.max(x, sliderInset), boxWidth - sliderInset);
  const fraction = Math.round(((clamped - sliderInset) / track) * 1000) / 1000;
  return thumb === 'start'
    ? { start: Math.min(fraction, end), end }
    : { start, end: Math.max(fraction, start) };
}

/** The pin of one thumb, 29.92 wide and 34 high, its point towards the track. */
export function thumbPath(centre: number, shift: number): { outline: string; chevron: string } {
  const left = centre + shift - 14.96;
  return {
    outline: `M${left} 0 h29.92 v22.1 L${left + 14.96} 34 L${left} 22.1 Z`,
    chevron: `M${left + 7.48} 10.2 l7.48 7.48 l7.48 -7.48`,
  };
}
