/*
 * Checks how amounts given as decimal texts turn into summary rows and line totals. The summary
 * part calls basketSummaryRows directly and compares titles with values; the line part renders
 * BasketItemCell in its read-only and its editable form. Expected amounts have a decimal comma and
 * non-breaking spaces.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { line } from '@/blocs/testing/holderFixtures';
import { CartModel, PaymentCodeModel, type CartFields } from '@/models/cart/CartModels';
import { DeliveryMethodModel, PaymentMethodModel } from '@/models/order/OrderModels';
import { OmnibusPricesModel } from '@/models/product/OmnibusPricesModel';

import { BasketItemCell } from '../widgets/BasketItemCell';
import { basketSummaryRows } from '../widgets/BasketSummarySection';

/**
 * The space before the currency is non-breaking; an ordinary one would look the same and fail the
 * comparison.
 */
const zl = (amount: string) => `${amount}\u00A0zł`;
const basket = (fields: Partial<CartFields>) => new CartModel({ isLoading: false, ...fields });
const rows = (cart: CartModel) => basketSummaryRows(cart).map((row) => `${row.title}: ${row.value}`);

// The discount is what the vouchers leave of the price difference. 150.30 - 100.10 = 50.20, less a
// voucher of 50.20, is 0 and gives no Rabat row; 200 - 200 less 50 is below 0 and gives none
// either; 1234.30 - 1234.10 gives 0,20. A delivery cost of 0 keeps its row.
test.each<[string, Partial<CartFields>, string[]]>([
  [
    'vouchers that make up the whole difference leave no discount',
    { totalBeforePromo: '150.30', total: '100.10', paymentCodes: [new PaymentCodeModel('50.20', 'BON', 1)] },
    ['Bon płatniczy: - ' + zl('50,20'), 'Łączna kwota (w tym Vat): ' + zl('100,10')],
  ],
  [
    'a voucher of 50 on 200 without promotion',
    { totalBeforePromo: '200', total: '200', paymentCodes: [new PaymentCodeModel('50', 'BON50', 1)] },
    ['Bon płatniczy: - ' + zl('50,00'), 'Łączna kwota (w tym Vat): ' + zl('200,00')],
  ],
  [
    'a discount without binary rounding, a zero delivery and a payment fee',
    {
      totalBeforePromo: '1234.30',
      total: '1234.10',
      transportGroup: new DeliveryMethodModel({ amount: '0.00' }),
      paymentGroup: new PaymentMethodModel({ amount: '2.50', isSelected: true }),
    },
    [
      'Rabat: - ' + zl('0,20'),
      'Koszt dostawy: ' + zl('0,00'),
      'Koszt płatności: ' + zl('2,50'),
      'Łączna kwota (w tym Vat): ' + zl('1\u00A0234,10'),
    ],
  ],
  [
    'amounts that are no number show empty, never NaN',
    { totalBeforePromo: 'abc', total: 'x1', paymentCodes: [new PaymentCodeModel('?', 'BON', 2)] },
    ['Bon płatniczy: - ', 'Łączna kwota (w tym Vat): '],
  ],
])('%s', (_name, fields, expected) => {
  expect(rows(basket(fields))).toEqual(expected);
});

const priced = (grossPrice?: string) => new OmnibusPricesModel({ grossPrice });

// After the name come the line's fields, the quantity shown and the total shown, where null means
// not on screen. 3 times 19.99 gives 59,97.
test.each<[string, { quantity?: number; grossPrice?: string }, string | null, string | null]>([
  [
    'a read-only line totals its price times its quantity',
    { quantity: 3, grossPrice: '19.99' },
    '3',
    zl('59,97'),
  ],
  ['a line without quantity has neither quantity nor total', { grossPrice: '19.99' }, null, null],
  ['a price that is no number gives no total', { quantity: 2, grossPrice: 'n/a' }, '2', null],
])('%s', (_name, { quantity, grossPrice }, shownQuantity, total) => {
  render(<BasketItemCell cartItem={line({ quantity, prices: priced(grossPrice) })} isReadOnly />);
  expect(screen.queryByText('Ilość: ') !== null || screen.queryByText(/Ilość:/) !== null).toBe(
    shownQuantity !== null,
  );
  if (shownQuantity !== null) expect(screen.getByText(shownQuantity)).toBeTruthy();
  expect(screen.queryByTestId('basket-item-total')?.props.children ?? null).toBe(total);
  expect(screen.queryByTestId('basket-item-remove')).toBeNull();
});

test('an editable line without quantity shows "1", leaves out a blank colour and is removed without asking', () => {
  const onRemovePressed = jest.fn();
  render(
    <BasketItemCell
      cartItem={line({ prices: priced('10.00'), color: ' ', size: 'M' })}
      isReadOnly={false}
      onRemovePressed={onRemovePressed}
    />,
  );
  // An editable line falls back to 1 without a quantity, whereas the read-only one above shows
  // none.
  expect(screen.getByText('1')).toBeTruthy();
  // A colour made of one blank counts as missing, while size M still gets its label.
  expect(screen.queryByText(/Kolor/)).toBeNull();
  expect(screen.getByText(/Rozmiar/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('basket-item-remove'));
  expect(onRemovePressed).toHaveBeenCalledTimes(1);
});
