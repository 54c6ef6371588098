/*
 * Checks how a stock number becomes a percentage, a coloured bar width and a text, and how the
 * information rows render. The stock table runs the pure calculation first and the rendered bar
 * second, so a failure shows which of the two is off. The remaining tests cover a caller's own
 * description and the row texts.
 */
import { render, screen } from '@testing-library/react-native';

import {
  ProductRelatedInformation,
  ProductRelatedInformationRows,
} from '../../product_information/ProductRelatedInformation';
import { ProductAvailabilityBar } from '../ProductAvailabilityBar';
import { ProductAvailabilityUtils } from '../ProductAvailabilityUtils';

const red = '#F44336';
const yellow = '#FFCD50';
const green = '#56958C';

// The rows sit on both sides of the limits: 30 % is still red, 40 % is yellow, 50 % is already
// green, and stocks of 10 and 250 both end at 100 %. The widths follow from a bar 60 wide, so
// stock 3 gives 30 / 100 * 60 = 18.
test.each`
  stock        | percentage | width        | color        | text
  ${undefined} | ${0}       | ${undefined} | ${undefined} | ${'Niedostępny'}
  ${0}         | ${0}       | ${undefined} | ${undefined} | ${'Niedostępny'}
  ${-2}        | ${0}       | ${undefined} | ${undefined} | ${'Niedostępny'}
  ${1}         | ${10}      | ${6}         | ${red}       | ${'Dostępny'}
  ${3}         | ${30}      | ${18}        | ${red}       | ${'Dostępny'}
  ${4}         | ${40}      | ${24}        | ${yellow}    | ${'Dostępny'}
  ${5}         | ${50}      | ${30}        | ${green}     | ${'Dostępny'}
  ${9}         | ${90}      | ${54}        | ${green}     | ${'Dostępny'}
  ${10}        | ${100}     | ${60}        | ${green}     | ${'Dostępny'}
  ${250}       | ${100}     | ${60}        | ${green}     | ${'Dostępny'}
`('stock $stock fills $percentage %', ({ stock, percentage, width, color, text }) => {
  expect(ProductAvailabilityUtils.calculatePercentage(stock)).toBe(percentage);
  render(<ProductAvailabilityBar stock={stock} crossAxisAlignment="flex-end" />);
  expect(screen.getByText(text)).toBeTruthy();
  const filled = screen.queryByTestId('availability-bar-filled');
  // Without stock the filled part is absent from the tree, not drawn with zero width.
  if (width === undefined) {
    expect(filled).toBeNull();
  } else {
    // The width comes from a floating-point division and multiplication, so it is compared to six
    // decimals.
    expect(filled).toHaveStyle({ width: expect.closeTo(width, 6), backgroundColor: color });
  }
});

test('a given description is shown unchanged, also without stock', () => {
  render(<ProductAvailabilityBar stock={0} description="Ostatnie sztuki" crossAxisAlignment="flex-start" />);
  expect(screen.getByText('Ostatnie sztuki')).toBeTruthy();
  expect(screen.queryByText('Niedostępny')).toBeNull();
});

// The row factories run while this table is evaluated, before a test body starts.
test.each`
  row                                                                  | text
  ${ProductRelatedInformationRows.regularDeliveryTime()}               | ${'Czas realizacji: 1-5 dni roboczych'}
  ${ProductRelatedInformationRows.basketExpectedDeliveryTime('2 dni')} | ${'Przewidywany czas dostawy: 2 dni'}
  ${ProductRelatedInformationRows.returnTime()}                        | ${'60 dni na zwrot w Klubie'}
`('information row: $text', ({ row, text }) => {
  render(<ProductRelatedInformation {...row} />);
  expect(screen.getByText(text)).toBeTruthy();
});
