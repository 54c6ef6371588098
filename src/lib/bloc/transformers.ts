import { type Observable, concatMap, debounceTime, exhaustMap, mergeMap, switchMap } from 'rxjs';

/** Runs one event's handler; completes when the handler is done, cancels it on unsubscribe. */
export type EventMapper<T> = (event: T) => Observable<unknown>;

/** Decides how the events of one class reach their handler. */
export type EventTransformer = <T>(events: Observable<T>, mapper: EventMapper<T>) => Observable<unknown>;

/** Each event is handled as it arrives, in parallel with the running ones (the default). */
export const concurrent = (): EventTransformer => (events, mapper) => events.pipe(mergeMap(mapper));

/** Events wait in a queue and are handled one after another. */
export const sequential = (): EventTransformer => (events, mapper) => events.pipe(concatMap(mapper));

/** Events that arrive while one is being handled are dropped. */
export const droppable = (): EventTransformer => (events, mapper) => events.pipe(exhaustMap(mapper));

/** A new event cancels the running handler; its later emits are ignored. */
export const restartable = (): EventTransformer => (events, mapper) => events.pipe(switchMap(mapper));

/** Waits until no event came for `ms`, then handles the last one, cancelling the running handler. */
export const debounceRestartable =
  (ms: number): EventTransformer =>
  (events, mapper) =>
    events.pipe(debounceTime(ms), switchMap(mapper));
