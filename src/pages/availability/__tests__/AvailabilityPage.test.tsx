/*
 * Renders the page with a real bloc over a mocked repository and checks what the shopper sees and
 * what a tap sets off. `open` builds the bloc and hands it to the page through the render helper,
 * so each test first waits for the loaded view and then looks at cells or presses them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import { AvailabilityArguments } from '@/navigation/arguments/AvailabilityArguments';

import { renderInStack } from '../../product_details/testing/renderInStack';
import { AvailabilityBloc } from '../AvailabilityBloc';
import { AvailabilityPage } from '../AvailabilityPage';

// Jest lifts this call above the imports, so the page and the test get the same mock function and
// no real dialog opens.
jest.mock('@/modals/alert_dialog/AlertDialogFactory', () => ({
  AlertDialogFactory: { showLocationUnavailable: jest.fn(async () => undefined) },
}));

const shop = (id: number, name: string) => ({
  pos: { id, name, city: 'Kraków', street: 'Długa', houseNumber: '1', postcode: '30-001' },
  sizeVariant: [{ availabilityName: 'Dużo', stock: 5 }],
});
/**
 * Ids and values rise together: XS is 20 and '36', M is 22 and '40', XL is 24 and '44'.
 */
const sizeEu = Object.fromEntries(
  ['XS', 'S', 'M', 'L', 'XL'].map((key, index) => [
    key,
    { product_id: 20 + index, value: String(36 + 2 * index) },
  ]),
);

function open({ allowed = true } = {}) {
  const repository = {
    productSizes: jest.fn(async () => ({ data: { sizeEu } })),
    productAvailability: jest.fn(async () => ({ data: [shop(1, 'Bonarka'), shop(2, 'Kazimierz')] })),
  };
  const locator = { requestLocationPermissions: jest.fn(async () => allowed), getCurrentLocation: jest.fn() };
  // Product 22 is the one shown, so M, or '40', starts out selected.
  const bloc = new AvailabilityBloc(
    new AvailabilityArguments(10, 22),
    repository as never,
    { cartSettings: { posId: 2 } },
    locator,
  );
  // The own shop's id is given twice, as `posId` for the bloc, which orders the list, and here for
  // the page, which marks the row. The two must agree.
  renderInStack(() => <AvailabilityPage ownShopId={() => 2} />, [{ value: bloc }]);
  return repository;
}

test('the shown size is framed, dividers only between unselected neighbours, own shop marked first', async () => {
  open();
  await screen.findByTestId('availability-loaded');
  // The pager gets one panel for each size system, so the search is limited to the EU one and
  // counts its cells only.
  const euPage = screen.getByTestId('size-page-eu');
  expect(within(euPage).getByTestId('availability-size-selected')).toHaveTextContent('40');
  // XS|S, then M stands alone, then L|XL.
  expect(within(euPage).getAllByTestId('availability-size-divider')).toHaveLength(2);
  const own = screen.getByTestId('availability-own-shop');
  expect(own).toHaveTextContent(/Mój sklep/);
  expect(own).toHaveTextContent(/Kazimierz/);
  expect(own).toHaveTextContent(/Długa 1, 30-001 Kraków/);
});

test('a tap on another size asks for its stock', async () => {
  const repository = open();
  await screen.findByTestId('availability-loaded');
  // '44' is XL in the table above, whose product id is 24.
  fireEvent.press(within(screen.getByTestId('size-page-eu')).getByText('44'));
  await screen.findByTestId('availability-loaded');
  const request = (repository.productAvailability.mock.calls.at(-1) as unknown as [{ productId: number }])[0];
  expect(request.productId).toBe(24);
});

test('a refused location shows the location dialog', async () => {
  const dialog = jest.mocked(AlertDialogFactory.showLocationUnavailable);
  open({ allowed: false });
  await screen.findByTestId('availability-loaded');
  // Pressing the location button turns the switch on, and the refused permission then leads to the
  // denied state that the page answers with the dialog.
  fireEvent.press(screen.getByText(/moja lokalizacja/i));
  await screen.findByTestId('availability-loaded');
  expect(dialog).toHaveBeenCalledTimes(1);
});
