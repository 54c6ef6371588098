import { render, screen } from '@testing-library/react-native';

import { isCounterVisible } from '../productListLayout';
import { ProductListCountIndicator } from '../widgets/ProductListHeaders';

// The indicator must take its visibility from the one rule, whatever that rule says.
jest.mock('../productListLayout', () => ({
  ...jest.requireActual('../productListLayout'),
  isCounterVisible: jest.fn(),
}));

/** What the box around the counter lets through: "auto" when shown, "none" when hidden. */
function pointerEvents(): unknown {
  let node = screen.getByTestId('product-list-counter', { includeHiddenElements: true }).parent;
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  return node?.props.pointerEvents;
}

test.each([
  [3, false],
  [3, true],
  [4, false],
  [4, true],
])('at %i the indicator follows the rule answering %s', (current, visible) => {
  jest.mocked(isCounterVisible).mockReturnValue(visible);
  render(<ProductListCountIndicator current={current} total={40} onTap={jest.fn()} />);
  expect(isCounterVisible).toHaveBeenCalledWith(current);
  expect(screen.getByText(`${current} z 40`, { includeHiddenElements: true })).toBeTruthy();
  expect(pointerEvents()).toBe(visible ? 'auto' : 'none');
});
