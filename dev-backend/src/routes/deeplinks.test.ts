import { startBackend, type Running } from '../testSupport';

let running: Running;
let anonymous: string;
beforeAll(async () => {
  running = await startBackend();
  anonymous = (await (await running.api('/users/token/anonymous/')).json()) as string;
});
afterAll(async () => {
  await running.stop();
});

const lookUp = async (type: string, value: string) => {
  const answer = await running.api(`/products/search/deeplink/?${new URLSearchParams({ type, value })}`, {
    anonymous,
  });
  return { status: answer.status, body: (await answer.json()) as unknown };
};

test.each([
  ['a product page of the shop', 'sukienka-midi-w-kwiaty-zv247007', { erp_id: 'ZV247007', redirect: false }],
  ['a bare ERP id', 'ZV247007', { erp_id: 'ZV247007', redirect: false }],
  ['an unknown product', 'sukienka-ktorej-nie-ma-zv1', { erp_id: null, redirect: true }],
])('product look-up: %s', async (_name, value, expected) => {
  expect(await lookUp('product', value)).toEqual({ status: 200, body: expected });
});

test('a product sold out in every size is answered with "redirect"', async () => {
  const soldOut = running.backend.state.catalog.products.find((product) =>
    product.offers.every((offer) => offer.stock === 0),
  );
  if (!soldOut) throw new Error('the sample shop has no sold-out product');
  expect(await lookUp('product', `kurtka-bez-rozmiarow-w-sklepie-${soldOut.erpId.toLowerCase()}`)).toEqual({
    status: 200,
    body: { erp_id: soldOut.erpId, redirect: true },
  });
});

test.each([
  ['a category path', 'kobieta/odziez/sukienki', 200, { category_id: 1101, filters: [] }],
  ['an unknown category path', 'kobieta/nic-takiego', 404, undefined],
])('category look-up: %s', async (_name, value, status, body) => {
  const answer = await lookUp('category', value);
  expect(answer.status).toBe(status);
  if (body) expect(answer.body).toEqual(body);
});

test('a reset mail carries its link as a page of the shop', async () => {
  await running.api('/users/reset_password/', {
    method: 'POST',
    anonymous,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'anna.kowalska@example.pl' }),
  });
  const { mails } = (await running.adminGet('/outbox')) as {
    mails: { kind: string; token: string; link?: string }[];
  };
  const mail = mails.find((entry) => entry.kind === 'password-reset');
  expect(mail?.link).toBe(`https://zelvora.example/reset/${mail?.token}`);
});
