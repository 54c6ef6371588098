/*
 * Checks that the sheet reports one answer only, whichever button comes first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProductAddedModal } from '../ProductAddedModal';

// The last column names the callback expected to run; the other one must stay silent.
test.each<[string, string, 'onContinue' | 'onGoToBasket']>([
  ['continue', 'product-added-continue', 'onContinue'],
  ['go to the basket', 'product-added-checkout', 'onGoToBasket'],
])('%s answers once, whatever is pressed after it', (_name, button, answered) => {
  const callbacks = { onContinue: jest.fn(), onGoToBasket: jest.fn() };
  render(
    <SafeAreaProvider>
      <ProductAddedModal {...callbacks} />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Dodano do koszyka')).toBeTruthy();
  fireEvent.press(screen.getByTestId(button));
  // Both buttons are pressed again after the first answer, so three presses must still give one
  // call in total.
  fireEvent.press(screen.getByTestId('product-added-continue'));
  fireEvent.press(screen.getByTestId('product-added-checkout'));
  expect(callbacks[answered]).toHaveBeenCalledTimes(1);
  expect(callbacks[answered === 'onContinue' ? 'onGoToBasket' : 'onContinue']).not.toHaveBeenCalled();
});
