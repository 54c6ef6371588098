import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppCarouselSlider, carouselAutoPlayInterval } from '../AppCarouselSlider';
import { AppPageIndicator } from '../AppPageIndicator';
import { CarouselController, carouselTarget } from '../CarouselController';
import { FakeSearchBar } from '../FakeSearchBar';

const items = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={index}>{`Baner ${index}`}</Text>);

describe('AppCarouselSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [1, false],
    [2, true],
  ])('%i item(s): arrows %s', (count, arrows) => {
    render(
      <AppCarouselSlider
        controller={new CarouselController()}
        isInfinite={count > 1}
        items={items(count)}
        onTap={jest.fn()}
        onPageChanged={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('app-carousel-slider.next') !== null).toBe(arrows);
  });

  test('left alone it moves on every 8 s, after the last to the first; an arrow is not a carousel tap', () => {
    const onTap = jest.fn();
    const onPageChanged = jest.fn();
    render(
      <AppCarouselSlider
        controller={new CarouselController()}
        isInfinite
        items={items(2)}
        onTap={onTap}
        onPageChanged={onPageChanged}
      />,
    );
    act(() => jest.advanceTimersByTime(carouselAutoPlayInterval - 1));
    expect(onPageChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(carouselAutoPlayInterval));
    expect(onPageChanged.mock.calls).toEqual([
      [1, 'timed'],
      [0, 'timed'],
    ]);
    fireEvent.press(screen.getByTestId('app-carousel-slider.next'));
    expect(onPageChanged).toHaveBeenLastCalledWith(1, 'controller');
    expect(onTap).not.toHaveBeenCalled();
  });
});

test.each`
  index | direction | infinite | target
  ${2}  | ${1}      | ${true}  | ${0}
  ${2}  | ${1}      | ${false} | ${2}
  ${0}  | ${-1}     | ${true}  | ${2}
  ${1}  | ${-1}     | ${false} | ${0}
`(
  'carousel target from $index by $direction (infinite $infinite) is $target',
  ({ index, direction, infinite, target }) => {
    expect(carouselTarget(index, direction, 3, infinite)).toBe(target);
  },
);

test('a page indicator of three dots at index 2 fills the third', () => {
  render(<AppPageIndicator count={3} activeIndex={2} />);
  const dots = screen.getAllByTestId(/^app-page-indicator\./);
  expect(dots.map((dot) => dot.props.testID as string)).toEqual([
    'app-page-indicator.dot',
    'app-page-indicator.dot',
    'app-page-indicator.active',
  ]);
});

test('the scanner icon of the fake search bar calls only the scanner callback', () => {
  const onTap = jest.fn();
  const onScannerTap = jest.fn();
  render(<FakeSearchBar label="Czego dziś szukasz?" onTap={onTap} onScannerTap={onScannerTap} />);
  fireEvent.press(screen.getByTestId('fake-search-bar.scanner'));
  expect([onTap.mock.calls.length, onScannerTap.mock.calls.length]).toEqual([0, 1]);
  fireEvent.press(screen.getByText('Czego dziś szukasz?'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
