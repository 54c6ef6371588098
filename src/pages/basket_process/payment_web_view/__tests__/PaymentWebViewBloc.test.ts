/*
 * Checks which first page the bloc arrives at for different payment links, and that each unusable
 * link ends in the failure state. The real RemotePaymentsRepository runs over a fake post
 * function, so the form handling is covered together with the bloc. Each case builds a link from
 * raw JSON, sends one load request, waits for things to settle and compares the emitted states, in
 * some cases also the addresses posted to.
 */
import { settle } from '@/blocs/testing/holderFixtures';
import { type AppError, NetworkError } from '@/errors/AppError';
import { PaymentWebViewArguments } from '@/models/checkout/CheckoutArguments';
import { PaymentLink } from '@/networking/models/order/OrderRecords';
import { RemotePaymentsRepository, type FormPostAnswer } from '@/repositories/RemotePaymentsRepository';

import {
  LoadInitialPageFailure,
  LoadInitialPageInProgress,
  LoadInitialPageRequested,
  LoadInitialPageSuccess,
  PaymentWebViewBloc,
} from '../PaymentWebViewBloc';

/**
 * Where the fake operator redirects by default; a successful form post must end on this address,
 * not on the form's own.
 */
const operatorPage = 'https://pay.example/trnRequest/ABC';
/**
 * A complete form: the address to post to, the data as a JSON string, and the return address that
 * later marks the payment as completed.
 */
const form = {
  form_uri: 'https://pay.example/trnRegister',
  serialized_data: JSON.stringify({ p24_session_id: 's1' }),
  url_return: 'https://shop.example/return/1',
};

/** The real form post over a fake operator answer. */
const repositoryAnswering = (answer: FormPostAnswer | AppError) => {
  // Filled before the answer is given, so a post that fails is still recorded.
  const posted: string[] = [];
  const repository = new RemotePaymentsRepository(undefined, async (address) => {
    posted.push(address);
    // An answer without a status field is taken to be an error and thrown, which is how the
    // unreachable operator is played.
    if (!('status' in answer)) throw answer;
    return answer;
  });
  return { posted, repository };
};
const redirectedTo = (finalUrl: string): FormPostAnswer => ({ status: 200, redirected: true, finalUrl });

/**
 * Takes the link as unknown so that rows can pass raw server shapes, such as data as a list. The
 * default answer is a redirect to the operator page, and rows without a form never use it.
 */
async function statesFor(link: unknown, answer: FormPostAnswer | AppError = redirectedTo(operatorPage)) {
  const { posted, repository } = repositoryAnswering(answer);
  const bloc = new PaymentWebViewBloc(
    PaymentWebViewArguments({ paymentLink: PaymentLink.fromJson(link) }),
    repository,
  );
  const states: unknown[] = [];
  // Subscribed before the event is added, so the in-progress state is caught as well.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new LoadInitialPageRequested());
  await settle();
  return { states, posted, bloc };
}

const success = (url: string) => [new LoadInitialPageInProgress(), new LoadInitialPageSuccess(url)];
const failure = [new LoadInitialPageInProgress(), new LoadInitialPageFailure()];

describe('PaymentWebViewBloc first page', () => {
  // Rows run in order of precedence: form, ready address, embedded address. In the first, the form
  // is posted and its redirect gives the operator page, so other.example is never used. The later
  // rows end in failure because the address is empty, blank, missing, unparsable or not https.
  test.each<[string, unknown, unknown[]]>([
    [
      'a form beats a ready address',
      { data: { form, redirectUrl: 'https://other.example/' } },
      success(operatorPage),
    ],
    [
      'a ready address',
      { data: { redirectUrl: 'https://blik.example/pay' } },
      success('https://blik.example/pay'),
    ],
    [
      'a ready address in a list',
      { data: [{ redirectUrl: 'https://blik.example/pay' }] },
      success('https://blik.example/pay'),
    ],
    [
      'the embedded address',
      { data: [], _embedded: { payment: 'https://trustpay.example/p' } },
      success('https://trustpay.example/p'),
    ],
    [
      'an empty ready address is kept, not replaced',
      { data: { redirectUrl: '' }, _embedded: { payment: 'https://trustpay.example/p' } },
      failure,
    ],
    ['a blank embedded address', { data: {}, _embedded: { payment: '  ' } }, failure],
    ['nothing at all', { data: {} }, failure],
    ['a plain http page', { data: { redirectUrl: 'http://blik.example/pay' } }, failure],
    ['an address that does not parse', { data: { redirectUrl: 'pay here' } }, failure],
    ['a script address', { data: { redirectUrl: 'javascript:alert(1)' } }, failure],
  ])('%s', async (_name, link, expected) => {
    const { states } = await statesFor(link);
    expect(states).toEqual(expected);
  });

  // The post goes out exactly once in each row, so a failed answer is not retried, and a redirect
  // counts only if it leads to an https page.
  test.each<[string, FormPostAnswer | AppError]>([
    ['answers 200 without a redirect', { status: 200, redirected: false, finalUrl: form.form_uri }],
    ['answers 302 without an address', { status: 302, redirected: false, finalUrl: form.form_uri }],
    ['answers 500', { status: 500, redirected: false, finalUrl: form.form_uri }],
    ['redirects to a plain http page', redirectedTo('http://pay.example/x')],
    ['cannot be reached', new NetworkError()],
  ])('a form whose post %s fails', async (_name, answer) => {
    const { states, posted } = await statesFor({ data: { form } }, answer);
    expect(posted).toEqual([form.form_uri]);
    expect(states).toEqual(failure);
  });

  // A form missing either part fails before anything is sent, hence the empty list of posts.
  test.each([
    ['without serialized data', { form_uri: form.form_uri }],
    ['without an address to post to', { serialized_data: '{}' }],
  ])('a form %s fails without a post', async (_name, brokenForm) => {
    const { states, posted } = await statesFor({ data: { form: brokenForm } });
    expect(posted).toEqual([]);
    expect(states).toEqual(failure);
  });

  // Only the form supplies a return address; a ready address leaves it undefined, even though the
  // page itself loads.
  test("the return address is the form's, and none without a form", async () => {
    expect((await statesFor({ data: { form } })).bloc.paymentCompletedUrl).toBe(form.url_return);
    expect(
      (await statesFor({ data: { redirectUrl: operatorPage } })).bloc.paymentCompletedUrl,
    ).toBeUndefined();
  });
});
