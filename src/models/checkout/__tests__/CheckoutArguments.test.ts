/*
 * Checks how checkout arguments and results are built and read. The tables cover which payment
 * context leads on to the summary and how unknown or missing input falls back to a default: a
 * payment failure for a closed web view, the basket step for the delivery page. One further test
 * checks that built arguments stay as they were.
 */
import {
  BasketConsentsArguments,
  BasketSummaryArguments,
  mapPointsTypeIndexes,
  OrderFinalizationResult,
  PaymentMethodsUsageContext,
  readDeliveryMethodsArguments,
  readOrderFinalizationResult,
} from '../CheckoutArguments';
import { CartModel } from '../../cart/CartModels';

test.each([
  [PaymentMethodsUsageContext.basketMethodSelectionStep, true],
  [PaymentMethodsUsageContext.basketSummaryEdition, false],
  [PaymentMethodsUsageContext.userDefaultMethodEdition, false],
])('consents opened from the payment page in %s go on to the summary: %s', (context, goToSummary) => {
  expect(BasketConsentsArguments.fromPaymentPage([], context).goToSummary).toBe(goToSummary);
});

// The third case is a known result in the wrong place: a payment view must not report an order as
// finished without payment, so it is read as a failure.
test.each<[string, unknown, OrderFinalizationResult]>([
  ['nothing', undefined, 'paymentFailure'],
  ['a foreign value', { ok: true }, 'paymentFailure'],
  ['a result only an order without a link may have', 'successWithoutPayment', 'paymentFailure'],
  ['a payment failure', 'paymentFailure', 'paymentFailure'],
  ['a payment success', 'paymentSuccess', 'paymentSuccess'],
])('a payment web view closed with %s counts as %s', (_name, value, expected) => {
  expect(readOrderFinalizationResult(value)).toBe(expected);
});

test('argument values are fixed: neither they nor their lists change after construction', () => {
  // An array of never fits whatever element type the arguments expect; the cast below then allows
  // a push.
  const consents: never[] = [];
  const summary = BasketSummaryArguments({ cart: new CartModel({ isLoading: false }), consents });
  // Pushed after construction, so the empty list expected next holds only if the arguments made
  // their own copy.
  (consents as unknown[]).push('later');
  expect(summary.consents).toEqual([]);
  expect(Object.isFrozen(summary)).toBe(true);
  // An omitted list stays undefined and does not turn into an empty one.
  expect(BasketSummaryArguments({ cart: new CartModel({ isLoading: false }) }).consents).toBeUndefined();
  // Fixes both the values and their order: a gap, a duplicate or a swapped entry fails.
  expect(Object.values(mapPointsTypeIndexes)).toEqual([0, 1, 2, 3, 4]);
});

describe('readDeliveryMethodsArguments', () => {
  const callback = () => undefined;
  it.each([
    [
      'the profile with its callback',
      { usageContext: 'userDefaultMethodEdition', onUserDefaultDeliveryMethodUpdated: callback },
      'userDefaultMethodEdition',
      true,
    ],
    [
      'an unknown place: the checkout step',
      { usageContext: 'somewhere' },
      'basketMethodSelectionStep',
      false,
    ],
    [
      'a restored address with a text for a callback',
      { onUserDefaultDeliveryMethodUpdated: 'x' },
      'basketMethodSelectionStep',
      false,
    ],
    ['nothing at all', undefined, 'basketMethodSelectionStep', false],
  ])('reads %s', (_name, params, usageContext, hasCallback) => {
    const read = readDeliveryMethodsArguments(params);
    expect(read.usageContext).toBe(usageContext);
    // Compares presence only; the callback is neither called nor compared. The text 'x' must count
    // as no callback.
    expect(read.onUserDefaultDeliveryMethodUpdated !== undefined).toBe(hasCallback);
  });
});
