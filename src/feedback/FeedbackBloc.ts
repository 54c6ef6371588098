/*
 * Turns the rating dialog's events into states, on the one-at-a-time queue inherited from Bloc. A
 * setup event stores the threshold and starting rating, a rate event replaces the rating, and a
 * submit event yields a verdict followed by success. The opinion text skips the queue: it is
 * stored at once and read only when a submit event is handled.
 */
import { Bloc } from './bloc/Bloc';

export class SetupFeedbackEvent {
  constructor(
    readonly initialRating: number,
    readonly threshold: number,
  ) {}
}
export class RateFeedbackEvent {
  constructor(readonly rating: number) {}
}
export class SubmitFeedbackEvent {}
export type FeedbackEvent = SetupFeedbackEvent | RateFeedbackEvent | SubmitFeedbackEvent;

export class InitialFeedbackState {
  readonly rating = 5;
}
export class UpdateFeedbackState {
  constructor(readonly rating: number) {}
}
export class SubmitGoodFeedbackState {
  constructor(readonly rating: number) {}
}
export class SubmitBadFeedbackState {
  constructor(
    readonly rating: number,
    readonly opinion: string,
  ) {}
}
export class SuccessFeedbackState {
  constructor(readonly rating: number) {}
}
export type FeedbackState =
  | InitialFeedbackState
  | UpdateFeedbackState
  | SubmitGoodFeedbackState
  | SubmitBadFeedbackState
  | SuccessFeedbackState;

/** Above the threshold a rating is good (to the store); at or below it asks for an opinion. */
export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> {
  private opinionText = '';
  /**
   * Until a setup event is handled, 0 makes each rating from 1 up count as good.
   */
  private threshold = 0;
  private rating = 5;

  constructor() {
    super(new InitialFeedbackState());
  }

  /** The opinion field's text, kept as it changes. */
  setOpinionText(text: string): void {
    this.opinionText = text;
  }

  protected *mapEventToState(event: FeedbackEvent): Iterable<FeedbackState> {
    if (event instanceof SetupFeedbackEvent) {
      this.threshold = event.threshold;
      this.rating = event.initialRating;
      yield new UpdateFeedbackState(this.rating);
    } else if (event instanceof RateFeedbackEvent) {
      this.rating = event.rating;
      yield new UpdateFeedbackState(this.rating);
    } else {
      // With threshold 3, rating 4 yields the good state and rating 3 the bad one, which alone
      // carries the opinion.
      yield this.rating > this.threshold
        ? new SubmitGoodFeedbackState(this.rating)
        : new SubmitBadFeedbackState(this.rating, this.opinionText);
      // Follows the verdict in the same run, so the verdict reaches listeners but is no longer the
      // current state afterwards.
      yield new SuccessFeedbackState(this.rating);
    }
  }
}
