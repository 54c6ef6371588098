/*
 * Feeds hand-made scroll offsets to the slider data and checks the page it derives, what listeners
 * hear and where `nextPage` scrolls.
 */
import { AppSliderData } from '@/commons';

const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x } } });

function attachedSlider(width = 300) {
  const slider = new AppSliderData();
  const scroller = { scrollTo: jest.fn() };
  const detach = slider.attach(scroller, width);
  return { slider, scroller, detach };
}

test.each([
  [0, 0],
  [120, 0], // 40 % of the way to the next page
  [180, 1], // 60 %: the next page before the drag ends
  [150, 1], // a half rounds away from zero
  [-30, 0], // an overscroll past the first page
  [690, 2],
])('scrolled to %s of 300-wide pages: page %s', (x, page) => {
  const { slider } = attachedSlider();
  slider.onScroll(scrolledTo(x));
  // `toBe` tells -0 from 0, so the row with -30 also requires the rounding to give a plain 0.
  expect(slider.currentPage.value).toBe(page);
});

test('listeners hear only real page changes', () => {
  const { slider } = attachedSlider();
  const heard = jest.fn();
  slider.currentPage.addListener(heard);
  // The first four offsets round to page 0; 160 / 300 is about 0.53 and gives page 1, where 250
  // and 300 stay. That makes one change.
  for (const x of [10, 60, -20, 100, 160, 250, 300]) slider.onScroll(scrolledTo(x));
  expect(heard).toHaveBeenCalledTimes(1);
  expect(slider.currentPage.value).toBe(1);
});

test('without an attached slider there is no page and nothing moves', () => {
  const { slider, scroller, detach } = attachedSlider();
  detach();
  // With the slider attached, this offset would be page 2.
  slider.onScroll(scrolledTo(600));
  expect(slider.page).toBeUndefined();
  expect(slider.currentPage.value).toBe(0);
  slider.nextPage();
  expect(scroller.scrollTo).not.toHaveBeenCalled();
});

test('nextPage scrolls to the page after the nearest one', () => {
  const { slider, scroller } = attachedSlider();
  slider.onScroll(scrolledTo(320));
  slider.nextPage();
  // 320 / 300 rounds to page 1, so the target is page 2 at 2 × 300 = 600.
  expect(scroller.scrollTo).toHaveBeenCalledWith({ x: 600, animated: true });
});
