type Mover = (direction: 1 | -1) => void;

/** Moves an `AppCarouselSlider` from outside; created and kept by the carousel's owner. */
export class CarouselController {
  private mover: Mover | undefined;

  attach(mover: Mover): () => void {
    this.mover = mover;
    return () => {
      if (this.mover === mover) this.mover = undefined;
    };
  }

  nextPage(): void {
    this.mover?.(1);
  }

  previousPage(): void {
    this.mover?.(-1);
  }
}

/** The page after `index` in `count` pages; stays put at the ends unless the carousel wraps. */
export function carouselTarget(index: number, direction: 1 | -1, count: number, isInfinite: boolean): number {
  const next = index + direction;
  if (next >= count) return isInfinite ? 0 : count - 1;
  if (next < 0) return isInfinite ? count - 1 : 0;
  return next;
}
