/*
 * Covers the tips' size, position and touch behaviour with the native renderer, and the timed
 * closing of AppTooltip. The window size is set before each test because the bubble's width is
 * worked out from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { AppTooltip } from '@/widgets/app_tooltip/AppTooltip';

import { TipFactory } from '../TipFactory';

const screenOf = (width: number) => ({ width, height: 812, scale: 2, fontScale: 1 });

beforeEach(() => Dimensions.set({ window: screenOf(375), screen: screenOf(375) }));

// The width is 375 - 2 * 20 = 335, and the margin of 20 gives the left offset.
test('on a screen 375 wide the bubble is 335 wide, 20 from the left', () => {
  render(TipFactory.buildPositionedTipWithTriangleShapedTail(120, 40, 'Pokaż kartę przy kasie'));
  expect(screen.getByTestId('tip-body')).toHaveStyle({ width: 335, marginHorizontal: 20, marginTop: 10 });
  expect(screen.getByTestId('tip-triangle')).toHaveStyle({ top: 40, left: 0, right: 0, bottom: 0 });
});

test.each([
  [true, 'box-none'],
  [false, 'none'],
])('the right-angled tip visible %s lets taps through where it draws nothing (%s)', (isVisible, events) => {
  render(TipFactory.buildPositionedTipWithRightRectangularTriangleShapedTail(60, isVisible, 'Nowość'));
  // An invisible tip is marked as hidden from accessibility, so the query has to include hidden
  // elements or the second row would find nothing.
  const tip = screen.getByTestId('tip-right-angled', { includeHiddenElements: true });
  expect(tip).toHaveProp('pointerEvents', events);
  // No timers need to run first, since the opacity starts at its target.
  expect(tip).toHaveStyle({ opacity: isVisible ? 1 : 0 });
  expect(screen.getByTestId('tip-body', { includeHiddenElements: true })).toHaveStyle({
    borderTopRightRadius: 0,
  });
});

test('a tap on the text before the help icon opens the tooltip, which goes after 4 seconds', () => {
  // Fake timers let the test stop one millisecond short of the closing: at 3999 the message is
  // still there, and one more makes 4000. They go in before the render so that the tooltip's timer
  // is a fake one.
  jest.useFakeTimers();
  render(
    <AppTooltip iconColor="#757575" verticalPadding={6} message="Cena przed obniżką">
      <Text>129,99 zł</Text>
    </AppTooltip>,
  );
  fireEvent.press(screen.getByText('129,99 zł'));
  expect(screen.getByText('Cena przed obniżką')).toBeOnTheScreen();
  // The timer may change state, so it is advanced inside act to have the update rendered before
  // the next check.
  act(() => jest.advanceTimersByTime(3999));
  expect(screen.getByText('Cena przed obniżką')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Cena przed obniżką')).toBeNull();
  jest.useRealTimers();
});
