/*
 * Renders the small display widgets, the network image and the expanding box, and checks what they
 * show and which callbacks they fire. Views are mostly found by `testID`, which for the page dots
 * also tells their state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ValueNotifier } from '@/commons/ValueNotifier';
import { AnimatedExpand } from '@/widgets/expand/AnimatedExpand';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

import { HeartIcon } from '../HeartIcon';
import { PageIndicator } from '../PageIndicator';
import { RippleRemover, useRipplesRemoved } from '../RippleRemover';

describe('AppCachedNetworkImage', () => {
  // The row with a single space covers an address that has a character in it and still counts as
  // missing.
  test.each([[undefined], [''], [' ']])('the address %j shows nothing', (imageUrl) => {
    render(<AppCachedNetworkImage imageUrl={imageUrl} />);
    expect(screen.queryByTestId('app-cached-network-image')).toBeNull();
  });

  // The failure is an `error` event fired by hand on the picture. Checking first that the logo is
  // absent proves that the event brought it up.
  test('a failed download shows the brand logo, also when no placeholder was asked for', () => {
    render(<AppCachedNetworkImage imageUrl="https://cdn.example.pl/a.jpg" />);
    expect(screen.queryByTestId('image-default-placeholder')).toBeNull();
    fireEvent(screen.getByTestId('app-cached-network-image-picture'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.getByTestId('image-default-placeholder')).toBeOnTheScreen();
  });

  test.each`
    placeholder                | useDefault | shown
    ${(<Text>Wczytuję</Text>)} | ${true}    | ${'own'}
    ${undefined}               | ${true}    | ${'default'}
    ${undefined}               | ${false}   | ${'none'}
  `('while loading: $shown placeholder', ({ placeholder, useDefault, shown }) => {
    render(
      <AppCachedNetworkImage
        imageUrl="https://cdn.example.pl/a.jpg"
        placeholder={placeholder}
        shouldUseDefaultPlaceholder={useDefault}
      />,
    );
    // Both queries run for each row, so the row for the own placeholder also proves that the
    // default one stays away.
    expect(screen.queryByText('Wczytuję') !== null).toBe(shown === 'own');
    expect(screen.queryByTestId('image-default-placeholder') !== null).toBe(shown === 'default');
  });
});

test('a page indicator of 3 on page 1 fills the middle dot, and follows the page', () => {
  const page = new ValueNotifier(1);
  render(<PageIndicator currentPage={page} dotSize={8} pageCount={3} />);
  // A function, so that each call queries the screen again after a change. The pattern matches
  // both `page-dot` and `page-dot-current`, and the result keeps the order of the dots.
  const dots = () => screen.getAllByTestId(/^page-dot/).map((dot) => dot.props.testID);
  expect(dots()).toEqual(['page-dot', 'page-dot-current', 'page-dot']);
  // The new value re-renders the indicator from outside React's own events, so `act` is needed to
  // apply the update before the next check.
  act(() => {
    page.value = 2;
  });
  expect(dots()).toEqual(['page-dot', 'page-dot', 'page-dot-current']);
});

test.each([
  [false, 1, 1],
  [true, 0.3, 0],
])('a heart disabled %s is drawn at %s and takes %s taps', (isDisabled, opacity, taps) => {
  const onTap = jest.fn();
  render(<HeartIcon size={20} isActive={false} isDisabled={isDisabled} onTap={onTap} />);
  fireEvent.press(screen.getByTestId('heart-icon'));
  expect(onTap).toHaveBeenCalledTimes(taps);
  // Holds without waiting for a fade, because the opacity starts at its target on mount.
  expect(screen.getByTestId('heart-icon.icon')).toHaveStyle({ opacity });
});

/**
 * Turns the context value into a text that can be queried: 'bez' where ripples are off, 'z' where
 * they are on.
 */
function RippleProbe() {
  return <Text>{useRipplesRemoved() ? 'bez' : 'z'}</Text>;
}

// The test platform is iOS.
test.each([
  [undefined, 'bez'],
  [true, 'bez'],
  [false, 'z'],
])('RippleRemover with flag %s on iOS: ripples %s', (flag, shown) => {
  // An absent flag falls back to `isIos`; `false` is not nullish, so it overrides the platform and
  // keeps the ripples.
  render(
    <RippleRemover flag={flag}>
      <RippleProbe />
    </RippleRemover>,
  );
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('AnimatedExpand reports each expansion once, also at start, and none on collapse', () => {
  const onExpand = jest.fn();
  // Returns the same element type each time, so `rerender` updates the mounted box and its memory
  // of the previous state survives.
  const view = (expand: boolean) => (
    <AnimatedExpand expand={expand} onExpand={onExpand}>
      <Text>Treść</Text>
    </AnimatedExpand>
  );
  const { rerender } = render(view(true));
  expect(onExpand).toHaveBeenCalledTimes(1);
  // An unchanged `expand` does not re-run the effect, and the collapse after it runs the effect
  // without a call, so the count stays at 1.
  rerender(view(true));
  rerender(view(false));
  expect(onExpand).toHaveBeenCalledTimes(1);
  rerender(view(true));
  expect(onExpand).toHaveBeenCalledTimes(2);
});
