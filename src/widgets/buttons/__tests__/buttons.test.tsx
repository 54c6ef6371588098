/*
 * Checks the button widgets through the rendered tree: which presses reach a callback, what a
 * screen reader is told, and which colours, heights and opacities result. Timers are fake in every
 * test, so a fade moves only when a test advances the clock. The opacity tests share a helper that
 * reads the current value from a button's frame view, while the rest query by role, text or test
 * id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { S } from '@/generated/l10n';

import {
  AdaptiveButton,
  AppButtonExtra,
  AppButtonPrimary,
  AppButtonSecondary,
  AppButtonType,
  LoadingButton,
  LoadingButtonType,
  MyLocationButton,
} from '@/widgets/buttons';

// The JS driver, so the animated value can be read as it runs.
jest.mock('@/styles/animation', () => ({ useNativeAnimationDriver: false }));

// That driver steps on timers; fake ones keep every frame inside act() (the test advancing them).
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattens the nested style of the view whose test id is the button's own plus ".frame" and takes
 * the first entry that sets an opacity. A plain number is returned as it is; an animated value is
 * asked for its current number through __getValue, which is why the fade can be measured halfway.
 */
const frameOpacity = (testID: string) => {
  const style = [screen.getByTestId(`${testID}.frame`).props.style].flat(Infinity) as { opacity?: unknown }[];
  const opacity = style.find((s) => s?.opacity !== undefined)?.opacity as
    { __getValue?: () => number } | number;
  return typeof opacity === 'number' ? opacity : opacity.__getValue?.();
};

