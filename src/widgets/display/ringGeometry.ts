// A three-quarter ring; the view around it turns it.
const arc = 0.75;

export interface RingProps {
  readonly color: string;
  readonly strokeWidth: number;
  readonly diameter: number;
}

/** The circle of a progress ring of `diameter` whose stroke lies inside that square. */
export function ringCircleOf({ color, strokeWidth, diameter }: RingProps) {
  const radius = (diameter - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    cx: diameter / 2,
    cy: diameter / 2,
    r: radius,
    stroke: color,
    strokeWidth,
    strokeDasharray: `${circumference * arc} ${circumference}`,
    fill: 'none',
  };
}
