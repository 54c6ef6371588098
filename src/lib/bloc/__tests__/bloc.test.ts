/*
 * Exercises `Bloc` from the outside: events go in through `add`, the handler registered for their
 * class emits states, and the tests read them from `state` or from the recorded stream.
 * `CounterBloc` has one handler for each style, namely synchronous, failing after a delay, and
 * following an rxjs stream. It collects handler errors in `errors`, so a test can check them
 * without console output. Timers are faked, so the delayed handler moves on only when a test
 * advances the clock.
 */
import { Subject } from 'rxjs';

import { Bloc, type Emitter } from '../bloc';
import { Equatable, UniquePropProvider } from '../equatable';

/**
 * The events differ by class, not by a type field, so even the empty ones select a handler or, for
 * `Unhandled`, the lack of one.
 */
abstract class CounterEvent {}
class SetValue extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
}
class SetAgain extends SetValue {}
class Fail extends CounterEvent {}
class Unhandled extends CounterEvent {}
class Follow extends CounterEvent {
  constructor(
    readonly source: Subject<number>,
    readonly withOnError = false,
  ) {
    super();
  }
}

class Count extends Equatable {
  constructor(
    readonly value: number,
    readonly unique?: unknown,
  ) {
    super();
  }
  /**
   * `unique` is undefined for ordinary counts, so two of them are equal when their values are; a
   * distinct `unique` makes them differ.
   */
  get props(): readonly unknown[] {
    return [this.value, this.unique];
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class CounterBloc extends Bloc<CounterEvent, Count> {
  readonly errors: unknown[] = [];
  /**
   * Kept so that a test can use an emitter after its handler has returned.
   */
  lastEmitter?: Emitter<Count>;

  constructor() {
    super(new Count(0));
    this.on(SetValue, (event, emit) => {
      this.lastEmitter = emit;
      emit(new Count(event.value));
    });
    this.on(Fail, async () => {
      await sleep(10);
      throw new Error('boom');
    });
    // The arrow returns the result of `emit.forEach`, so the handler runs as long as the stream is
    // followed, and a stream error without an error callback becomes the handler's own failure.
    this.on(Follow, (event, emit) =>
      emit.forEach(
        event.source,
        (value) => new Count(value),
        event.withOnError ? () => new Count(-1) : undefined,
      ),
    );
  }

  /**
   * Registers after construction, when `SetValue` already has its handler, so the duplicate check
   * can be reached from a test.
   */
  register(type: typeof SetValue): void {
    this.on(type, () => undefined);
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * Subscribes at the moment of the call, so `states` holds what is emitted from then on and not the
 * state the bloc already had.
 */
function record(bloc: CounterBloc) {
  const states: number[] = [];
  const done = jest.fn();
  bloc.stream.subscribe({ next: (state) => states.push(state.value), complete: done });
  return { states, done };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('emits later states in order, synchronously, and skips ones equal to the current state', () => {
  const bloc = new CounterBloc();
  const { states } = record(bloc);
  // Starting from 0, the second 1 and the second 0 equal the current state and are dropped,
  // leaving 1, 2, 0. The first 0 is emitted although it equals the initial state, because the
  // comparison is with the current state, which is 2 by then.
  [1, 1, 2, 0, 0].forEach((value) => bloc.add(new SetValue(value)));
  expect(states).toEqual([1, 2, 0]);
  expect(bloc.state).toEqual(new Count(0));
});

test('a unique field makes an equal state count as new', () => {
  class UniqueBloc extends Bloc<SetValue, Count> {
    constructor() {
      super(new Count(0));
      // A new unique value per event makes the two `Count(1)` states unequal, so the second is
      // emitted too.
      this.on(SetValue, (event, emit) => emit(new Count(event.value, UniquePropProvider.get())));
    }
  }
  const bloc = new UniqueBloc();
  const seen: Count[] = [];
  bloc.stream.subscribe((state) => seen.push(state));
  bloc.add(new SetValue(1));
  bloc.add(new SetValue(1));
  expect(seen).toHaveLength(2);
});

test('the stream does not replay the current state', () => {
  const bloc = new CounterBloc();
  bloc.add(new SetValue(5));
  const { states } = record(bloc);
  expect(states).toEqual([]);
});

test('one handler per event class', () => {
  const bloc = new CounterBloc();
  expect(() => bloc.register(SetValue)).toThrow('on(SetValue) was called more than once');
  // `SetAgain` extends `SetValue`, yet counts as a class of its own for registration.
  expect(() => bloc.register(SetAgain)).not.toThrow();
});

test('an event without a handler of its own uses its base class handler', () => {
  const bloc = new CounterBloc();
  bloc.add(new SetAgain(3));
  expect(bloc.state.value).toBe(3);
});

test('an event with no handler throws naming its class', () => {
  expect(() => new CounterBloc().add(new Unhandled())).toThrow(
    'CounterBloc.add(Unhandled) was called without a registered handler',
  );
});

test('a failing handler reaches onError and the bloc keeps working', async () => {
  const bloc = new CounterBloc();
  bloc.add(new Fail());
  // The async variant also lets promise callbacks run, so the rejection following the 10 ms sleep
  // has reached `onError` before the next line.
  await jest.advanceTimersByTimeAsync(10);
  expect(bloc.errors).toEqual([new Error('boom')]);
  bloc.add(new SetValue(4));
  expect(bloc.state.value).toBe(4);
});

test('close cancels running handlers, completes the stream and refuses new events', async () => {
  const bloc = new CounterBloc();
  const { states, done } = record(bloc);
  const source = new Subject<number>();
  bloc.add(new Follow(source));
  source.next(1);
  // The source is still open here, so its handler would not end by itself; closing has to cancel
  // it for this await to finish.
  await bloc.close();
  source.next(2);
  expect(states).toEqual([1]);
  expect(done).toHaveBeenCalledTimes(1);
  expect(bloc.isClosed).toBe(true);
  // Closing must also drop the subscription, not merely ignore its items, or the source would keep
  // the handler's callback alive.
  expect(source.observed).toBe(false);
  await expect(bloc.close()).resolves.toBeUndefined();
  expect(() => bloc.add(new SetValue(1))).toThrow('Cannot add new events after calling close');
});

test('an emitter is done once its handler returned, and ignores later emits', () => {
  const bloc = new CounterBloc();
  bloc.add(new SetValue(1));
  // The handler is synchronous, so it has already returned when `add` does.
  const emit = bloc.lastEmitter!;
  expect(emit.isDone).toBe(true);
  emit(new Count(9));
  expect(bloc.state.value).toBe(1);
});

describe('emit.forEach', () => {
  test('emits a state for every item until the stream completes', async () => {
    const bloc = new CounterBloc();
    const { states } = record(bloc);
    const source = new Subject<number>();
    bloc.add(new Follow(source));
    source.next(1);
    source.next(2);
    source.complete();
    // Gives promise callbacks a turn before the errors are checked.
    await Promise.resolve();
    expect(states).toEqual([1, 2]);
    expect(bloc.errors).toEqual([]);
  });

  // The columns after the name are whether an error callback is passed, the states expected and
  // the number of errors reaching `onError`.
  test.each([
    ['with onError, emits its state', true, [1, -1], 0],
    ['without onError, the handler fails', false, [1], 1],
  ])('on a stream error %s', async (_, withOnError, expected, errorCount) => {
    const bloc = new CounterBloc();
    const { states } = record(bloc);
    const source = new Subject<number>();
    bloc.add(new Follow(source, withOnError));
    source.next(1);
    source.error(new Error('lost'));
    // Advancing by 0 ms fires no later timer but lets the rejected handler promise be processed.
    await jest.advanceTimersByTimeAsync(0);
    expect(states).toEqual(expected);
    expect(bloc.errors).toHaveLength(errorCount);
  });
});

test('by default a handler error goes to the observer and the console, and the bloc keeps working', () => {
  class ThrowingBloc extends Bloc<SetValue, number> {
    constructor() {
      super(0);
      this.on(SetValue, (event, emit) => {
        if (event.value < 0) throw new Error('negative');
        emit(event.value);
      });
    }
  }
  const onError = jest.fn();
  // The observer is a static field shared by all blocs, so the `finally` block clears it even when
  // an assertion fails.
  Bloc.observer = { onError };
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const bloc = new ThrowingBloc();
    bloc.add(new SetValue(-1));
    bloc.add(new SetValue(2));
    expect(onError).toHaveBeenCalledWith(bloc, new Error('negative'));
    expect(consoleError).toHaveBeenCalledWith('ThrowingBloc:', new Error('negative'));
    expect(bloc.state).toBe(2);
  } finally {
    Bloc.observer = undefined;
    consoleError.mockRestore();
  }
});
