/*
 * Renders the discount code and payment voucher widgets and checks which text reaches their
 * callbacks and what the fields show afterwards. The discount tests need only mocks, because that
 * widget works from its props. The voucher tests run a CartDataBloc on a fake backend, because
 * that widget picks its button from the bloc's state; refusedVoucher brings both to the refused
 * state first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddPaymentVoucherRequested, CartDataBloc, FetchCartDataRequested } from '@/blocs/cart/CartDataBloc';
import { holderBackend, settle } from '@/blocs/testing/holderFixtures';
import { NoneTextFieldError, TextFieldData } from '@/commons/forms';
import { BlocProvider } from '@/lib/bloc';
import type { PromoCodeModel } from '@/models/cart/CartModels';
import { json } from '@/networking/services/testing/fakeBackend';

import { BasketDiscountCode, BasketPaymentVoucher } from '../widgets/BasketPromoCodes';

/**
 * Fields are found by their Polish label, not by test id. A new field needs an entry here, since
 * the `!` in the lookup silences only the compiler.
 */
const labels: Record<string, string> = {
  'basket-discount-field': 'Kod rabatowy',
  'basket-voucher-field': 'Bon płatniczy',
};
const input = (testID: string) => screen.getByLabelText(labels[testID]!);
const typeInto = (testID: string, text: string) => fireEvent.changeText(input(testID), text);

test('"Chcę użyć innego kodu" removes the applied code, not the typed one, and the field then empties', async () => {
  const onDelete = jest.fn();
  const view = (promoCode?: PromoCodeModel) => (
    <BasketDiscountCode promoCode={promoCode} onAddDiscountCode={jest.fn()} onDeleteDiscountCode={onDelete} />
  );
  render(view({ code: 'RABAT10', text: '-10%' }));
  expect(input('basket-discount-field').props.value).toBe('RABAT10');
  // The typed text differs from the applied code, so the assertion can tell which of the two is
  // passed on.
  typeInto('basket-discount-field', 'INNY');
  fireEvent.press(screen.getByText('Chcę użyć innego kodu'));
  expect(onDelete).toHaveBeenCalledWith('RABAT10');
  // The mocked onDelete changes nothing itself; this rerender without a promoCode plays the basket
  // after the removal.
  screen.rerender(view(undefined));
  await settle();
  expect(input('basket-discount-field').props.value).toBe('');
  expect(screen.getByTestId('basket-discount-ok')).toBeTruthy();
});

// The lone blank is expected to arrive unchanged: the discount button neither trims nor checks its
// text.
test.each([
  ['" "', ' ', [' ']],
  ['"KOD"', 'KOD', ['KOD']],
])('"Ok" sends %s as typed', (_name, typed, sent) => {
  const onAdd = jest.fn();
  render(<BasketDiscountCode onAddDiscountCode={onAdd} onDeleteDiscountCode={jest.fn()} />);
  typeInto('basket-discount-field', typed);
  fireEvent.press(screen.getByTestId('basket-discount-ok'));
  expect(onAdd.mock.calls.map(([code]) => code)).toEqual(sent);
});

async function refusedVoucher() {
  const test = holderBackend();
  test.backend.on('GET /orders/carts/', json({ items: [] }));
  test.backend.on(
    'POST /orders/payment_codes/',
    json({ errors: [{ field: 'code', message: 'Zły bon.' }] }, 400),
  );
  const cart = new CartDataBloc(test.orders);
  cart.add(new FetchCartDataRequested());
  await settle();
  // This validator accepts everything, so an error on screen must come from the widget's own
  // forceError.
  const field = new TextFieldData(() => NoneTextFieldError, { initialText: 'ZLY' });
  const onAdd = jest.fn();
  render(
    <BlocProvider value={cart}>
      <BasketPaymentVoucher
        paymentVoucherTextFieldData={field}
        onAddPaymentVoucher={onAdd}
        onDeletePaymentVoucher={jest.fn()}
      />
    </BlocProvider>,
  );
  await act(async () => {
    cart.add(new AddPaymentVoucherRequested('ZLY'));
    await settle();
  });
  return { cart, field, onAdd };
}

test('after a refused voucher typing clears "Nieprawidłowy kod" while the button stays "Wpisz ponownie" until the next basket', async () => {
  const { cart } = await refusedVoucher();
  expect(screen.getByText('Nieprawidłowy kod')).toBeTruthy();
  typeInto('basket-voucher-field', 'ZLY2');
  expect(screen.queryByText('Nieprawidłowy kod')).toBeNull();
  expect(screen.getByText('Wpisz ponownie')).toBeTruthy();
  // A successful fetch replaces the refused state in the bloc, and only then does the widget swap
  // the retry button back.
  await act(async () => {
    cart.add(new FetchCartDataRequested());
    await settle();
  });
  expect(screen.getByTestId('basket-voucher-use')).toBeTruthy();
});

// An empty last column means that onAdd was not called; a null error skips the message check.
test.each([
  ['a blank text shows the field error and sends nothing', '   ', 'To pole nie może być puste.', []],
  ['a text is sent again', 'BON50', null, ['BON50']],
])('"Wpisz ponownie" with %s', async (_name, typed, error, sent) => {
  const { onAdd } = await refusedVoucher();
  typeInto('basket-voucher-field', typed);
  fireEvent.press(screen.getByText('Wpisz ponownie'));
  await settle();
  if (error) expect(screen.getByText(error)).toBeTruthy();
  expect(onAdd.mock.calls.map(([code]) => code)).toEqual(sent);
});
