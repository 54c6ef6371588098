/*
 * Checks what a tap on a product's heart leads to: a wishlist event for a signed-in shopper, the
 * guest alert for anyone else. Fake holders supply the session and wishlist states and record the
 * events added, so no real holder runs.
 */
import {
  ClipboardDataAddProductRequested,
  ClipboardDataBloc,
  ClipboardDataFetchInProgress,
  ClipboardDataFetchSuccess,
  ClipboardDataRemoveProductRequested,
  type ClipboardDataState,
} from '@/blocs/clipboard/ClipboardDataBloc';
import { SessionActive, SessionBloc, SessionInactive, type SessionState } from '@/blocs/session/SessionBloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import { OmnibusPricesModel } from '@/models/product/OmnibusPricesModel';
import { ProductModel, type ProductFields } from '@/models/product/ProductModel';
import { SignInOpener } from '@/widgets/app_bars/signInOpener';

import { ClipboardUtils } from '../ClipboardUtils';

// The alert is replaced by a function that resolves at once, which also keeps the sign-in callback
// it was given for the guest test.
jest.mock('@/modals/alert_dialog/AlertDialogFactory', () => ({
  AlertDialogFactory: { showClipboardNotAvailableForGuests: jest.fn(async () => undefined) },
}));

const product = (fields: Partial<ProductFields>) =>
  new ProductModel({ prices: new OmnibusPricesModel(), ...fields });
/**
 * Its own flag is false, so a removal can only come from looking it up in the fetched wishlist.
 */
const recommendation = product({ erpId: 'E1', sku: ' ', isInClipboard: false });

function holders(session: SessionState, clipboard: ClipboardDataState) {
  const add = jest.fn();
  // Keyed by the holder class itself, because findBloc is asked with SessionBloc and
  // ClipboardDataBloc.
  const found = new Map<unknown, unknown>([
    [SessionBloc, { state: session }],
    [ClipboardDataBloc, { state: clipboard, add }],
  ]);
  return { add, context: { findBloc: <T>(blocClass: unknown) => found.get(blocClass) as T | undefined } };
}

// The first two rows follow the product's own flag even though the fetched list is empty. The last
// two use the list: the recommendation with erpId E1 matches the entry with sku E1, and while
// loading there is no list to match, so it counts as absent.
test.each`
  name                                                 | tapped                                         | wishlist                                                   | sent
  ${'a product on the wishlist is removed'}            | ${product({ sku: 'S1', isInClipboard: true })} | ${new ClipboardDataFetchSuccess([])}                       | ${ClipboardDataRemoveProductRequested}
  ${'a product off the wishlist is added'}             | ${product({ sku: 'S1' })}                      | ${new ClipboardDataFetchSuccess([])}                       | ${ClipboardDataAddProductRequested}
  ${'a recommendation found by its ERP id is removed'} | ${recommendation}                              | ${new ClipboardDataFetchSuccess([product({ sku: 'E1' })])} | ${ClipboardDataRemoveProductRequested}
  ${'a recommendation while the list loads is added'}  | ${recommendation}                              | ${new ClipboardDataFetchInProgress()}                      | ${ClipboardDataAddProductRequested}
`('$name', ({ tapped, wishlist, sent }) => {
  const { add, context } = holders(new SessionActive(), wishlist);
  ClipboardUtils.onProductFavouriteIconPressed(context, tapped);
  expect(add).toHaveBeenCalledWith(new sent(tapped));
});

test('a guest gets the alert, no wishlist event, and its sign-in action opens the sign-in', () => {
  const alert = jest.mocked(AlertDialogFactory.showClipboardNotAvailableForGuests);
  const opener = jest.fn();
  const unregister = SignInOpener.register(opener);
  const { add, context } = holders(new SessionInactive(), new ClipboardDataFetchSuccess([]));
  ClipboardUtils.onProductFavouriteIconPressed(context, product({ sku: 'S1' }));
  expect(add).not.toHaveBeenCalled();
  // Calls the callback handed to the alert, as its sign-in action would; the signed-in rows above
  // never reach the alert, so the first call is this one.
  alert.mock.calls[0]?.[0]();
  expect(opener).toHaveBeenCalledTimes(1);
  unregister();
});
