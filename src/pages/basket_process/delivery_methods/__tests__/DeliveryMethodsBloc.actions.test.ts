/*
 * Exercises the delivery bloc after loading: continuing to the next step, switching methods,
 * choosing points and filling the address from the device position. The tests bring a bloc to its
 * loaded state over a fake backend, add events, and let pending work run with settle before they
 * read the state, the requests or the cart events. loadedBloc wipes the traces of the load, so the
 * expectations cover the tested action alone. The stock test builds its own bloc, because it has
 * to hold answers back from the load onwards.
 */
import { heldAnswers, settle } from '@/blocs/testing/holderFixtures';
import { ErrorUtils } from '@/errors/ErrorUtils';
import { S } from '@/generated/l10n';
import { DeliveryMethodsUsageContext } from '@/models/checkout/CheckoutArguments';
import { AddressTypeEntity } from '@/models/checkout/DeliveryTypes';
import { MapPointModel } from '@/models/map/MapPointModel';
import { json } from '@/networking/services/testing/fakeBackend';
import { LocationUtils } from '@/utils/LocationUtils';

import {
  DeliveryMethodsActionFailure,
  DeliveryMethodsProceedSuccess,
  FetchDeliveryMethodsRequested,
  FetchDeliveryMethodsSuccess,
  InvoiceAddressTypePressed,
  ProceedToNextStepPressed,
  SelectDeliveryMethodRequested,
  UpdateSelectedDeliveryPointRequested,
  UseDifferentInvoiceAddressPressed,
  UseLocationForAddressSelected,
} from '../DeliveryMethodsBloc';
import { homeAddress, setUpBloc } from '../testing/deliveryBlocFixtures';

// Lets the tests decide the permission and the position. The bare mocks return undefined until a
// test gives them a value.
jest.mock('@/utils/LocationUtils', () => ({
  LocationUtils: {
    requestLocationPermissions: jest.fn(),
    getCurrentLocation: jest.fn(),
    placemarks: jest.fn(),
  },
}));

const {
  basketMethodSelectionStep: checkout,
  basketSummaryEdition: summary,
  userDefaultMethodEdition: profile,
} = DeliveryMethodsUsageContext;

const point = (id: string) => new MapPointModel({ availabilityVariants: [], id, name: `Punkt ${id}` });
/**
 * The cast checks nothing at run time. It relies on a finished fetch, and action states fit as
 * well because they extend the loaded one.
 */
const loaded = (setUp: ReturnType<typeof setUpBloc>) => setUp.bloc.state as FetchDeliveryMethodsSuccess;
/**
 * Undefined unless the bloc ended in an action failure, so comparing with a text also asserts the
 * class of the state.
 */
const alertText = (setUp: ReturnType<typeof setUpBloc>) => {
  const state = setUp.bloc.state;
  return state instanceof DeliveryMethodsActionFailure
    ? ErrorUtils.provideDescription(S.current, state.error.appError)
    : undefined;
};
/**
 * Keeps the sending order, so a comparison covers both which addresses were posted and their
 * sequence.
 */
const addressKinds = (setUp: ReturnType<typeof setUpBloc>) =>
  setUp.backend
    .sentTo('POST /orders/addresses/')
    .map((r) => (r.body as { type: { relation_type: string } }).type.relation_type);

async function loadedBloc(
  context: DeliveryMethodsUsageContext,
  basket: Record<string, unknown> = { transportGroup: { id: 1, type: 'kurier' } },
) {
  // The saved method follows the basket's. If they differed, the checkout fetch would write the
  // saved one to the order and the basket would no longer be the one the test described.
  const savedId = (basket.transportGroup as { id?: number } | undefined)?.id;
  const setUp = setUpBloc({
    context,
    cart: basket,
    settings: { delivery_id: savedId },
    addresses: [homeAddress],
  });
  setUp.bloc.add(new FetchDeliveryMethodsRequested());
  await settle(10);
  // Emptied in place rather than replaced, so whoever holds this array sees the cut; mockClear
  // likewise forgets the calls but keeps the mock.
  setUp.backend.sent.length = 0;
  setUp.cartData.add.mockClear();
  return setUp;
}

