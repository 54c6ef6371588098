import { ValueNotifier } from './ValueNotifier';

/** The horizontal, paging scroll view of a slider, as far as its data drives it. */
export interface PageScroller {
  scrollTo(options: { x: number; animated?: boolean }): void;
}

export interface SliderScrollEvent {
  readonly nativeEvent: { readonly contentOffset: { readonly x: number } };
}

// Halves away from zero, as a page position rounds.
const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value)) || 0;

/** The state of a paged slider: its current page and the scroll view that shows the pages. */
export class AppSliderData {
  /** Starts at 0; listeners hear only real changes. */
  readonly currentPage = new ValueNotifier(0);
  private scroller: PageScroller | undefined;
  private viewportWidth = 0;
  private offset = 0;

  /** Binds the slider's scroll view, each page as wide as `viewportWidth`; returns the detach. */
  attach(scroller: PageScroller, viewportWidth: number): () => void {
    this.scroller = scroller;
    this.viewportWidth = viewportWidth;
    return () => {
      if (this.scroller !== scroller) return;
      this.scroller = undefined;
      this.viewportWidth = 0;
    };
  }

  /** The page shown now, a fraction while the user drags; undefined while no slider is attached. */
  get page(): number | undefined {
    if (this.scroller === undefined || this.viewportWidth <= 0) return undefined;
    return this.offset / this.viewportWidth;
  }

  /** The scroll view's `onScroll`. */
  readonly onScroll = (event: SliderScrollEvent): void => {
    this.offset = event.nativeEvent.contentOffset.x;
    this.onPageChanged();
  };

  /** Scrolls on to the next page with the platform's own scroll animation. */
  nextPage(): void {
    const page = this.page;
    if (page === undefined) return;
    this.scroller?.scrollTo({ x: (roundHalfAwayFromZero(page) + 1) * this.viewportWidth, animated: true });
  }

  dispose(): void {
    this.currentPage.dispose();
    this.scroller = undefined;
  }

  private onPageChanged(): void {
    const page = this.page;
    if (page !== undefined) this.currentPage.value = roundHalfAwayFromZero(page);
  }
}
