/*
 * Checks what the marketing operations hand to the bridge, using the recorded bridge calls and
 * captured crash reports in place of real services. A table covers the operations that send one
 * event each, and further tests cover push messages, sign-up, consents and a failing send. As the
 * operations return nothing to await, each test triggers one, lets pending promises finish through
 * `flush` and then reads the records. Those records are shared between tests and are cleared
 * before each one.
 */
import { PlatformPackageInfo } from '@/configuration/PlatformPackageInfo';
import { __bridgeCalls, __resetBridge, __setBehaviour } from '@/platform/marketing_bridge';
import { __resetCapturedEvents, capturedEvents } from '@/platform/crash_reporting';

import { AppSyneriseAnalytics } from '../AppSyneriseAnalytics';
import { cart, consent, product } from '../testing/fixtures';

/**
 * The parameters `send` adds to an event, equal to the package info initialised below. Changing
 * one without the other breaks most expectations here.
 */
const base = { appBuildVersion: '42', appVersion: '3.1.0', os: 'Android' };

// Once is enough, because the package info is kept for the whole run. It must be in place before
// an operation runs, since the base parameters are read at send time.
beforeAll(() =>
  PlatformPackageInfo.initialize(async () => ({ version: '3.1.0', buildNumber: '42', os: 'Android' })),
);
// Without these resets, calls and reports from an earlier test would be counted in the next one,
// and the exact-list checks would fail.
beforeEach(() => {
  __resetBridge();
  __resetCapturedEvents();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so chains such as fetching the
 * client UUID and then writing a note get their turn first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits first, then keeps the sendEvent calls alone, so the custom e-mail, flush and UUID calls do
 * not disturb the comparison.
 */
async function sentEvents() {
  await flush();
  return __bridgeCalls()
    .filter((call) => call.method === 'sendEvent')
    .map(
      (call) =>
        call.args as { eventAction: string; eventLabel: string; eventType: string; eventParameters: object },
    );
}

// The columns are the test name, the call, then the expected action, label, type and parameters.
// The call is wrapped in a function because the table is built while the file loads, before the
// package info is initialised. Values that are undefined in the app are expected as null: the
// product without a name has a null productName but an empty label. That same row shows the
// fallback from SKU to 'ERP-1'.
test.each<[string, () => void, string, string, string, object]>([
  [
    'screen view',
    () => AppSyneriseAnalytics.logScreenViewEvent('Your Account'),
    'screen.view',
    'Your Account',
    'VISITED_SCREEN_EVENT',
    { ...base, screenName: 'YourAccount' },
  ],
  [
    'screen interaction',
    () => AppSyneriseAnalytics.logScreenInteractionEvent('RateAppButton', 'Rate App'),
    'screen.interaction',
    'Rate App',
    'CUSTOM_EVENT',
    { ...base, buttonName: 'RateAppButton', screenName: 'RateApp' },
  ],
  [
    'profile update, without the base parameters',
    () => AppSyneriseAnalytics.logProfileUpdatedEvent('Anna', 'Nowak', '500600700'),
    'profile.updated',
    'Client Data Update',
    'CUSTOM_EVENT',
    {
      address: '',
      custom_name: 'Anna',
      custom_lastname: 'Nowak',
      formType: 'ondrevix_customer_data_update_form_type',
      phone: '500600700',
      zipCode: '',
    },
  ],
  [
    'bad credentials',
    () => AppSyneriseAnalytics.logTryToLogInWithBadCredentialsEvent(),
    'client.tryToLogInWithBadCredentials',
    'User Failed login',
    'CUSTOM_EVENT',
    base,
  ],
  [
    'task code',
    () => AppSyneriseAnalytics.logProductCodeEvent('ABC123', 'mk-1', 'zima', '17'),
    'task.checkCode',
    'Task run',
    'CUSTOM_EVENT',
    { ...base, code: 'ABC123', id: 'mk-1', slug: 'zima', taskId: '17' },
  ],
  [
    'product view',
    () => AppSyneriseAnalytics.logProductViewEvent(product()),
    'product.view',
    'Kurtka zimowa',
    'CUSTOM_EVENT',
    {
      ...base,
      productName: 'Kurtka zimowa',
      productId: 'SKU-1',
      category: '3,7',
      url: 'https://zelvora.example/p/501',
    },
  ],
  [
    'product view without SKU or name',
    () =>
      AppSyneriseAnalytics.logProductViewEvent(product({ sku: undefined, name: undefined, categories: [] })),
    'product.view',
    '',
    'CUSTOM_EVENT',
    { ...base, productName: null, productId: 'ERP-1', category: '', url: 'https://zelvora.example/p/501' },
  ],
  [
    'add to basket',
    () => AppSyneriseAnalytics.logAddProductToCartEvent(product()),
    'product.addToCart',
    'Kurtka zimowa',
    'ADDED_TO_CART_EVENT',
    {
      ...base,
      amount: '99.99',
      language: 'pl',
      productId: '501',
      productName: 'Kurtka zimowa',
      quantity: 1,
      sku: 'SKU-1',
    },
  ],
  [
    'removal from basket',
    () => AppSyneriseAnalytics.logRemoveProductFromCartEvent(product({ sku: undefined }), 3),
    'product.removeFromCart',
    'Kurtka zimowa',
    'REMOVED_FROM_CART_EVENT',
    {
      ...base,
      amount: '99.99',
      language: 'pl',
      productId: '501',
      productName: 'Kurtka zimowa',
      quantity: 3,
      sku: '',
    },
  ],
  [
    'basket status',
    () => AppSyneriseAnalytics.logCartStatusEvent(cart()),
    'cart.status',
    'cart.status',
    'CUSTOM_EVENT',
    {
      ...base,
      cartNumber: 'K-77',
      deliveryDate: '2026-12-30',
      total: '150.00',
      totalBeforePromo: '170.00',
      transportTotal: '9.99',
    },
  ],
  [
    'wishlist add',
    () => AppSyneriseAnalytics.logAddProductToFavoritesEvent('SKU-1'),
    'product.addToFavourite',
    'Product Add To Favorite',
    'CUSTOM_EVENT',
    { ...base, sku: 'SKU-1' },
  ],
  [
    'wishlist removal',
    () => AppSyneriseAnalytics.logRemoveProductFromFavoritesEvent('SKU-1'),
    'product.removeFromFavourite',
    'Product Romove From Favorite',
    'CUSTOM_EVENT',
    { ...base, sku: 'SKU-1' },
  ],
  [
    'recommendation seen',
    () => AppSyneriseAnalytics.logRecommendationSeenEvent(product()),
    'recommendation.seen',
    'Kurtka zimowa',
    'CUSTOM_EVENT',
    {
      ...base,
      campaignId: null,
      campaignHash: null,
      productId: 'SKU-1',
      productName: 'Kurtka zimowa',
      productUrl: 'https://zelvora.example/p/501',
    },
  ],
  [
    'recommendation click of a product without a name',
    () => AppSyneriseAnalytics.logRecommendationClickEvent(product({ name: undefined })),
    'recommendation.click',
    'Clicked product ',
    'CUSTOM_EVENT',
    {
      ...base,
      campaignId: null,
      campaignHash: null,
      productId: 'SKU-1',
      productName: null,
      productUrl: 'https://zelvora.example/p/501',
    },
  ],
])('%s', async (_name, log, action, label, type, parameters) => {
  log();

  // Comparing the whole list also proves that the operation sent exactly one event, not just that
  // the expected one is among them.
  expect(await sentEvents()).toEqual([
    { eventAction: action, eventLabel: label, eventType: type, eventParameters: parameters },
  ]);
});

/**
 * The campaign sits in a JSON string under `content`. JSON.stringify drops undefined members, so
 * push(undefined) yields content with a notification and no campaign key, which is a different
 * case from a message with no content.
 */
const push = (campaign: unknown) => ({ content: JSON.stringify({ campaign, notification: {} }) });

// The last column: the content cannot be read, which a development build notes in the log.
test.each<[string, Record<string, unknown>, object | undefined, boolean]>([
  [
    'a full campaign',
    push({ hash_id: 'h-1', title: 'Zima', type: 'simplePush', variant_id: 12 }),
    { campaignTitle: 'Zima', campaignType: 'simplePush', id: 'h-1', variantId: '12' },
    false,
  ],
  [
    'a campaign without variant id',
    push({ hash_id: 'h-1', title: 'Zima' }),
    { campaignTitle: 'Zima', campaignType: '', id: 'h-1', variantId: '' },
    false,
  ],
  [
    'content without a campaign',
    push(undefined),
    { campaignTitle: '', campaignType: '', id: '', variantId: '' },
    false,
  ],
  [
    'content under "data"',
    { data: push({ hash_id: 'h-2' }) },
    { campaignTitle: '', campaignType: '', id: 'h-2', variantId: '' },
    false,
  ],
  ['no content', { title: 'x' }, undefined, false],
  ['content that is not JSON', { content: '{oops' }, undefined, true],
  ['a campaign without hash id', push({ title: 'Zima' }), undefined, true],
])('push view and click for %s', async (_name, data, parameters, unreadable) => {
  // Replaces console.log so that notes can be counted and stay out of the test output.
  const note = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  AppSyneriseAnalytics.logPushViewEvent(data);
  AppSyneriseAnalytics.logPushClickEvent(data);
  // One note each for the view and the click makes 2. A message with no content expects 0, which
  // separates having nothing to send from content that cannot be read.
  expect(note).toHaveBeenCalledTimes(unreadable ? 2 : 0);
  // Must follow the count, because restoring the spy also clears its recorded calls.
  note.mockRestore();

  // Undefined parameters mean that neither event may be sent. Otherwise both are expected in call
  // order, with the same parameters and the campaign title as label: 'Zima' for the full campaign,
  // an empty string where the title is missing.
  const expected = parameters
    ? [
        { eventAction: 'push.view', eventType: 'PUSH_VIEW_EVENT' },
        { eventAction: 'push.click', eventType: 'PUSH_CLICK_EVENT' },
      ].map((event) => ({
        ...event,
        eventLabel: (parameters as { campaignTitle: string }).campaignTitle,
        eventParameters: { ...base, ...parameters },
      }))
    : [];
  expect(await sentEvents()).toEqual(expected);
});

describe('sign-up and consents', () => {
  // One checked consent that exercises the mapping: the functionality name becomes the key prefix,
  // the checked state becomes '1', the content loses its tags and reads 'Zgoda e-mail', and id 9
  // becomes the version '9'.
  const consents = [
    consent({ id: 9, isChecked: true, functionality: ['Mkt_Email_QEL'], content: '<b>Zgoda</b> e-mail' }),
  ];

  test('sign-up: custom e-mail, the two events, the flush, then two notes without the e-mail', async () => {
    // Last name and phone are left out on purpose; the second event below has to carry them as
    // null.
    AppSyneriseAnalytics.logSignUpEvents({ email: 'anna@zelvora.example', firstName: 'Anna' });
    await flush();

    const calls = __bridgeCalls();
    // Pins the order the sign-up relies on: the flush comes after both events. The two UUID
    // lookups belong to the two crash-reporter notes and come last.
    expect(calls.map((call) => call.method)).toEqual([
      'setCustomEmail',
      'sendEvent',
      'sendEvent',
      'flush',
      'getClientUuid',
      'getClientUuid',
    ]);
    // Positions 1 and 2 are the two sendEvent calls in the sequence checked above: the short
    // registration event first, then the one with the customer's data.
    expect(calls.slice(1, 3).map((call) => call.args)).toEqual([
      {
        eventAction: 'form.submit.update',
        eventLabel: 'Client Data Update',
        eventType: 'REGISTERED_EVENT',
        eventParameters: { ...base, formType: 'ondrevix_customer_registration_form_type' },
      },
      {
        eventAction: 'form.submit.update',
        eventLabel: 'Client Data Update',
        eventType: 'CUSTOM_EVENT',
        eventParameters: {
          ...base,
          address: '',
          custom_lastname: null,
          custom_name: 'Anna',
          formType: 'ondrevix_customer_registration_form_type',
          phone: null,
          zipCode: '',
        },
      },
    ]);
    // Each captured event is turned into text as a whole, so the e-mail check below covers all of
    // its serialised fields and not just the message.
    const notes = capturedEvents().map((event) => JSON.stringify(event));
    expect(notes).toHaveLength(2);
    expect(notes[0]).toContain('eventAction: form.submit.update, eventType: REGISTERED_EVENT');
    expect(notes[1]).toContain('eventType: CUSTOM_EVENT');
    expect(notes.join()).not.toContain('anna@zelvora.example');
  });

  // The last column is the number of crash-reporter notes. It is 1 only when the sign-up flag and
  // an e-mail come together; either one alone gives 0. The form type depends on the flag alone.
  test.each([
    [
      'sign-up with an e-mail',
      { email: 'a@b.pl', isSignUpProcess: true },
      'ondrevix_customer_consents_form_type',
      1,
    ],
    ['sign-up without an e-mail', { isSignUpProcess: true }, 'ondrevix_customer_consents_form_type', 0],
    [
      'the profile, even with an e-mail',
      { email: 'a@b.pl' },
      'ondrevix_customer_consents_updated_form_type',
      0,
    ],
  ])('consents from %s', async (_name, options, formType, notes) => {
    AppSyneriseAnalytics.logConsentsEvent(consents, options);

    expect(await sentEvents()).toEqual([
      {
        eventAction: 'form.submit.update',
        eventLabel: 'Consents Update',
        eventType: 'CUSTOM_EVENT',
        eventParameters: {
          ...base,
          formType,
          Mkt_Email_QEL: '1',
          Mkt_Email_QEL_tresc: 'Zgoda e-mail',
          Mkt_Email_QEL_wersja: '9',
        },
      },
    ]);
    // Gives the note's promise chain a further turn before counting, so that in the rows expecting
    // 0 a late note would still be noticed.
    await flush();
    expect(capturedEvents()).toHaveLength(notes);
  });
});

// Covers both ways an error could surface: the call itself must not throw, and after the flush the
// rejected send must appear as exactly one captured event, so it is reported and not lost.
test('a failing send never reaches the caller', async () => {
  __setBehaviour('sendEvent', 'fail');

  expect(() => AppSyneriseAnalytics.logScreenViewEvent('Koszyk')).not.toThrow();
  await flush();
  expect(capturedEvents()).toHaveLength(1);
});
