/*
 * Checks how the session turns web view signals into at most one payment result. Each row plays a
 * list of signals against a fresh session, then compares what every signal returned, which for
 * navigation is whether to load, with the results passed to the dismiss callback. No web view or
 * navigation is needed, since the session only takes plain callbacks.
 */
import { OrderFinalizationResult } from '@/models/checkout/CheckoutArguments';

import { PaymentWebViewSession } from '../PaymentWebViewSession';

const returnUrl = 'https://shop.example/zamowienie/7/';
const shop = 'https://shop.example';
/**
 * One call on the session; its return value is kept, so handlers without one show up as undefined
 * in the expected answers.
 */
type Signal = (session: PaymentWebViewSession) => unknown;

/**
 * Null stands for a link without a form. Passing undefined would not work here, because it would
 * bring back the default return address.
 */
const run = (signals: Signal[], completedUrl: string | null = returnUrl) => {
  const results: OrderFinalizationResult[] = [];
  const session = new PaymentWebViewSession(
    () => completedUrl ?? undefined,
    (result) => results.push(result),
  );
  const answers = signals.map((signal) => signal(session));
  return { results, answers };
};

const navigate =
  (url: string): Signal =>
  (s) =>
    s.handleRedirection(url);
const started =
  (url: string): Signal =>
  (s) =>
    s.onPageStarted(url);
const { paymentSuccess: success, paymentFailure: failure } = OrderFinalizationResult;

describe('PaymentWebViewSession', () => {
  // Columns are the name, the signals, the answer to each signal and the results. In the query row
  // the address's path is just /hpp, so the success part after the question mark is not seen. In
  // the row with two signals, the return address closes with success and answers false; the error,
  // the cancel page and the leave then add no result, and the last navigation is refused because
  // the session is closed.
  test.each<[string, Signal[], unknown[], OrderFinalizationResult[]]>([
    ['the exact return address: success, not loaded', [navigate(returnUrl)], [false], [success]],
    [
      'the return address with more query: loaded, no verdict',
      [navigate(`${returnUrl}?status=ok`)],
      [true],
      [],
    ],
    ['another operator page: loaded', [navigate('https://pay.example/step2')], [true], []],
    ['Klarna success page', [started(`${shop}/payment/klarnahpp/success?order=7`)], [undefined], [success]],
    ['Klarna cancel page', [started(`${shop}/payment/klarnahpp/cancel`)], [undefined], [failure]],
    [
      'both Klarna parts: cancel first',
      [started(`${shop}/payment/klarnahpp/cancel/payment/klarnahpp/success`)],
      [undefined],
      [failure],
    ],
    [
      'the success part only in a query: nothing',
      [started(`https://klarna.example/hpp?return=${shop}/payment/klarnahpp/success`)],
      [undefined],
      [],
    ],
    [
      'the success part only in a fragment: nothing',
      [started('https://klarna.example/hpp#/payment/klarnahpp/success')],
      [undefined],
      [],
    ],
    ['a sub-resource error: nothing', [(s) => s.onResourceError(false)], [undefined], []],
    ['a main-frame error: failure', [(s) => s.onResourceError(true)], [undefined], [failure]],
    ['no first page: failure', [(s) => s.onInitialPageFailure()], [undefined], [failure]],
    ['back while the first page resolves: failure', [(s) => s.onLeave()], [undefined], [failure]],
    [
      'two signals: one close, later signals ignored',
      [
        navigate(returnUrl),
        (s) => s.onResourceError(true),
        started(`${shop}/payment/klarnahpp/cancel`),
        (s) => s.onLeave(),
        navigate('https://pay.example/'),
      ],
      [false, undefined, undefined, undefined, false],
      [success],
    ],
  ])('%s', (_name, signals, answers, results) => {
    const outcome = run(signals);
    expect(outcome.answers).toEqual(answers);
    expect(outcome.results).toEqual(results);
  });

  // With no return address to compare against, even the usual one is loaded like any other page
  // and gives no verdict.
  test('without a form every navigation is allowed', () => {
    expect(run([navigate(returnUrl)], null)).toEqual({ answers: [true], results: [] });
  });
});