/**
 * The id has to be one of the offered 1, 2, 5 and 6. The assertion only quiets the compiler, so a
 * wrong id would pass undefined into the event.
 */
const methodOf = (setUp: ReturnType<typeof setUpBloc>, id: number) =>
  loaded(setUp).deliveryMethods.find((m) => m.id === id)!;

describe('DeliveryMethodsBloc continue', () => {
  // A courier needs the transport address, giving three posts; a parcel locker replaces it with
  // the point, giving two.
  it.each([
    ['the courier', {}, ['billing', 'transport', 'account']],
    [
      'a parcel locker with its point',
      { transportGroup: { id: 2, type: 'paczkomat' }, deliveryInpost: { id: 'WAW01' } },
      ['billing', 'account'],
    ],
  ])('posts the addresses for %s one after another', async (_name, basket, kinds) => {
    // The courier is spread first, so the empty first row keeps method 1 while the locker row
    // overrides it with method 2 and its point.
    const setUp = await loadedBloc(checkout, { transportGroup: { id: 1, type: 'kurier' }, ...basket });
    setUp.bloc.add(new ProceedToNextStepPressed());
    await settle(10);

    expect(addressKinds(setUp)).toEqual(kinds);
    expect(setUp.bloc.state).toBeInstanceOf(DeliveryMethodsProceedSuccess);
    // The fake backend numbers its address answers, so after-address-3 shows that the held basket
    // came from the third and last post; with the locker it is after-address-2.
    expect(loaded(setUp).cart.cartNumber).toBe(`after-address-${kinds.length}`);
    // The whole chain publishes one basket, the final one; those in between are not sent to the
    // cart bloc.
    expect(setUp.cartData.add.mock.calls.map(([event]) => event.cart.cartNumber)).toEqual([
      `after-address-${kinds.length}`,
    ]);
  });

  it('lets an invalid hidden invoice field through while the flag is off, and stops on it when on', async () => {
    const setUp = await loadedBloc(checkout);
    const { formData } = loaded(setUp);
    formData.invoiceCompanyTextFieldsData.nipTextFieldData.changeText('1234567890');
    // With the company kind chosen, the company fields are the ones that would count, so the first
    // pass shows that the flag and not the kind decides whether they are checked.
    setUp.bloc.add(new InvoiceAddressTypePressed(AddressTypeEntity.company));
    await settle();
    setUp.bloc.add(new ProceedToNextStepPressed());
    await settle(10);
    expect(addressKinds(setUp)).toEqual(['billing', 'transport', 'account']);

    setUp.backend.sent.length = 0;
    setUp.bloc.add(new UseDifferentInvoiceAddressPressed());
    await settle();
    const before = setUp.bloc.state;
    // The form is read from the state again after the toggle, because that update goes through
    // copyWith and a form held from before may be a different object.
    const focused = jest.spyOn(
      loaded(setUp).formData.invoiceCompanyTextFieldsData.companyNameTextFieldData.focusNode,
      'requestFocus',
    );
    setUp.bloc.add(new ProceedToNextStepPressed());
    await settle(10);
    expect(setUp.backend.sent).toEqual([]);
    // The same instance, not just an equal one: the stop shows on the field itself and leaves
    // neither a progress state nor an alert behind.
    expect(setUp.bloc.state).toBe(before);
    expect(focused).toHaveBeenCalled();
  });

  it('refuses an invalid post code without posting, focusing it, the typed texts kept', async () => {
    const setUp = await loadedBloc(checkout);
    // Held across the action. The error and the text are read from these same field objects
    // afterwards, as they change in place.
    const recipient = loaded(setUp).formData.recipientTextFieldsData;
    // One digit short of the saved 90-006, which makes it invalid.
    recipient.postCodeTextFieldData.changeText('90-00');
    const focused = jest.spyOn(recipient.postCodeTextFieldData.focusNode, 'requestFocus');
    setUp.bloc.add(new ProceedToNextStepPressed());
    await settle(10);

    expect(setUp.backend.sent).toEqual([]);
    expect(focused).toHaveBeenCalledTimes(1);
    expect(recipient.postCodeTextFieldData.error?.message()).toBe('Niepoprawny kod pocztowy');
    expect(recipient.streetTextFieldData.text).toBe('Piotrkowska');
  });

  it('asks for a point when a point method has none', async () => {
    // Method 2 is both in the basket and saved, but neither brings a point, so the load has none
    // to restore.
    const setUp = await loadedBloc(checkout, { transportGroup: { id: 2, type: 'paczkomat' } });
    setUp.bloc.add(new ProceedToNextStepPressed());
    await settle();
    expect(alertText(setUp)).toBe('Nie wybrałaś/eś punktu dostawy. Proszę wybrać punkt dostawy.');
    // The point is checked before the first address goes out, so a refusal leaves no half-posted
    // order data.
    expect(setUp.backend.sent).toEqual([]);
  });
});

