import { Observable, Subject, type Subscription } from 'rxjs';

import { equals } from './equatable';
import { concurrent, type EventTransformer } from './transformers';

/** What a handler gets to change the state with; it goes quiet once the handler is done or cancelled. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the handler finished or was cancelled; emits are ignored from then on. */
  readonly isDone: boolean;
  /** Calls `onData` for every item until the stream ends or the handler is done. */
  onEach<T>(
    stream: Observable<T>,
    onData: (data: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void>;
  /** Emits the state made from every item until the stream ends or the handler is done. */
  forEach<T>(stream: Observable<T>, onData: (data: T) => S, onError?: (error: unknown) => S): Promise<void>;
}

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

export type ClassOf<T> = abstract new (...args: any[]) => T;

/** Process-wide hooks, e.g. to send handler errors to the crash reporter. */
export interface BlocObserver {
  onError?(bloc: Bloc<object, unknown>, error: unknown): void;
}

function createEmitter<S>(push: (state: S) => void): { emit: Emitter<S>; finish(): void } {
  let done = false;
  const stops = new Set<() => void>();
  const call = (state: S): void => {
    if (!done) push(state);
  };

  const onEach = <T>(stream: Observable<T>, onData: (data: T) => void, onError?: (error: unknown) => void) =>
    new Promise<void>((resolve, reject) => {
      if (done) return resolve();
      let settled = false;
      let subscription: Subscription | undefined;
      const settle = (failure?: { error: unknown }) => {
        if (settled) return;
        settled = true;
        stops.delete(stop);
        subscription?.unsubscribe();
        if (failure) reject(failure.error);
        else resolve();
      };
      const stop = () => settle();
      stops.add(stop);
      subscription = stream.subscribe({
        next: (data) => {
          if (settled) return;
          try {
            onData(data);
          } catch (error) {
            settle({ error });
          }
        },
        error: (error: unknown) => {
          if (!onError) return settle({ error });
          try {
            onError(error);
            settle();
          } catch (thrown) {
            settle({ error: thrown });
          }
        },
        complete: () => settle(),
      });
      // The stream may have ended while subscribing, before `subscription` was set.
      if (settled) subscription.unsubscribe();
    });

  const emit = Object.assign(call, {
    onEach,
    forEach: <T>(stream: Observable<T>, onData: (data: T) => S, onError?: (error: unknown) => S) =>
      onEach(stream, (data) => call(onData(data)), onError && ((error) => call(onError(error)))),
  });
  Object.defineProperty(emit, 'isDone', { get: () => done });
  return {
    emit: emit as Emitter<S>,
    finish: () => {
      done = true;
      stops.forEach((stop) => stop());
    },
  };
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/**
 * An event-driven state holder: each event class has one handler, registered with `on` in the
 * constructor, and states change only through the handler's emitter.
 */
export abstract class Bloc<E extends object, S> {
  static observer: BlocObserver | undefined;

  private _state: S;
  private readonly _states = new Subject<S>();
  private readonly _handlers = new Map<ClassOf<E>, Subject<E>>();
  private readonly _subscriptions: Subscription[] = [];
  private _closed = false;

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  /** The states after the current one. */
  get stream(): Observable<S> {
    return this._states.asObservable();
  }

  get isClosed(): boolean {
    return this._closed;
  }

  add(event: E): void {
    if (this._closed) throw new Error('Cannot add new events after calling close');
    const events = this._handlerFor(event);
    if (!events) {
      const name = event.constructor?.name ?? typeof event;
      throw new Error(
        `${this.constructor.name}.add(${name}) was called without a registered handler. ` +
          `Register one with this.on(${name}, handler).`,
      );
    }
    events.next(event);
  }

  /** Stops running handlers (their emits are ignored) and completes the stream. */
  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    this._subscriptions.forEach((subscription) => subscription.unsubscribe());
    this._handlers.forEach((events) => events.complete());
    this._states.complete();
  }

  protected on<T extends E>(
    eventClass: ClassOf<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer = concurrent(),
  ): void {
    if (this._handlers.has(eventClass)) {
      throw new Error(
        `${this.constructor.name}: on(${eventClass.name}) was called more than once; ` +
          'each event class has a single handler.',
      );
    }
    const events = new Subject<T>();
    this._handlers.set(eventClass, events as unknown as Subject<E>);
    const handled = transformer(events.asObservable(), (event) => this._run(event, handler));
    this._subscriptions.push(handled.subscribe({ error: (error: unknown) => this.onError(error) }));
  }

  /** Gets every error a handler throws; the holder keeps working. */
  protected onError(error: unknown): void {
    Bloc.observer?.onError?.(this as unknown as Bloc<object, unknown>, error);
    if (__DEV__) console.error(`${this.constructor.name}:`, error);
  }

  private _handlerFor(event: E): Subject<E> | undefined {
    // The exact class first, then its bases.
    for (let type = event.constructor; type && type !== Object; type = Object.getPrototypeOf(type)) {
      const events = this._handlers.get(type as ClassOf<E>);
      if (events) return events;
    }
    return undefined;
  }

  private _run<T extends E>(event: T, handler: EventHandler<T, S>): Observable<never> {
    return new Observable<never>((subscriber) => {
      const { emit, finish } = createEmitter<S>((state) => this._emit(state));
      const done = () => {
        finish();
        subscriber.complete();
      };
      const fail = (error: unknown) => {
        this.onError(error);
        done();
      };
      try {
        const result = handler(event, emit);
        if (isPromiseLike(result)) result.then(done, fail);
        else done();
      } catch (error) {
        fail(error);
      }
      // Unsubscribing (a restart or close) cancels the handler.
      return finish;
    });
  }

  private _emit(state: S): void {
    if (this._closed || equals(state, this._state)) return;
    this._state = state;
    this._states.next(state);
  }
}
