/*
 * Exercises the size selection page, and the helper that picks its centimetre line, against a
 * stubbed size chart. The `open` helper joins a real bloc to a one-method repository stub and two
 * spy callbacks, renders the page and returns the spies. The chart loads asynchronously, so the
 * page tests await some text before they press a cell or the retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProductSizeType } from '@/models/product/ProductSmallModels';
import { SizeModel } from '@/models/product/SizeModels';
import { SizeSelectionArguments } from '@/navigation/arguments/SizeSelectionArguments';

import { renderInStack } from '../../product_details/testing/renderInStack';
import { SizeSelectionBloc } from '../SizeSelectionBloc';
import { centimetreLine } from '../SizeSelectionListCell';
import { SizeSelectionPage } from '../SizeSelectionPage';

/**
 * M has a numeric product id and centimetres that differ from its EU value. L has the id 'x',
 * which cannot be read as a number.
 */
const chart = {
  sizeEu: {
    M: { product_id: 21, value: '38' },
    L: { product_id: 'x', value: '40' },
  },
  sizeCm: { M: { value: '90' }, L: { value: '40' } },
};

/**
 * A test passes its own `productSizes` to make the request fail; otherwise the chart resolves at
 * once.
 */
function open(productSizes = jest.fn(async () => ({ data: chart }))) {
  const onEu = jest.fn();
  const onUs = jest.fn();
  const bloc = new SizeSelectionBloc(new SizeSelectionArguments(10, onEu, onUs), { productSizes } as never);
  renderInStack(SizeSelectionPage, [{ value: bloc }]);
  return { onEu, onUs, productSizes };
}

// The line is dropped only when it would repeat the label: '40' is hidden beside EU 40 but shown
// in the US list.
test.each<[string, SizeModel, ProductSizeType, string | undefined]>([
  ['cm differ from the EU label', new SizeModel('38', 'M', 1, '90'), ProductSizeType.eu, '90'],
  ['cm equal to the EU label', new SizeModel('40', 'L', 1, '40'), ProductSizeType.eu, undefined],
  ['the same size in the US list', new SizeModel('40', 'L', 1, '40'), ProductSizeType.us, '40'],
  ['no cm', new SizeModel('40', 'L', 1), ProductSizeType.eu, undefined],
  ['empty cm', new SizeModel('40', 'L', 1, ''), ProductSizeType.eu, undefined],
])('centimetre line: %s', (_name, size, type, line) => {
  expect(centimetreLine(size, type)).toBe(line);
});

test.each<[string, ProductSizeType, 'onEu' | 'onUs']>([
  ['an EU pick calls only the EU callback', ProductSizeType.eu, 'onEu'],
  ['a US pick calls only the US callback', ProductSizeType.us, 'onUs'],
])('%s', async (_name, type, called) => {
  const callbacks = open();
  await screen.findByText('Rozmiary EU');
  if (type === ProductSizeType.us) fireEvent.press(screen.getByText('Rozmiary US'));
  // Index 0 is M, expected to report 21 on either tab.
  fireEvent.press(screen.getAllByTestId(`size-cell-${type}`)[0]!);
  expect(callbacks[called]).toHaveBeenCalledWith(21);
  expect(callbacks[called === 'onEu' ? 'onUs' : 'onEu']).not.toHaveBeenCalled();
});

test('a size without a readable product id does nothing', async () => {
  const { onEu } = open();
  await screen.findByText('Rozmiary EU');
  fireEvent.press(screen.getAllByTestId('size-cell-eu')[1]!);
  expect(onEu).not.toHaveBeenCalled();
});

test('a failed chart shows the error with a retry that asks again', async () => {
  // One rejection, then success: the count of two proves that the retry sent exactly one more
  // request.
  const productSizes = jest.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValue({ data: chart });
  open(productSizes);
  fireEvent.press((await screen.findAllByText(/spróbuj ponownie/i)).at(-1)!);
  await screen.findByText(/tabela rozmiarów/i);
  expect(productSizes).toHaveBeenCalledTimes(2);
});
