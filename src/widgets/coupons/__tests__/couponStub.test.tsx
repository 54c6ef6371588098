/*
 * Checks which events the coupon stub sends when its button is pressed, with and without a
 * confirmation dialog. The bloc is real but its add method is replaced, so events are recorded and
 * never processed, and the coupon on screen keeps the state it was rendered with. The dialog host
 * is rendered beside the stub so that its dialogs can be seen and pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CouponsDataBloc, ToggleCouponActivityRequested } from '@/blocs/coupons/CouponsDataBloc';
import { BlocProvider } from '@/lib/bloc';
import { CouponModel } from '@/models/user/UserModels';
import { DialogHost } from '@/widgets/dialogs/DialogHost';
import { dialogHost } from '@/widgets/dialogs/dialogHost';

import { CouponCellDetachablePart } from '../coupon_cell/CouponCellDetachablePart';
import { CouponCellMode } from '../coupon_cell/CouponCellConfiguration';

// The host is one object shared by the whole module, so a dialog left open would show up in the
// next test.
afterEach(() => act(() => dialogHost.closeAll()));

/**
 * Builds a new instance on each call; toEqual compares by content, so an expected event can hold a
 * fresh coupon with the same fields.
 */
const coupon = (isActive: boolean, isLoading = false) =>
  new CouponModel({ code: 'B', title: 'B', isActive, isLoading });

function renderStub(shown: CouponModel, { isAnotherCouponActive = false, isUserSignedIn = true } = {}) {
  const couponsData = new CouponsDataBloc({
    currentCoupon: jest.fn(),
    activateCoupon: jest.fn(),
    deactivateCoupon: jest.fn(),
  });
  const sent = jest.spyOn(couponsData, 'add').mockImplementation(() => undefined);
  render(
    <>
      <BlocProvider value={couponsData}>
        <CouponCellDetachablePart
          coupon={shown}
          isAnotherCouponActive={isAnotherCouponActive}
          isUserSignedIn={isUserSignedIn}
          mode={CouponCellMode.list}
        />
      </BlocProvider>
      <DialogHost />
    </>,
  );
  // Returned as a function, so each call reads the events sent up to that moment.
  return { toggles: () => sent.mock.calls.map(([event]) => event) };
}

/**
 * The pattern ignores case and is anchored at both ends, so "Nie" matches a button labelled "NIE"
 * but not a longer label that contains it.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}$`, 'i') }));

describe('the coupon stub', () => {
  test('with no other coupon active, "Aktywuj kupon" toggles at once', () => {
    const { toggles } = renderStub(coupon(false));
    press('AKTYWUJ KUPON');
    expect(toggles()).toEqual([new ToggleCouponActivityRequested(coupon(false))]);
    expect(screen.queryByText('Potwierdź aktywację')).toBeNull();
  });

  test('with another coupon active it asks first; "Nie" sends nothing, the confirmation toggles', async () => {
    const { toggles } = renderStub(coupon(false), { isAnotherCouponActive: true });
    press('AKTYWUJ KUPON');
    expect(screen.getByText('Potwierdź aktywację')).toBeOnTheScreen();
    press('Nie');
    // Lets pending promises settle, as the dialog's answer arrives asynchronously. Without this
    // the check for no event could pass before the stub had acted.
    await act(async () => undefined);
    expect(toggles()).toEqual([]);

    press('AKTYWUJ KUPON');
    press('Tak, chcę zmienić kupon');
    await act(async () => undefined);
    // One event over both rounds, so the refusal above left nothing behind.
    expect(toggles()).toEqual([new ToggleCouponActivityRequested(coupon(false))]);
  });

  test('an active coupon is cancelled without a dialog; while it switches the control spins', () => {
    const { toggles } = renderStub(coupon(true), { isAnotherCouponActive: true });
    expect(screen.getByText('Kupon aktywny')).toBeOnTheScreen();
    // Another coupon is marked active here too, yet cancelling must not ask: only switching on can
    // replace a coupon.
    press('Anuluj');
    expect(toggles()).toEqual([new ToggleCouponActivityRequested(coupon(true))]);
    expect(screen.queryByText('Potwierdź aktywację')).toBeNull();

    screen.unmount();
    renderStub(coupon(true, true));
    expect(screen.queryByText('Anuluj')).toBeNull();
  });

  test('a guest is asked to activate the account, and nothing can be toggled', () => {
    const { toggles } = renderStub(coupon(false), { isUserSignedIn: false });
    expect(screen.getByText('Aktywuj konto, aby zobaczyć dostępne kupony')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'AKTYWUJ KUPON' })).toBeNull();
    expect(toggles()).toEqual([]);
  });
});
