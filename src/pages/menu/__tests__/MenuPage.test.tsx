/*
 * Renders the menu page inside a real navigation container with a fake product list screen, and
 * checks tab shapes, paging and where taps lead. The bloc is built by hand and given to the page
 * through a provider, so a test can add events to it directly. The current route, read through the
 * navigation ref, shows whether a tap opened something and with which parameters.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlocProvider } from '@/lib/bloc';
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';

import { MenuBloc, MenuSelectPrimaryCategoryRequested } from '../MenuBloc';
import { MenuPage } from '../MenuPage';

const Stack = createNativeStackNavigator();
/**
 * Builds a top category; one made without children gets an empty list.
 */
const top = (id: number, name: string, children: unknown[] = []) => ({ id, name, children });
const tree = [
  top(1, 'Kobieta', [{ id: 11, name: 'Odzież', children: [{ id: 111, name: 'Sukienki' }] }]),
  top(2, 'Mężczyzna'),
  top(3, 'Dziecko'),
];
/**
 * Both banners belong to category 1, so both are on screen at the start. They differ in the id:
 * '0012' is expected to open category 12, and '12a' to open nothing.
 */
const banners = [
  { orbel_id: '0012', main_category_id: 1, text: 'Nowości' },
  { orbel_id: '12a', main_category_id: 1, text: 'Zła' },
];

/**
 * Adds no fetch event itself. It returns the bloc for further events and the ref for reading the
 * route.
 */
async function renderMenu(categories: unknown[] = tree) {
  const bloc = new MenuBloc(
    { menuBanners: async () => BaseListResponse.read('MenuBanner', banners) },
    { categoriesTree: async () => BaseListResponse.read('ProductCategory', categories) },
  );
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="menu">
          {() => (
            <BlocProvider value={bloc}>
              <MenuPage />
            </BlocProvider>
          )}
        </Stack.Screen>
        <Stack.Screen name="products/list">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits inside act so that the promises of the fake repositories settle and the resulting
  // updates are rendered before the test goes on.
  await act(async () => undefined);
  return { bloc, ref };
}

/**
 * The style may be nested arrays, so it is flattened before the two radii are read.
 */
const corners = () => {
  const style = StyleSheet.flatten(screen.getByTestId('menu-panel-0').props.style);
  return [style.borderTopLeftRadius, style.borderTopRightRadius];
};
/**
 * queryAllByTestId gives an empty list for a missing joint where getByTestId would throw, so zero
 * can be asserted.
 */
const joints = () => [
  screen.queryAllByTestId('menu-joint-left').length,
  screen.queryAllByTestId('menu-joint-right').length,
];

// A panel corner is square and lacks a joint on the side where the selected tab sits at the edge.
// With three tabs, tab 1 gives corners 0 and 8 with a right joint, tab 2 rounds both and has two
// joints, and tab 3 mirrors tab 1.
test.each`
  selected | corners   | joints
  ${1}     | ${[0, 8]} | ${[0, 1]}
  ${2}     | ${[8, 8]} | ${[1, 1]}
  ${3}     | ${[8, 0]} | ${[1, 0]}
`(
  'primary $selected selected: corners $corners, joints left/right $joints',
  async ({ selected, corners: expected, joints: expectedJoints }) => {
    const { bloc } = await renderMenu();
    await act(async () => bloc.add(new MenuSelectPrimaryCategoryRequested(selected)));
    expect(corners()).toEqual(expected);
    expect(joints()).toEqual(expectedJoints);
  },
);

// A single tab touches both edges, so both corners are square and no joint is drawn.
test('one primary category: one cell and no joint', async () => {
  await renderMenu([top(1, 'Kobieta')]);
  expect(joints()).toEqual([0, 0]);
  expect(corners()).toEqual([0, 0]);
});

// The secondary press has to come first: it brings up the second page, where the tertiary cell is
// pressed. That press must pass the id, the name and the usage context on to the list route.
test('a tertiary category opens its list in the menu tab with its name as title', async () => {
  const { ref } = await renderMenu();
  await act(async () => fireEvent.press(screen.getByTestId('menu-secondary-Odzież')));
  expect(screen.getByTestId('menu-pager-1')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('menu-tertiary-Sukienki')));
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'products/list',
    params: { categoryId: 111, initialTitle: 'Sukienki', usageContext: 'standardCategorySelected' },
  });
});

test.each`
  text         | opens
  ${'Nowości'} | ${12}
  ${'Zła'}     | ${undefined}
`('the banner "$text" opens category $opens', async ({ text, opens }) => {
  const { ref } = await renderMenu();
  await act(async () => fireEvent.press(screen.getByText(text)));
  const route = ref.getCurrentRoute();
  // If the press opened nothing, the route is still the menu, which is turned into undefined to
  // match the table.
  expect(
    route?.name === 'products/list' ? (route.params as { categoryId?: number }).categoryId : undefined,
  ).toBe(opens);
});
