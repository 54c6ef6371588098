/*
 * Checks the splash overlay's timing, its silence after removal and its version text, stepping
 * through the animation with fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedSplashScreenOverlay } from '../splash/AnimatedSplashScreenOverlay';

// The mocked native driver finishes at once; the JS driver keeps real durations under fake timers.
jest.mock('@/styles/animation', () => ({ useNativeAnimationDriver: false }));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak onward.
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('fades in, holds a second, fades out, then reports it is gone', async () => {
  const onDismissed = jest.fn();
  render(<AnimatedSplashScreenOverlay onDismissed={onDismissed} />);
  await act(async () => undefined); // the version text arrives
  expect(screen.getByTestId('splash-overlay')).toBeTruthy();
  // At 1800 ms the dismissal must not have been reported yet; the further 200 ms, 2000 in all,
  // must bring exactly one report.
  await advance(400 + 1000 + 400);
  expect(onDismissed).not.toHaveBeenCalled();
  await advance(200);
  expect(onDismissed).toHaveBeenCalledTimes(1);
});

test('removed during its pause, it never fades out or reports', async () => {
  const onDismissed = jest.fn();
  const view = render(<AnimatedSplashScreenOverlay onDismissed={onDismissed} />);
  await act(async () => undefined);
  // 900 ms falls inside the one-second hold that follows the 400 ms fade-in.
  await advance(400 + 500);
  view.unmount();
  await advance(5000);
  expect(onDismissed).not.toHaveBeenCalled();
});

test('shows the version once the package information arrives', async () => {
  render(<AnimatedSplashScreenOverlay onDismissed={() => undefined} />);
  await act(async () => undefined);
  // Matches only the label, so any version number passes.
  expect(await screen.findByText(/^Wersja aplikacji: /)).toBeTruthy();
});
