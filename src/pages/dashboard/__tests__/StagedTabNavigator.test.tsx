import {
  createNavigationContainerRef,
  NavigationContainer,
  TabActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  createStagedTabNavigator,
  emitTabPress,
  type StagedTabBarProps,
} from '../StagedTabNavigator';

const names = ['first', 'second', 'third'] as const;
type Name = (typeof names)[number];

const mounts: string[] = [];
const focusRuns: string[] = [];
beforeEach(() => {
  mounts.length = 0;
  focusRuns.length = 0;
});

/** Counts its own taps, so a rebuilt page would show 0 again. */
function Page({ name }: { name: Name }) {
  const [taps, setTaps] = useState(() => {
    mounts.push(name);
    return 0;
  });
  const focused = useIsFocused();
  useFocusEffect(useCallback(() => void focusRuns.push(name), [name]));
  return (
    <Pressable testID={`tap-${name}`} onPress={() => setTaps((n) => n + 1)}>
      <Text testID={`page-${name}`}>{`${name} ${taps} ${focused ? 'focused' : 'hidden'}`}</Text>
    </Pressable>
  );
}
const pages = Object.fromEntries(names.map((name) => [name, () => <Page name={name} />])) as Record<
  Name,
  () => React.JSX.Element
>;

/** Presses go through the events first, as the dashboard's bar does. */
function Bar({ state, navigation }: StagedTabBarProps) {
  return (
    <View>
      {state.routes.map((route) => (
        <Pressable
          key={route.key}
          testID={`bar-${route.name}`}
          onPress={() => {
            if (emitTabPress(navigation, route.key)) navigation.dispatch(TabActions.jumpTo(route.name));
          }}
        />
      ))}
    </View>
  );
}

const Tabs = createStagedTabNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const pressed: string[] = [];

/** Reads the navigation of the page it stands on, for the listener cases. */
function PressListener({ prevent }: { prevent: boolean }) {
  const navigation = useNavigation();
  useEffect(() => {
    const tabs = navigation as unknown as {
      addListener(type: string, listener: (event: { preventDefault(): void }) => void): () => void;
    };
    const offPress = tabs.addListener('tabPress', (event) => {
      pressed.push('press');
      if (prevent) event.preventDefault();
    });
    return () => {
      offPress();
    };
  }, [navigation, prevent]);
  return null;
}

function renderTabs(initialRouteName: Name = 'first', prevent = false) {
  pressed.length = 0;
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator
        initialRouteName={initialRouteName}
        backBehavior="none"
        tabBar={(props) => <Bar {...props} />}
      >
        {names.map((name) => (
          <Tabs.Screen key={name} name={name}>
            {() => (
              <>
                {pages[name]()}
                {name === 'second' ? <PressListener prevent={prevent} /> : null}
              </>
            )}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const shown = () =>
  names.map((name) => screen.getByTestId(`page-${name}`, { includeHiddenElements: true }).props.children);

/** The wrapper that the navigator puts around a page. */
const stageOf = (name: Name) => {
  let node = screen.getByTestId(`page-${name}`, { includeHiddenElements: true }).parent;
  while (node && node.props.importantForAccessibility === undefined) node = node.parent;
  return node!.props as { style: object; pointerEvents: string; 'aria-hidden': boolean };
};

/** The dashboard handles back itself, so the tabs must leave it unhandled. */
function expectUnhandledBack() {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  ref.goBack();
  expect(error).toHaveBeenCalledWith(expect.stringContaining("'GO_BACK' was not handled"));
  error.mockRestore();
}

type Step = ['tap' | 'bar' | 'navigate', Name] | ['back'];

test.each<[string, Name, Step[], string[], string[]]>([
  [
    'the initial tab is on stage; all are built at once',
    'first',
    [],
    ['first 0 focused', 'second 0 hidden', 'third 0 hidden'],
    ['first'],
  ],
  ['another initial tab', 'third', [], ['first 0 hidden', 'second 0 hidden', 'third 0 focused'], ['third']],
  [
    'a switch keeps the page it leaves as it was',
    'first',
    [
      ['tap', 'first'],
      ['tap', 'first'],
      ['bar', 'third'],
      ['bar', 'first'],
    ],
    ['first 2 focused', 'second 0 hidden', 'third 0 hidden'],
    ['first', 'third', 'first'],
  ],
  [
    'navigate reaches a tab by its name',
    'first',
    [['navigate', 'second']],
    ['first 0 hidden', 'second 0 focused', 'third 0 hidden'],
    ['first', 'second'],
  ],
  [
    'the tab on stage pressed again changes nothing',
    'first',
    [['bar', 'first']],
    ['first 0 focused', 'second 0 hidden', 'third 0 hidden'],
    ['first'],
  ],
  [
    'back is not the navigator’s to handle',
    'second',
    [['bar', 'third'], ['back']],
    ['first 0 hidden', 'second 0 hidden', 'third 0 focused'],
    ['second', 'third'],
  ],
])('%s', (_name, initial, steps, pagesShown, focusEffects) => {
  renderTabs(initial);
  for (const step of steps) {
    act(() => {
      if (step[0] === 'navigate') ref.navigate(step[1]);
      else if (step[0] === 'back') expectUnhandledBack();
      else fireEvent.press(screen.getByTestId(`${step[0]}-${step[1]}`));
    });
  }
  expect(shown()).toEqual(pagesShown);
  expect(mounts).toEqual(names);
  expect(focusRuns).toEqual(focusEffects);
});

test('pages off stage take no room, no touches and are hidden from screen readers', () => {
  renderTabs('second');
  expect(stageOf('second')).toMatchObject({ pointerEvents: 'box-none', 'aria-hidden': false });
  expect(StyleSheet.flatten(stageOf('second').style)).toEqual({ flex: 1 });
  for (const name of ['first', 'third'] as const) {
    expect(stageOf(name)).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true });
    expect(StyleSheet.flatten(stageOf(name).style)).toEqual({ display: 'none' });
  }
  expect(screen.queryByTestId('page-first')).toBeNull();
  expect(screen.getByTestId('page-second')).toBeTruthy();
});

test.each([
  ['a press that no listener takes switches', false, 'second 0 focused'],
  ['a press that a listener takes over leaves the tab as it was', true, 'second 0 hidden'],
])('%s', (_name, prevent, second) => {
  renderTabs('first', prevent);
  act(() => fireEvent.press(screen.getByTestId('bar-second')));
  expect(pressed).toEqual(['press']);
  expect(shown()[1]).toBe(second);
});
