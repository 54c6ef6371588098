/*
 * Runs a small bloc under each event transformer on Jest's fake clock and compares the exact times
 * and order of its states. The `LoadBloc` handler emits, sleeps and emits again, so overlapping,
 * queued, dropped and cancelled runs leave different logs. `recordTimed` has to subscribe before
 * the first event is added, because the stream does not replay earlier states. `play` then adds
 * events at absolute times and lets the clock run on, so that a late emit would show up in the
 * log.
 */
import { Bloc } from '../bloc';
import {
  type EventTransformer,
  concurrent,
  debounceRestartable,
  droppable,
  restartable,
  sequential,
} from '../transformers';

class Load {
  constructor(
    readonly id: number,
    readonly takes: number,
  ) {}
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Emits "started N" at once and "done N" after the event's delay. */
class LoadBloc extends Bloc<Load, string> {
  /**
   * Without a transformer, `on` receives undefined and falls back to its default, `concurrent()`;
   * the first table row relies on this.
   */
  constructor(transformer?: EventTransformer) {
    super('idle');
    this.on(
      Load,
      async (event, emit) => {
        emit(`started ${event.id}`);
        await sleep(event.takes);
        emit(`done ${event.id}`);
      },
      transformer,
    );
  }
}

function recordTimed(bloc: LoadBloc): string[] {
  const start = Date.now();
  const log: string[] = [];
  bloc.stream.subscribe((state) => log.push(`${Date.now() - start} ${state}`));
  return log;
}

/** Sends the events at their times and runs the clock to `until`. */
async function play(bloc: LoadBloc, events: [at: number, takes: number][], until: number) {
  let now = 0;
  for (const [index, [at, takes]] of events.entries()) {
    // Times are absolute, so each step advances by the difference: events at 0, 100 and 200 give
    // steps of 0, 100 and 100. The async call also lets promise callbacks run, which the handler
    // needs to get past its `await`. Timers due at `at` fire before the event is added.
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
    bloc.add(new Load(index + 1, takes));
  }
  await jest.advanceTimersByTimeAsync(until - now);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Events at 0, 100 and 200 ms; the first takes 300 ms, the others 50 ms.
const timeline: [number, number][] = [
  [0, 300],
  [100, 50],
  [200, 50],
];

test.each<[string, EventTransformer | undefined, string[]]>([
  [
    'default (concurrent)',
    undefined,
    ['0 started 1', '100 started 2', '150 done 2', '200 started 3', '250 done 3', '300 done 1'],
  ],
  [
    'concurrent',
    concurrent(),
    ['0 started 1', '100 started 2', '150 done 2', '200 started 3', '250 done 3', '300 done 1'],
  ],
  [
    'sequential',
    sequential(),
    ['0 started 1', '300 done 1', '300 started 2', '350 done 2', '350 started 3', '400 done 3'],
  ],
  ['droppable', droppable(), ['0 started 1', '300 done 1']],
  // The first handler is cancelled at 100 ms: its "done 1" never arrives.
  [
    'restartable',
    restartable(),
    ['0 started 1', '100 started 2', '150 done 2', '200 started 3', '250 done 3'],
  ],
  [
    'debounceRestartable(50)',
    debounceRestartable(50),
    ['50 started 1', '150 started 2', '200 done 2', '250 started 3', '300 done 3'],
  ],
])('%s', async (_, transformer, expected) => {
  const bloc = new LoadBloc(transformer);
  const log = recordTimed(bloc);
  await play(bloc, timeline, 1000);
  expect(log).toEqual(expected);
});

test('droppable takes events again once the running one is done', async () => {
  const bloc = new LoadBloc(droppable());
  const log = recordTimed(bloc);
  await play(
    bloc,
    [
      [0, 100],
      [50, 10],
      [100, 10],
    ],
    500,
  );
  // Event 2 comes at 50 ms, during the first run, and is lost. Event 3 comes at 100 ms, just after
  // the first run's timer has fired, so it is accepted and ends at 110.
  expect(log).toEqual(['0 started 1', '100 done 1', '100 started 3', '110 done 3']);
});

describe('debounceRestartable(500)', () => {
  test('starts exactly 500 ms after the last event, not at 499 ms', async () => {
    const bloc = new LoadBloc(debounceRestartable(500));
    const log = recordTimed(bloc);
    bloc.add(new Load(1, 0));
    await jest.advanceTimersByTimeAsync(300);
    bloc.add(new Load(2, 0));
    await jest.advanceTimersByTimeAsync(499);
    expect(log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The event at 300 ms restarted the wait, so event 1 is never handled. There is no "done 2"
    // because even a zero-delay sleep needs a timer that has not fired yet.
    expect(log).toEqual(['800 started 2']);
  });

  test('a later query cancels a search still running', async () => {
    const bloc = new LoadBloc(debounceRestartable(500));
    const log = recordTimed(bloc);
    await play(
      bloc,
      [
        [0, 1000],
        [600, 100],
      ],
      3000,
    );
    // Event 1 would finish at 1500, but event 2 passes its debounce at 1100 and cancels it.
    // Running to 3000 proves that "done 1" stays away.
    expect(log).toEqual(['500 started 1', '1100 started 2', '1200 done 2']);
  });
});
