/*
 * Checks that the web start metrics take their frame from the root element's offset size, set by
 * hand here, and have zero insets.
 */
import { initialSafeAreaMetrics } from '../initialSafeAreaMetrics';

/**
 * An own property hides the inherited one; being configurable, it can be deleted after the test.
 */
const size = (name: 'offsetWidth' | 'offsetHeight', value: number) =>
  Object.defineProperty(document.documentElement, name, { configurable: true, value });

afterEach(() => {
  delete (document.documentElement as { offsetWidth?: number }).offsetWidth;
  delete (document.documentElement as { offsetHeight?: number }).offsetHeight;
});

test('on web the safe area starts as the page the provider measures, without insets, so it draws at once', () => {
  size('offsetWidth', 390);
  size('offsetHeight', 844);
  expect(initialSafeAreaMetrics()).toEqual({
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  });
});
