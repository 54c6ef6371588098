/*
 * Renders small views inside and outside LocalizationScope and checks which texts they get and how
 * often they render. The payment title tells the sources apart: the built-in text starts with
 * "Ups", the one in the Polish catalogue with "UPS".
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { S } from '@/generated/l10n';

import { Locale } from '../Locale';
import { LocalizationScope } from '../LocalizationScope';
import { resetMessageLookupForTests } from '../messageLookup';

function PaymentTitle() {
  return <Text>{S.of().basketPaymentErrorStatusTitle}</Text>;
}

// The lookup is module state, so a catalogue loaded by one test could otherwise show up in the
// next.
beforeEach(() => resetMessageLookupForTests());

test('without a scope a view reads the built-in Polish texts', () => {
  render(<PaymentTitle />);
  expect(screen.getByText('Ups…Błąd podczas płatności')).toBeTruthy();
});

test('S.maybeOf answers nothing outside a scope and the loaded accessor inside one', async () => {
  function Probe() {
    const messages = S.maybeOf();
    return <Text>{messages === undefined ? 'none' : messages.basketPaymentErrorStatusTitle}</Text>;
  }
  render(<Probe />);
  expect(screen.getByText('none')).toBeTruthy();
  render(
    <LocalizationScope>
      <Probe />
    </LocalizationScope>,
  );
  expect(await screen.findByText('UPS…Błąd podczas płatności')).toBeTruthy();
});

// Each row is an argument list holding one list of locales, hence the extra brackets: the first
// row passes an empty list.
test.each([[[]], [[new Locale('en', 'US')]], [[new Locale('de', 'DE'), new Locale('en', 'GB')]]])(
  'inside the scope views read the Polish catalogue whatever the device prefers (%j)',
  async (deviceLocales) => {
    render(
      <LocalizationScope deviceLocales={deviceLocales}>
        <PaymentTitle />
      </LocalizationScope>,
    );
    expect(await screen.findByText('UPS…Błąd podczas płatności')).toBeTruthy();
  },
);

test('without device locales the texts load once and the tree settles', async () => {
  const rendered = jest.fn();
  function Child() {
    rendered();
    return <Text>{S.of().appName}</Text>;
  }
  render(
    <LocalizationScope>
      <Child />
    </LocalizationScope>,
  );
  expect(await screen.findByText('Zelvora')).toBeTruthy();
  const settled = rendered.mock.calls.length;
  // Guards the shared default list in LocalizationScope. With a new list per render the locale
  // would be a new object each time, the effect would load again, and the render count could go on
  // rising during these 50 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(rendered).toHaveBeenCalledTimes(settled);
});

test('the bundled Polish texts are there in the first render, which is the only one', () => {
  const rendered = jest.fn();
  function Child() {
    rendered();
    return <Text>{S.of().basketPaymentErrorStatusTitle}</Text>;
  }
  render(
    <LocalizationScope>
      <Child />
    </LocalizationScope>,
  );
  // `getByText` does not wait, so the texts have to be there straight after the first render.
  expect(screen.getByText('UPS…Błąd podczas płatności')).toBeTruthy();
  expect(rendered).toHaveBeenCalledTimes(1);
});
