/*
 * Renders the delivery page over a bloc wired to the fake backend and checks what the contexts
 * show, when the invoice fields appear and when the e-mail can be edited. showPage supplies the
 * blocs, renders and advances the fake clock until the load and animations are done. A press needs
 * the same settling before the tree is read again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { SessionBloc } from '@/blocs/session/SessionBloc';
import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { DeliveryMethodsUsageContext } from '@/models/checkout/CheckoutArguments';
import { renderInStack } from '@/pages/product_details/testing/renderInStack';

import { DeliveryMethodsPage } from '../DeliveryMethodsPage';
import { homeAddress, setUpBloc } from '../testing/deliveryBlocFixtures';

// Keeps rendering from reaching the real analytics module.
jest.mock('@/analytics/CommonAnalytics', () => ({
  CommonAnalytics: { logViewCart: jest.fn(), logScreenViewAppWithCurrentContext: jest.fn() },
}));

const {
  basketMethodSelectionStep: checkout,
  basketSummaryEdition: summary,
  userDefaultMethodEdition: profile,
} = DeliveryMethodsUsageContext;

/**
 * An email of undefined takes the fixture's default user e-mail, because a parameter default
 * replaces undefined only. Null passes through and stands for user data that have not arrived.
 */
async function showPage(
  context: DeliveryMethodsUsageContext,
  { email, address = homeAddress }: { email?: string | null; address?: object } = {},
) {
  const setUp = setUpBloc({
    context,
    cart: { transportGroup: { id: 1, type: 'kurier' } },
    settings: { delivery_id: 1 },
    addresses: [address],
    email,
  });
  // These three blocs get empty objects as dependencies, so they hold only while nothing calls
  // into those. The delivery bloc has its own cart and user data from setUpBloc.
  renderInStack(DeliveryMethodsPage, [
    { value: new SessionBloc(true, {} as never) },
    { value: new CartDataBloc({} as never) },
    { value: new UserDataBloc({} as never, {} as never) },
    { value: setUp.bloc },
  ]);
  // No fetch event is added here; the load starts with the rendered page.
  await settleAll();
  return setUp;
}

// Fake timers: the cross-fades and expansions run their course inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The async variant also lets promises resolve between timers, which the fake backend's answers
 * need, and act applies the resulting renders.
 */
const settleAll = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('DeliveryMethodsPage', () => {
  // isStep covers four parts seen in checkout alone: step header, prompt, total and invoice
  // checkbox. The form is also in the summary. The profile expects no button, as undefined equals
  // neither id.
  it.each([
    [checkout, 'Dostawa', true, true, 'delivery-go-to-payment'],
    [summary, 'Zmień metodę dostawy', false, true, 'delivery-save-change'],
    [profile, 'Metoda dostawy', false, false, undefined],
  ])(
    'in %s shows %p, the step header %p, the recipient form %p',
    async (context, title, isStep, hasForm, button) => {
      await showPage(context);

      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('basket-process-step-delivery') !== null).toBe(isStep);
      expect(screen.queryByText('Wybierz metodę dostawy') !== null).toBe(isStep);
      expect(screen.queryByText('Łączna kwota (w tym Vat):') !== null).toBe(isStep);
      expect(screen.queryByTestId('recipient-street') !== null).toBe(hasForm);
      expect(screen.queryByText('Chcę otrzymać fakturę VAT na inne dane') !== null).toBe(isStep);
      // Both ids are checked in each context, so the wrong button beside the right one fails too.
      for (const id of ['delivery-go-to-payment', 'delivery-save-change'])
        expect(screen.queryByTestId(id) !== null).toBe(id === button);
    },
  );

  it('shows the invoice fields only with the checkbox on, by the chosen kind', async () => {
    await showPage(checkout);
    expect(screen.queryByTestId('invoice-person-first-name')).toBeNull();

    fireEvent.press(screen.getByText('Chcę otrzymać fakturę VAT na inne dane'));
    await settleAll();
    expect(screen.getByTestId('invoice-person-first-name')).toBeTruthy();

    fireEvent.press(screen.getByText('Firma'));
    await settleAll();
    // The kinds replace each other, so the person fields have to be gone once the company ones
    // show.
    expect(screen.queryByTestId('invoice-person-first-name')).toBeNull();
    expect(screen.getByTestId('invoice-company-nip')).toBeTruthy();
  });

  it.each([
    ['a saved e-mail is locked', undefined, homeAddress, false],
    // The user data not there yet and an address without e-mail: a locked empty field would block.
    ['an empty one stays editable', null, { ...homeAddress, email: undefined }, true],
  ])('signed in, %s', async (_name, email, address, isEditable) => {
    await showPage(checkout, { email, address });
    // The default row finds the user's e-mail and locks the field; the other has no source for
    // one, so the user must be able to type it.
    const input = screen.getByLabelText('E-mail *');
    expect(input.props.editable).toBe(isEditable);
  });
});
