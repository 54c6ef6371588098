/*
 * Renders small components to check how the React bindings find, watch and close blocs. A
 * `BlocProvider` puts a holder into the tree, `useBloc` and its relatives look it up by class, and
 * the builders, selectors and listeners react to the states it emits. Tests change state through
 * `put`, which wraps the events in `act` so that the screen is current when it is read. Where
 * closing is checked, an empty async `act` follows the unmount, because the check must wait for
 * work left pending by it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, StrictMode, useEffect } from 'react';
import { Text } from 'react-native';

import { Bloc } from '../bloc';
import {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocSelector,
  useBlocState,
  useOptionalBloc,
} from '../react';

class Put {
  constructor(readonly value: number) {}
}

class NumberBloc extends Bloc<Put, number> {
  constructor(initial = 0) {
    super(initial);
    this.on(Put, (event, emit) => emit(event.value));
  }
}
/**
 * Adds nothing, but its instances are also `NumberBloc`s, so a lookup for either class can find
 * them.
 */
class OtherBloc extends NumberBloc {}
class NameBloc extends Bloc<Put, { name: string; count: number }> {
  constructor() {
    super({ name: 'Ala', count: 0 });
    // Keeps `name` and changes `count`, so a selector on the name sees new states with an
    // unchanged part.
    this.on(Put, (event, emit) => emit({ ...this.state, count: event.value }));
  }
}

function ShowNumber({ type = NumberBloc }: { type?: typeof NumberBloc }) {
  const bloc = useBloc(type);
  return <Text>value {useBlocState(bloc)}</Text>;
}

/**
 * All values are added within one `act`, and the renders they cause are flushed when it ends; a
 * listener can therefore see states that never reach the screen.
 */
const put = (bloc: { add(event: Put): void }, ...values: number[]) =>
  act(() => values.forEach((value) => bloc.add(new Put(value))));

describe('BlocProvider', () => {
  test('creates the holder on the first read and closes it on unmount', async () => {
    let created: NumberBloc | undefined;
    // Stores the holder outside the tree, since the test has to send it events and check it after
    // the unmount.
    const create = jest.fn(() => (created = new NumberBloc(7)));
    const tree = (child: ReactNode) => <BlocProvider create={create}>{child}</BlocProvider>;
    // The provider is mounted but no child looks anything up, so `create` must not have run yet.
    const { rerender, unmount } = render(tree(<Text>nothing reads it</Text>));
    expect(create).not.toHaveBeenCalled();

    rerender(tree(<ShowNumber />));
    expect(screen.getByText('value 7')).toBeOnTheScreen();
    put(created!, 8);
    expect(screen.getByText('value 8')).toBeOnTheScreen();
    // A further render must reuse the existing holder; a second `create` would lose the 8 it has
    // reached.
    rerender(tree(<ShowNumber />));
    expect(create).toHaveBeenCalledTimes(1);

    unmount();
    await act(async () => undefined);
    expect(created!.isClosed).toBe(true);
  });

  test('never closes a holder given as value', async () => {
    const bloc = new NumberBloc(3);
    const { unmount } = render(
      <BlocProvider value={bloc}>
        <ShowNumber />
      </BlocProvider>,
    );
    expect(screen.getByText('value 3')).toBeOnTheScreen();
    unmount();
    await act(async () => undefined);
    // A holder passed as `value` belongs to the caller, who may still use it after this tree is
    // gone.
    expect(bloc.isClosed).toBe(false);
  });

  test('the nearest holder of the class wins, subclasses match their base', () => {
    render(
      <BlocProvider value={new NumberBloc(1)}>
        <BlocProvider value={new OtherBloc(2)}>
          <ShowNumber />
          <ShowNumber type={OtherBloc} />
        </BlocProvider>
        <ShowNumber />
      </BlocProvider>,
    );
    // The text consists of two children, "value " and the number, hence the join. The inner
    // `ShowNumber` asks for `NumberBloc` and gets the nearer `OtherBloc` with 2; the one outside
    // the inner provider gets 1.
    expect(screen.getAllByText(/value/).map((node) => node.props.children.join(''))).toEqual([
      'value 2',
      'value 2',
      'value 1',
    ]);
  });

  // `blocClass` tells the provider what `create` would return, so it can let a lookup for
  // `NameBloc` go on to the outer provider without calling `create`.
  test('with its class given, a lookup for another class passes it without creating the holder', () => {
    const create = jest.fn(() => new OtherBloc());
    render(
      <BlocProvider value={new NameBloc()}>
        <BlocProvider create={create} blocClass={OtherBloc}>
          <ShowName />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('Ala')).toBeOnTheScreen();
    expect(create).not.toHaveBeenCalled();
  });
});

function ShowName() {
  return <Text>{useBloc(NameBloc).state.name}</Text>;
}

test('MultiBlocProvider nests elements and specs', () => {
  // The list mixes both accepted forms: a plain object with provider props, and a `BlocProvider`
  // element without children.
  render(
    <MultiBlocProvider
      providers={[{ value: new NameBloc() }, <BlocProvider key="n" create={() => new NumberBloc(4)} />]}
    >
      <ShowName />
      <ShowNumber />
    </MultiBlocProvider>,
  );
  expect(screen.getByText('Ala')).toBeOnTheScreen();
  expect(screen.getByText('value 4')).toBeOnTheScreen();
});