describe('pressing', () => {
  test.each([
    [
      'an inactive primary button',
      (onPressed: () => void) => <AppButtonPrimary title="Zapisz" isActive={false} onPressed={onPressed} />,
    ],
    [
      'a disabled adaptive button',
      (onPressed: () => void) => (
        <AdaptiveButton isEnabled={false} onPressed={onPressed} accessibilityLabel="Zapisz">
          <Text>Zapisz</Text>
        </AdaptiveButton>
      ),
    ],
  ])('%s ignores presses', (_, build) => {
    const onPressed = jest.fn();
    render(build(onPressed));
    const button = screen.getByRole('button', { name: 'Zapisz' });
    // The disabled state is what a screen reader hears; the press below separately proves that the
    // callback is cut off.
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  test.each([
    ['primary', (onPressed: () => void) => <AppButtonPrimary title="Dalej" onPressed={onPressed} />],
    ['secondary', (onPressed: () => void) => <AppButtonSecondary title="Dalej" onPressed={onPressed} />],
    ['extra', (onPressed: () => void) => <AppButtonExtra title="Dalej" onPressed={onPressed} />],
  ])('the %s button closes the keyboard before its action', (_, build) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPressed = jest.fn();
    render(build(onPressed));
    fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so a dismissal numbered 7 and an action
    // numbered 8 pass. Call numbers start at 1, so the fallback 0 could never satisfy the
    // comparison.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(onPressed.mock.invocationCallOrder[0] ?? 0);
    // Puts the real method back, so that the first call recorded in the next case is its own.
    dismiss.mockRestore();
  });
});

test.each([
  [false, 'onUnselectedPressed'],
  [true, 'onSelectedPressed'],
] as const)(
  'the location toggle reads as a checkbox checked %s and its press goes to %s',
  (isSelected, called) => {
    const handlers = { onSelectedPressed: jest.fn(), onUnselectedPressed: jest.fn() };
    render(<MyLocationButton isSelected={isSelected} {...handlers} />);
    fireEvent.press(
      screen.getByRole('checkbox', { name: S.current.mapPointsMyLocationButton, checked: isSelected }),
    );
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // Counting the calls of both handlers together shows that the other one stayed silent, without
    // having to name it.
    expect(Object.values(handlers).flatMap((handler) => handler.mock.calls)).toHaveLength(1);
  },
);

describe('look', () => {
  test.each([
    [true, 0.5],
    [false, 1],
  ])('a disabled button with dimming %s is drawn at opacity %s', (isDimmedWhenDisabled, opacity) => {
    render(
      <AdaptiveButton
        isEnabled={false}
        isDimmedWhenDisabled={isDimmedWhenDisabled}
        onPressed={jest.fn()}
        testID="b"
      >
        <Text>x</Text>
      </AdaptiveButton>,
    );
    // No timer has been advanced since the first render, so a button that starts disabled must
    // begin at its final opacity rather than fade towards it.
    expect(frameOpacity('b')).toBe(opacity);
  });

  test('switching a button off fades to half opacity over 250 ms', () => {
    const button = (isEnabled: boolean) => (
      <AdaptiveButton isEnabled={isEnabled} isDimmedWhenDisabled onPressed={jest.fn()} testID="b">
        <Text>x</Text>
      </AdaptiveButton>
    );
    render(button(true));
    // Updates the mounted button instead of rendering a new one, because only a change of
    // isEnabled on a live button starts the fade.
    screen.rerender(button(false));
    // After 120 of the 250 ms the opacity must lie strictly between 1 and 0.5. The further 200 ms
    // bring the total to 320, past the end of the fade, where it must rest at exactly 0.5.
    act(() => jest.advanceTimersByTime(120));
    const midway = frameOpacity('b') ?? 0;
    expect(midway).toBeGreaterThan(0.5);
    expect(midway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(frameOpacity('b')).toBe(0.5);
  });

  test('an inactive primary button is grey with a white title', () => {
    render(<AppButtonPrimary title="Zapisz" isActive={false} onPressed={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Zapisz' })).toHaveStyle({ backgroundColor: '#C4C4C4' });
    // The button is found above by "Zapisz" and its text here by "ZAPISZ": the accessible name
    // keeps the caller's spelling while the visible title is upper-cased.
    expect(screen.getByText('ZAPISZ')).toHaveStyle({ color: '#FFFFFF' });
  });

  test.each([
    [AppButtonType.regular, 50],
    [AppButtonType.small, 40],
  ])('a %s button is %s high', (type, height) => {
    render(<AppButtonPrimary title="Ok" type={type} onPressed={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle({ height });
  });

  // Leaving the height out gives the default of 50, while Infinity means that no fixed height is
  // set and the content decides.
  test.each([
    [undefined, 50],
    [Infinity, undefined],
  ])('an adaptive button with height %s has the fixed height %s', (height, expected) => {
    render(
      <AdaptiveButton height={height} onPressed={jest.fn()} accessibilityLabel="b">
        <Text>x</Text>
      </AdaptiveButton>,
    );
    // Merges the style entries from left to right, so later ones win as they do on screen, and
    // height reads as undefined when no entry sets it.
    const style = Object.assign(
      {},
      ...[screen.getByRole('button', { name: 'b' }).props.style].flat(Infinity),
    );
    expect(style.height).toBe(expected);
  });

  test('a secondary button shows white content while a finger rests on it', () => {
    render(<AppButtonSecondary title="Anuluj" onPressed={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Anuluj' });
    // A pressIn without its pressOut holds the button down, so the pressed colours can be read
    // before the release below restores the black title.
    fireEvent(button, 'pressIn');
    expect(screen.getByText('ANULUJ')).toHaveStyle({ color: '#FFFFFF' });
    expect(button).toHaveStyle({ backgroundColor: '#000000' });
    fireEvent(button, 'pressOut');
    expect(screen.getByText('ANULUJ')).toHaveStyle({ color: '#000000' });
  });

  test.each([
    ['both icons', 'assets/svg_images/plus.svg', 'assets/svg_images/minus.svg', ['icon-plus', 'icon-minus']],
    ['a blank icon path', ' ', undefined, []],
  ])('a secondary button with %s', (_, leadingIconPath, trailingIconPath, icons) => {
    render(
      <AppButtonSecondary
        title="Filtry"
        isTextCentered={false}
        leadingIconPath={leadingIconPath}
        trailingIconPath={trailingIconPath}
        onPressed={jest.fn()}
      />,
    );
    // The ids come back in tree order, so the first row also checks that the leading icon stands
    // before the trailing one. In the second row a path of only spaces must count as no icon.
    expect(screen.queryAllByTestId(/^icon-/).map((icon) => icon.props.testID)).toEqual(icons);
  });
});

describe('LoadingButton', () => {
  const build = (isLoading: boolean, onPressed: () => void) => (
    <LoadingButton isLoading={isLoading} type={LoadingButtonType.primary} height={50} testID="loading">
      <AppButtonPrimary title="Zamawiam" onPressed={onPressed} />
    </LoadingButton>
  );

  test('keeps its size, hides its child, shows a spinner and ignores presses while loading', () => {
    const onPressed = jest.fn();
    render(build(false, onPressed));
    expect(screen.getByTestId('loading')).toHaveStyle({ height: 50 });
    screen.rerender(build(true, onPressed));
    expect(screen.getByTestId('loading')).toHaveStyle({ height: 50 });
    expect(screen.getByRole('progressbar', { name: 'Ładowanie' })).toHaveStyle({
      backgroundColor: '#FFCD50',
    });
    // Role queries skip elements hidden from accessibility, so null here means hidden, not
    // removed. The next line still reaches the child's text by including hidden elements, and its
    // press must do nothing.
    expect(screen.queryByRole('button', { name: 'Zamawiam' })).toBeNull();
    fireEvent.press(screen.getByText('ZAMAWIAM', { includeHiddenElements: true }));
    expect(onPressed).not.toHaveBeenCalled();

    screen.rerender(build(false, onPressed));
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Zamawiam' }));
    // One call in total also shows that the press made while loading was dropped and not kept for
    // later.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
