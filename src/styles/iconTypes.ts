/** One stroke or fill of an icon drawing in a 24 × 24 box; `color` fixes it against tinting. */
export interface IconElement {
  readonly d: string;
  readonly mode: 'stroke' | 'fill';
  readonly strokeWidth?: number;
  readonly color?: string;
}
