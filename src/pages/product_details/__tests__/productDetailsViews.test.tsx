/*
 * Checks the smaller parts of the page without a bloc: the reviews section rendered with plain
 * props, and the rules for stars, header arrows and the floating button called directly. The
 * rendered tests press the "Opinie" heading first, because the list and the fetch depend on the
 * section being open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ReviewModel } from '@/models/product/ProductSmallModels';

import { FloatingButtonController } from '../AddToBasketFloatingButton';
import { headerArrows } from '../sections/ProductDetailsHeader';
import { filledStars, ProductDetailsReviews } from '../sections/ProductDetailsReviews';

// The floating button fades on timers; fake ones keep its frames inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const reviews = (count: number): ReviewModel[] =>
  Array.from({ length: count }, (_, index) => ({ author: `Autor ${index}`, body: 'Dobre', grade: 4 }));

/**
 * Renders the section as already fetched and opens it. The props are returned so that a test can
 * render again with a single one changed.
 */
function openReviews(count: number, { buildKey = {} as unknown, onFetch = jest.fn() } = {}) {
  const props = {
    isFetched: true,
    isLoading: false,
    grade: 4.5,
    isSignedIn: true,
    reviews: reviews(count),
    onFetch,
    buildKey,
  };
  const view = render(<ProductDetailsReviews {...props} />);
  fireEvent.press(screen.getByText('Opinie'));
  return { ...view, props };
}

// The list starts at three and grows by ten a press, capped at the number of reviews: 25 shows 3,
// 13, 23 and then 25, not 33. With three or fewer there is no button from the start.
test.each<[number, number[]]>([
  [25, [3, 13, 23, 25]],
  [4, [3, 4]],
  [3, [3]],
  [2, [2]],
])('%i reviews show in steps %j', (count, steps) => {
  openReviews(count);
  for (const [step, shown] of steps.entries()) {
    expect(screen.getAllByTestId('review-cell')).toHaveLength(shown);
    const more = screen.queryByTestId('reviews-more');
    if (step === steps.length - 1) expect(more).toBeNull();
    else fireEvent.press(more!);
  }
});

// The fresh empty object differs from the earlier key by identity alone, and that is enough to
// reset the list.
test('a rebuild of the page brings the list back to three', () => {
  const { rerender, props } = openReviews(25);
  fireEvent.press(screen.getByTestId('reviews-more'));
  expect(screen.getAllByTestId('review-cell')).toHaveLength(13);
  rerender(<ProductDetailsReviews {...props} buildKey={{}} />);
  expect(screen.getAllByTestId('review-cell')).toHaveLength(3);
});

// Opening the section triggers the fetch, but only when nothing has been fetched yet.
test.each<[string, boolean, number]>([
  ['not fetched: one fetch on opening', false, 1],
  ['fetched: none', true, 0],
])('%s', (_name, isFetched, calls) => {
  const onFetch = jest.fn();
  render(
    <ProductDetailsReviews
      isFetched={isFetched}
      isLoading={false}
      grade={0}
      isSignedIn={false}
      reviews={[]}
      onFetch={onFetch}
      buildKey={1}
    />,
  );
  fireEvent.press(screen.getByText('Opinie'));
  expect(onFetch).toHaveBeenCalledTimes(calls);
  expect(screen.getByText('Ten produkt nie ma jeszcze żadnej opinii.')).toBeTruthy();
});

// A started star counts as full, so 4.2 fills five.
test.each<[number, number]>([
  [0, 0],
  [4.2, 5],
  [5, 5],
  [3, 3],
])('rating %d fills %i stars', (rating, filled) => {
  expect(filledStars(rating).filter(Boolean)).toHaveLength(filled);
});

// A measurement of 556 puts the switch at 500, and the button shows only strictly past it. The
// first row never scrolls, so it checks the starting value.
test.each<[string, number[], boolean | undefined]>([
  ['not measured yet: left alone', [], undefined],
  ['at the threshold: hidden', [500], false],
  ['one past it: shown', [501], true],
  ['back again: hidden', [501, 100], false],
])('floating button %s', (_name, offsets, expected) => {
  const controller = new FloatingButtonController();
  if (expected !== undefined) controller.measured(556);
  // A later measurement changes nothing once the threshold is set.
  controller.measured(2000);
  for (const offset of offsets) controller.scrolled(offset);
  expect(controller.isShown.value).toBe(expected ?? false);
});

// The rows list the count first, while headerArrows takes the index first. A single picture gets
// no arrows; with two, the arrow points towards the other one.
test.each<[number, number, { left: boolean; right: boolean }]>([
  [0, 0, { left: false, right: true }],
  [1, 0, { left: false, right: false }],
  [2, 0, { left: false, right: true }],
  [2, 1, { left: true, right: false }],
])('%i pictures on picture %i: arrows %j', (count, index, arrows) => {
  expect(headerArrows(index, count)).toEqual(arrows);
});
