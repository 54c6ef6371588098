export const onboardingAdvancePeriodMs = 3000;

/**
 * The slides' automatic advance: a tick every 3 s moves on one page; a swipe restarts the wait;
 * once the last slide has been shown it stops for good, also after swiping back.
 */
export class OnboardingAutoAdvance {
  private timer: ReturnType<typeof setInterval> | undefined;
  private isLastPageReached = false;

  constructor(
    private readonly nextPage: () => void,
    private readonly slideCount: () => number,
    private readonly periodMs = onboardingAdvancePeriodMs,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** After the slides arrived. A single slide never moves. */
  start(): void {
    if (this.isLastPageReached || this.slideCount() <= 1) return;
    this.resetAndSetUpTimer();
  }

  /** The page view settled on page `index`, by a tick or a swipe. */
  onPageChanged(index: number): void {
    if (this.isLastPageReached) return;
    this.isLastPageReached = index + 1 >= this.slideCount();
    if (this.isLastPageReached) this.stop();
    else this.resetAndSetUpTimer();
  }

  dispose(): void {
    this.stop();
  }

  private resetAndSetUpTimer(): void {
    this.stop();
    this.timer = setInterval(() => this.nextPage(), this.periodMs);
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
