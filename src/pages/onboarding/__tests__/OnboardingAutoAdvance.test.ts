/*
 * Checks the timed slide change under Jest's fake clock. Table rows mix waits with swipes, and
 * both end in onPageChanged, so the class under test learns the page the same way from a tick and
 * from a finger.
 */
import { OnboardingAutoAdvance } from '../OnboardingAutoAdvance';

jest.useFakeTimers();

/** A page view of `count` slides whose page follows the ticks, with swipes in between. */
function slider(count: number) {
  let page = 0;
  const pages: number[] = [];
  // The callback names `advance` inside its own initialiser, which works because it first runs on
  // a tick, after the assignment.
  const advance: OnboardingAutoAdvance = new OnboardingAutoAdvance(
    () => {
      page = Math.min(page + 1, count - 1);
      pages.push(page);
      advance.onPageChanged(page);
    },
    () => count,
  );
  return {
    advance,
    pages,
    swipeTo(next: number) {
      page = next;
      pages.push(page);
      advance.onPageChanged(page);
    },
  };
}

type Step = number | `swipe ${number}`;

test.each<[number, Step[], number[], boolean]>([
  // slides, steps (ms to wait or a swipe), pages shown, still advancing
  [3, [2999], [], true],
  [3, [3000], [1], true],
  [3, [6000], [1, 2], false],
  [3, [9000, 9000], [1, 2], false],
  [3, [2000, 'swipe 1', 2000], [1], true],
  [3, [2000, 'swipe 1', 3000], [1, 2], false],
  [3, [6000, 'swipe 0', 9000], [1, 2, 0], false],
  [4, ['swipe 3', 'swipe 1', 9000], [3, 1], false],
  [1, [9000], [], false],
  [2, [3000, 6000], [1], false],
])('%p slides after %p show %p, advancing: %p', (count, steps, shown, running) => {
  const { advance, pages, swipeTo } = slider(count);
  advance.start();
  // With 2000, 'swipe 1', 2000 the pages stay [1]: the swipe restarts the wait, otherwise a tick
  // at 3000 would have added 2.
  for (const step of steps) {
    if (typeof step === 'number') jest.advanceTimersByTime(step);
    else swipeTo(Number(step.split(' ')[1]));
  }
  expect(pages).toEqual(shown);
  expect(advance.isRunning).toBe(running);
  advance.dispose();
});

test('disposing stops the ticks', () => {
  const { advance, pages } = slider(3);
  advance.start();
  advance.dispose();
  jest.advanceTimersByTime(9000);
  expect(pages).toEqual([]);
});
