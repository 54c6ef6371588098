/*
 * Checks the sliding pages and the folding location row both during their animation and after it.
 * Fake timers hold an animation at its start until settle runs them all inside act, so assertions
 * before settle see the turn under way and those after it see the end. Styles are read through
 * flat and isGone, which also reach elements hidden from accessibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TextFieldData, TextFieldValidationUtils as Rules } from '@/commons/forms';
import { MapPointsSortStatus, MapPointsType } from '@/models/map/MapTypes';

import { MapFiltersState } from '../MapFiltersCubit';
import { MapPointsHeader, type MapPointsSectionType } from '../widgets/MapPointsHeader';
import { MapPointsPager } from '../widgets/MapPointsPager';

// Installed before each render, so that the timers an animation starts are the fake ones that
// settle can run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.runAllTimers());
/**
 * A page that was left is hidden from accessibility, so the query has to include hidden elements
 * to find it. Flattening merges nested style arrays into one object.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * A page that is gone stays in the tree with display none, so it can be asked for its style.
 */
const isGone = (testID: string) => flat(testID).display === 'none';

describe('the list and map pages', () => {
  const pager = (section: MapPointsSectionType, withMap = true) => (
    <MapPointsPager
      section={section}
      listPage={<Text>Lista</Text>}
      mapPage={withMap ? <Text>Mapa</Text> : undefined}
    />
  );

  test('the map page is not built until it is given', () => {
    render(pager('list', false));
    expect(screen.getByText('Lista')).toBeTruthy();
    expect(screen.queryByTestId('map-points-map-section', { includeHiddenElements: true })).toBeNull();
  });

  test.each<[MapPointsSectionType, MapPointsSectionType, string, string]>([
    ['list', 'map', 'map-points-list-section', 'map-points-map-section'],
    ['map', 'list', 'map-points-map-section', 'map-points-list-section'],
  ])(
    'turning from %s to %s has both pages side by side while it turns, then drops the one it left',
    (from, to, left, shown) => {
      const view = render(pager(from));
      view.rerender(pager(to));
      expect(isGone(left)).toBe(false);
      // No timer has run yet, so this is the start of the turn: two pages of 50% each lie next to
      // each other.
      expect(flat(left).width).toBe('50%');
      settle();
      expect(isGone(left)).toBe(true);
      expect(isGone(shown)).toBe(false);
      expect(
        screen.getByTestId(left, { includeHiddenElements: true }).props.accessibilityElementsHidden,
      ).toBe(true);
      // The page that ends up on show has to take touches again once the turn is over.
      expect(screen.getByTestId(shown).props.pointerEvents).toBe('auto');
    },
  );

  test('turning back mid-turn ends on the page pressed last', () => {
    const view = render(pager('list'));
    view.rerender(pager('map'));
    // Arrives before any timer has run, so the turn to the map is still unfinished. Its ending
    // must not hide the list afterwards.
    view.rerender(pager('list'));
    settle();
    expect(isGone('map-points-map-section')).toBe(true);
    expect(isGone('map-points-list-section')).toBe(false);
  });
});

describe('the my-location control', () => {
  const header = (section: MapPointsSectionType, onSection = jest.fn()) => (
    <MapPointsHeader
      type={MapPointsType.inpost}
      searchField={new TextFieldData(Rules.validateIsNotBlank)}
      section={section}
      sortStatus={MapPointsSortStatus.byDefault}
      filters={new MapFiltersState()}
      onQuery={jest.fn()}
      onSortByLocation={jest.fn()}
      onSortByName={jest.fn()}
      onSection={onSection}
      onFilter={jest.fn()}
    />
  );
  const foldHeight = () => flat('map-points-location-fold').height;

  test('folds to nothing for the map and opens to its whole row for the list', () => {
    const view = render(header('list'));
    const row = screen.getByTestId('map-points-location-fold').children[0];
    // The test renderer computes no layout, so the row's height is reported by hand. The fold
    // takes its open height, 52, from this event.
    fireEvent(row as never, 'layout', { nativeEvent: { layout: { height: 52 } } });
    expect(foldHeight()).toBe(52);

    view.rerender(header('map'));
    settle();
    expect(foldHeight()).toBe(0);
    expect(
      screen.getByTestId('map-points-location-fold', { includeHiddenElements: true }).props
        .accessibilityElementsHidden,
    ).toBe(true);

    view.rerender(header('list'));
    settle();
    // No second layout event is sent, so the height measured earlier has to survive the folding.
    expect(foldHeight()).toBe(52);
    expect(screen.getByTestId('map-points-location-fold').props.accessibilityElementsHidden).toBe(false);
  });
});