describe('DeliveryMethodsBloc choices', () => {
  // The choice is stored by context: checkout writes it to the order, the profile to the user's
  // cart settings, and the summary writes nothing at the moment of the switch.
  it.each([
    [checkout, [['POST /orders/deliveries/', { id: 1 }]]],
    [summary, []],
    [profile, [['PATCH /users/cart_settings/patch/', { delivery_id: 1 }]]],
  ])('in %s a switch to the courier clears the point and writes %j', async (context, writes) => {
    const setUp = await loadedBloc(context, {
      transportGroup: { id: 2, type: 'paczkomat' },
      deliveryInpost: { id: 'WAW01' },
    });
    // Without this check the later expectation of no point could pass although nothing had been
    // cleared.
    expect(loaded(setUp).selectedDeliveryPoint?.id).toBeDefined();
    setUp.bloc.add(new SelectDeliveryMethodRequested(methodOf(setUp, 1)));
    await settle(10);

    expect(setUp.writes()).toEqual(writes);
    expect(loaded(setUp).selectedMethod?.id).toBe(1);
    expect(loaded(setUp).selectedDeliveryPoint).toBeUndefined();
    // Only the profile reports the new default through the callback, once for the switch.
    expect(setUp.onUserDefault).toHaveBeenCalledTimes(context === profile ? 1 : 0);
  });

  it('saves a remembered ORLEN point as the delivery id alone, then writes the point to the order', async () => {
    const setUp = await loadedBloc(checkout, { transportGroup: { id: 5, type: 'orlen_pickup_point' } });
    // The second argument asks for the choice to be remembered, which adds the settings write
    // before the order write.
    setUp.bloc.add(new UpdateSelectedDeliveryPointRequested(point('OR7'), true));
    await settle(10);

    // The settings get no point code, just the method id 5. The order write carries the point's id
    // as code, with id null.
    expect(setUp.writes()).toEqual([
      ['PATCH /users/cart_settings/patch/', { delivery_id: 5 }],
      ['POST /orders/deliveries/point/', { code: 'OR7', id: null }],
    ]);
    expect(loaded(setUp).selectedDeliveryPoint?.id).toBe('OR7');
    // The point write answers with a basket, yet the cart bloc is not told about it here.
    expect(setUp.cartData.add).not.toHaveBeenCalled();
  });

  it('keeps a stock answer that arrives while a point is written', async () => {
    // Both answers are released by hand, so the stock can be made to arrive between the start and
    // the end of the point write.
    const stock = heldAnswers();
    const write = heldAnswers();
    const setUp = setUpBloc({
      context: checkout,
      cart: {
        transportGroup: { id: 6, type: 'pos' },
        deliveryPos: { id: '12' },
        items: [{ product_id: 44 }],
      },
      settings: { delivery_id: 6 },
      addresses: [homeAddress],
    });
    // The held routes have to be in place before the fetch, since the load itself sends the stock
    // request.
    setUp.backend.on('GET /orders/deliveries/available_poses/', json({ results: [{ id: 12 }, { id: 13 }] }));
    setUp.backend.on('GET /products/products/44/availability/', stock.route);
    setUp.backend.on('POST /orders/poses/', write.route);
    setUp.bloc.add(new FetchDeliveryMethodsRequested());
    await settle(10);
    // The load's stock request is out and unanswered, so it belongs to shop 12.
    expect(stock.count).toBe(1);

    // States are collected as they pass, because the result of the point write is not the last
    // one.
    const states: FetchDeliveryMethodsSuccess[] = [];
    setUp.bloc.stream.subscribe((s) => states.push(s as FetchDeliveryMethodsSuccess));
    setUp.bloc.add(new UpdateSelectedDeliveryPointRequested(point('13'), false));
    // Gives the write time to start before the stock answer is released.
    await settle();
    stock.release(0, json([{ pos: { id: 12, availability_variants: [{ product_id: 44, stock: 3 }] } }]));
    await settle();
    write.release(0, json({ cart_number: 'after-point', deliveryPos: { id: '13' } }));
    await settle();

    // The point's own result; the refresh that follows asks for the new shop's stock.
    const result = states.find(
      (s) => s.constructor === FetchDeliveryMethodsSuccess && s.cart.cartNumber === 'after-point',
    )!;
    // The search above compares the exact constructor, since instanceof would also accept the
    // in-progress classes that extend the loaded state.
    expect(result.cart.cartNumber).toBe('after-point');
    expect(result.selectedDeliveryPoint?.id).toBe('13');
    // The 3 arrived while the write was pending. A result built from the state held before the
    // write would have lost it.
    expect(result.cartItemsAvailability?.map((a) => a.stock)).toEqual([3]);
  });

  it('tells a refused location permission and keeps the typed address', async () => {
    const setUp = await loadedBloc(checkout);
    jest.mocked(LocationUtils.requestLocationPermissions).mockResolvedValue(false);
    setUp.bloc.add(new UseLocationForAddressSelected(true));
    await settle();

    expect(alertText(setUp)).toBe('Aplikacja nie otrzymała zezwolenia na dostęp do lokalizacji.');
    expect(loaded(setUp).formData.recipientTextFieldsData.streetTextFieldData.text).toBe('Piotrkowska');
  });

  it('fills the address from the position, and clears it when switched off', async () => {
    const setUp = await loadedBloc(checkout);
    jest.mocked(LocationUtils.requestLocationPermissions).mockResolvedValue(true);
    jest.mocked(LocationUtils.getCurrentLocation).mockResolvedValue({ latitude: 52.2, longitude: 21 });
    jest
      .mocked(LocationUtils.placemarks)
      .mockResolvedValue({ locality: 'Warszawa', thoroughfare: 'Nowy Świat' });
    // Taken once and read after both events, so the test also relies on the fields being filled
    // and cleared in place.
    const recipient = loaded(setUp).formData.recipientTextFieldsData;
    setUp.bloc.add(new UseLocationForAddressSelected(true));
    await settle();
    expect([recipient.streetTextFieldData.text, recipient.cityTextFieldData.text]).toEqual([
      'Nowy Świat',
      'Warszawa',
    ]);
    // Both checks are needed: the failure extends the loaded state, so the first would pass for an
    // alert too.
    expect(setUp.bloc.state).toBeInstanceOf(FetchDeliveryMethodsSuccess);
    expect(setUp.bloc.state).not.toBeInstanceOf(DeliveryMethodsActionFailure);

    setUp.bloc.add(new UseLocationForAddressSelected(false));
    await settle();
    expect(recipient.streetTextFieldData.text).toBe('');
    // Switching off clears the address part alone; the name from the saved address stays.
    expect(recipient.firstNameTextFieldData.text).toBe('Anna');
  });
});
