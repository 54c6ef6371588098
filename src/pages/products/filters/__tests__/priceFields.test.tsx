/*
 * Checks what the price fields let the user type and when the typed price takes effect. The table
 * drives the input formatter alone, from old text to new text; the last test goes through the
 * rendered segment.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { collapsedAt } from '@/commons/forms';
import { PriceFilterSection, SelectedPriceRange } from '@/models/filters/FilterSection';

import { PriceFilterSegment } from '../widgets/PriceFilterSegment';
import { priceInputFormatter } from '../widgets/priceRange';

/**
 * The caret sits at the end of both texts, as it does after typing.
 */
const edit = (from: string, to: string) =>
  priceInputFormatter.formatEditUpdate(
    { text: from, selection: collapsedAt(from.length) },
    { text: to, selection: collapsedAt(to.length) },
  ).text;

// An unfit edit is refused as a whole: "12x5" over "12" leaves "12", not "125". A dot becomes a
// comma, and a second separator is refused. Unfinished text such as a lone comma or an empty field
// must pass, or nobody could type on.
test.each`
  from       | typed       | shown
  ${''}      | ${'abc'}    | ${''}
  ${'12'}    | ${'12x5'}   | ${'12'}
  ${'12'}    | ${'12x'}    | ${'12'}
  ${'12'}    | ${'12,5'}   | ${'12,5'}
  ${'12,55'} | ${'12,55,'} | ${'12,55'}
  ${''}      | ${'1.5'}    | ${'1,5'}
  ${'1,5'}   | ${'1,5.'}   | ${'1,5'}
  ${'80'}    | ${'-80'}    | ${'80'}
  ${'80'}    | ${'8 0'}    | ${'80'}
  ${''}      | ${','}      | ${','}
  ${'899'}   | ${''}       | ${''}
`('typing "$typed" over "$from" leaves "$shown"', ({ from, typed, shown }) => {
  expect(edit(from, typed)).toBe(shown);
});

test('the fields take only prices, and a comma price is applied when the field is left', () => {
  const onChanged = jest.fn();
  render(
    <PriceFilterSegment
      section={new PriceFilterSection(899, 10, new SelectedPriceRange(500, 80))}
      onChanged={onChanged}
    />,
  );
  const lower = within(screen.getByTestId('filter-price-min')).getByDisplayValue('80');
  fireEvent(lower, 'focus');
  fireEvent.changeText(lower, 'abc');
  expect(lower.props.value).toBe('80');
  fireEvent.changeText(lower, '99.5');
  expect(lower.props.value).toBe('99,5');
  act(() => fireEvent(lower, 'blur'));
  // The shown "99,5" is reported as the number 99.5, and the untouched upper bound goes along
  // unchanged.
  expect(onChanged).toHaveBeenCalledWith({ start: 99.5, end: 500 });
});