describe('lookup without a provider', () => {
  test('useBloc throws naming the class', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ShowNumber />)).toThrow('no BlocProvider of NumberBloc');
  });

  test('useOptionalBloc gives undefined', () => {
    function Maybe() {
      return <Text>{useOptionalBloc(NumberBloc) ? 'found' : 'none'}</Text>;
    }
    render(<Maybe />);
    expect(screen.getByText('none')).toBeOnTheScreen();
  });
});

test('useBlocSelector re-renders only when the selected part changes', () => {
  const bloc = new NameBloc();
  const renders = jest.fn();
  function Name() {
    renders();
    // The selector builds a new object on each call, so comparing by identity would report a
    // change every time. The render count stays at 1 only because the selected parts are compared
    // by content.
    return <Text>{useBlocSelector(bloc, (state) => ({ name: state.name }))['name']}</Text>;
  }
  render(<Name />);
  put(bloc, 1, 2);
  expect(screen.getByText('Ala')).toBeOnTheScreen();
  expect(renders).toHaveBeenCalledTimes(1);
});

test('BlocBuilder rebuilds only for changes passing buildWhen', () => {
  const bloc = new NumberBloc(0);
  // Accepts even states only, which makes 1, 3 and 5 the ones that must not show.
  const buildWhen = jest.fn((previous: number, current: number) => current % 2 === 0);
  render(<BlocBuilder bloc={bloc} buildWhen={buildWhen} builder={(state) => <Text>built {state}</Text>} />);
  put(bloc, 1);
  expect(screen.getByText('built 0')).toBeOnTheScreen();
  // By the time the screen is updated the bloc is already at 3, but 3 was rejected, so the builder
  // has to show 2, the last accepted state, rather than the latest one.
  put(bloc, 2, 3);
  expect(screen.getByText('built 2')).toBeOnTheScreen();
  put(bloc, 5);
  expect(screen.getByText('built 2')).toBeOnTheScreen();
  // Every state is offered once, with the state before it.
  expect(buildWhen.mock.calls).toEqual([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 5],
  ]);
});

describe('BlocListener', () => {
  test('is called for later states passing listenWhen, never for the state at mount', () => {
    const bloc = new NumberBloc(10);
    const listener = jest.fn();
    render(
      <BlocProvider value={bloc}>
        <BlocListener
          blocClass={NumberBloc}
          listenWhen={(previous, current) => current > previous}
          listener={listener}
        >
          <Text>child</Text>
        </BlocListener>
      </BlocProvider>,
    );
    expect(screen.getByText('child')).toBeOnTheScreen();
    expect(listener).not.toHaveBeenCalled();
    // From 10, 11 is higher and passes, 5 is lower and does not, and 6 passes because it is
    // compared with 5, not with the last state heard. The second 6 equals the current state and is
    // not emitted at all.
    put(bloc, 11, 5, 6, 6);
    expect(listener.mock.calls).toEqual([[11], [6]]);
  });

  test("hears a change made by a child's effect before it subscribed", () => {
    const bloc = new NumberBloc(0);
    const listener = jest.fn();
    function Starter() {
      // React runs a child's effects before its parent's, so this event is added before an effect
      // of the surrounding listener can subscribe. The listener must still report the change from
      // 0 to 1.
      useEffect(() => bloc.add(new Put(1)), []);
      return null;
    }
    render(
      <BlocListener bloc={bloc} listener={listener}>
        <Starter />
      </BlocListener>,
    );
    expect(listener.mock.calls).toEqual([[1]]);
  });
});

test('BlocConsumer builds and listens on one holder', () => {
  const bloc = new NumberBloc(0);
  const listener = jest.fn();
  // Both callbacks get the same bloc, so one event has to reach the screen and the listener alike.
  render(<BlocConsumer bloc={bloc} listener={listener} builder={(state) => <Text>now {state}</Text>} />);
  put(bloc, 4);
  expect(screen.getByText('now 4')).toBeOnTheScreen();
  expect(listener).toHaveBeenCalledWith(4);
});

// In development, strict mode runs effect cleanups once right after mounting and then the effects
// again. A provider that closed its holder in that first cleanup would leave the children with a
// closed bloc.
test('in strict mode the provider keeps its holder open until the real unmount', async () => {
  let created: NumberBloc | undefined;
  const { unmount } = render(
    <StrictMode>
      <BlocProvider create={() => (created = new NumberBloc(1))}>
        <ShowNumber />
      </BlocProvider>
    </StrictMode>,
  );
  // Lets a close scheduled by the simulated unmount take effect, if there is one; the next `put`
  // would then throw, as a closed bloc refuses events.
  await act(async () => undefined);
  put(created!, 2);
  expect(screen.getByText('value 2')).toBeOnTheScreen();
  unmount();
  await act(async () => undefined);
  expect(created!.isClosed).toBe(true);
});
