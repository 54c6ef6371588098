import { campaignTargets } from './campaign';
import { readFaultSpec, type FaultTable } from './faults';
import { seededAccount } from './seed';
import type { RequestLog } from './requestLog';
import { readVersionAnswer } from './sdk';
import type { BackendState, TokenKind } from './state';

export type AdminContext = {
  state: BackendState;
  log: RequestLog;
  faults: FaultTable;
  dropHeldRequests(): void;
  /** Lets the requests a `hold` fault keeps go on (only that fault's when given); answers how many. */
  releaseHeldRequests(faultId?: number): number;
};
export type AdminAnswer = { status: number; json: unknown };

const ok = (json: unknown = { ok: true }): AdminAnswer => ({ status: 200, json });
const bad = (error: string): AdminAnswer => ({ status: 400, json: { error } });

const asObject = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const manyActionTypes = ['OPEN_APP', 'DEEP_LINKING', 'OPEN_URL'] as const;

type AdminHandler = (body: unknown, query: URLSearchParams, context: AdminContext) => AdminAnswer;

const handlers: Record<string, AdminHandler> = {
  'GET /__admin/log': (_body, query, { log }) => {
    const after = Number(query.get('after') ?? '0');
    return ok({ entries: log.list(Number.isFinite(after) ? after : 0) });
  },
  'POST /__admin/log/clear': (_body, _query, { log }) => {
    log.clear();
    return ok();
  },
  'GET /__admin/faults': (_body, _query, { faults }) => ok({ faults: faults.list() }),
  'POST /__admin/faults': (body, _query, { faults }) => {
    const spec = readFaultSpec(body);
    return typeof spec === 'string' ? bad(spec) : ok({ id: faults.add(spec).id });
  },
  'POST /__admin/faults/clear': (_body, _query, { faults, dropHeldRequests }) => {
    faults.clear();
    dropHeldRequests();
    return ok();
  },
  'POST /__admin/faults/release': (body, _query, { releaseHeldRequests }) => {
    const { id } = asObject(body);
    if (id !== undefined && (typeof id !== 'number' || !Number.isInteger(id)))
      return bad('id must be a fault id');
    return ok({ released: releaseHeldRequests(id) });
  },
  'POST /__admin/reset': (_body, _query, { state, log, faults, dropHeldRequests }) => {
    state.reset();
    log.clear();
    faults.clear();
    dropHeldRequests();
    return ok();
  },
  // Mails the stand-in would have sent (activation and password-reset links), oldest first.
  'GET /__admin/outbox': (_body, _query, { state }) => ok({ mails: state.outbox }),
  // The e-mail campaign's tracking links, by name, on this run's https origin.
  'GET /__admin/campaigns': (_body, _query, { state }) =>
    ok({
      links: Object.fromEntries(
        Object.keys(campaignTargets).map((name) => [name, `${state.campaignOrigin ?? ''}/c/${name}`]),
      ),
    }),
  // As if the shopper had clicked the activation link of that mail.
  'POST /__admin/outbox/follow': (body, _query, { state }) => {
    const { token } = asObject(body);
    if (typeof token !== 'string') return bad('token must be a text');
    return state.followActivationLink(token)
      ? ok({ activated: true })
      : bad('no activation mail with that token');
  },
  'POST /__admin/maintenance': (body, _query, { state }) => {
    const { active } = asObject(body);
    if (typeof active !== 'boolean') return bad('active must be true or false');
    state.maintenanceActive = active;
    return ok({ active });
  },
  'POST /__admin/technical-break': (body, _query, { state }) => {
    const { on } = asObject(body);
    if (typeof on !== 'boolean') return bad('on must be true or false');
    state.technicalBreak = on;
    return ok({ on });
  },
  'POST /__admin/catalogue/large-leaf': (_body, _query, { state }) =>
    ok({ categoryId: state.addLargeLeaf() }),
  // What the maker's SDK backend answers to the update check.
  'POST /__admin/sdk/version': (body, _query, { state }) => {
    const answer = readVersionAnswer(body);
    if (typeof answer === 'string') return bad(answer);
    state.sdk.version = answer;
    return ok(answer);
  },
  'GET /__admin/sdk/feedback': (_body, _query, { state }) => ok({ feedback: state.sdk.feedback }),
  // The sample account's active club coupon, as if chosen in the coupons sheet; null switches it off.
  'POST /__admin/coupons/active': (body, _query, { state }) => {
    const { code } = asObject(body);
    if (code !== null && (typeof code !== 'string' || !state.seed.coupons.some((c) => c.code === code)))
      return bad('code must be a seeded coupon code or null');
    const account = state.findAccount(seededAccount.email);
    if (!account) return bad('the sample account is missing');
    account.activeCouponCode = code;
    return ok({ code });
  },
  // The sample account with long club lists: a points history of `entries` changes, the last one on
  // 01.01.2000, and a wishlist of the first `products` products.
  'POST /__admin/club/large-lists': (body, _query, { state }) => {
    const { entries = 1000, products = 200 } = asObject(body);
    if (!Number.isInteger(entries) || !Number.isInteger(products))
      return bad('entries and products must be integers');
    const account = state.findAccount(seededAccount.email);
    if (!account) return bad('the sample account is missing');
    const count = entries as number;
    account.user.pointsHistory = Array.from({ length: count }, (_, index) => ({
      label: index % 3 === 0 ? 'client.removePoints' : 'points.loyalty',
      points: index % 3 === 0 ? -(index % 50) : 10 + (index % 90),
      approvalDate: index === count - 1 ? '2000-01-01T12:00:00' : '2026-03-01T12:00:00',
      expirationDate: index % 2 === 0 ? '2027-03-01' : null,
    }));
    account.wishlist = state.seed.products.slice(0, products as number).map((product) => product.id);
    return ok({ entries: count, products: account.wishlist.length });
  },
  // The sample account as if an obligatory consent had been withdrawn elsewhere; false ticks every consent it had.
  'POST /__admin/consents/obligatory-unchecked': (body, _query, { state }) => {
    const { on } = asObject(body);
    if (typeof on !== 'boolean') return bad('on must be true or false');
    const account = state.findAccount(seededAccount.email);
    if (!account) return bad('the sample account is missing');
    const obligatory = state.seed.consents.find((consent) => consent.required);
    if (obligatory && on) account.checkedConsentIds.delete(obligatory.id);
    if (obligatory && !on) account.checkedConsentIds.add(obligatory.id);
    return ok({ on });
  },
  // A second delivery address of the sample account flagged default, as older data may have it.
  'POST /__admin/addresses/second-default': (_body, _query, { state }) => {
    const account = state.findAccount(seededAccount.email);
    const first = account?.addresses.find((a) => a.relationType === 'transport');
    if (!account || !first) return bad('the sample account has no delivery address');
    const id = state.nextId('address');
    account.addresses = [...account.addresses, { ...first, id, street: 'ul. Drewnowska', isDefault: true }];
    return ok({ id });
  },
  'POST /__admin/tokens/expire': (body, _query, { state }) => {
    // Access tokens always; refresh and anonymous tokens only when asked, to test failed renewals.
    const { refresh, anonymous } = asObject(body);
    const kinds: TokenKind[] = ['access'];
    if (refresh === true) kinds.push('refresh');
    if (anonymous === true) kinds.push('anonymous');
    return ok({ expired: state.expireTokens(kinds) });
  },
  // A line of the sample account's basket held at any quantity, even one the shop would refuse (0, 120).
  'POST /__admin/basket/quantity': (body, _query, { state }) => {
    const { quantity, line = 0 } = asObject(body);
    if (!Number.isInteger(quantity) || (quantity as number) < 0)
      return bad('quantity must be an integer ≥ 0');
    const basket = state.findAccount(seededAccount.email)?.basket;
    const held = typeof line === 'number' ? basket?.lines[line] : undefined;
    if (!basket || !held) return bad('the sample account has no such basket line');
    basket.lines = basket.lines.map((each) =>
      each === held ? { ...each, quantity: quantity as number } : each,
    );
    return ok({ hash: held.hash, quantity });
  },
  // The sample account's orders: none at all, or the seeded ones repeated to `count` (fresh ids).
  'POST /__admin/orders/list': (body, _query, { state }) => {
    const { count } = asObject(body);
    if (!Number.isInteger(count) || (count as number) < 0) return bad('count must be an integer ≥ 0');
    const account = state.findAccount(seededAccount.email);
    if (!account) return bad('the sample account is missing');
    const seeded = account.user.orders;
    account.orders = Array.from({ length: count as number }, (_, index) => {
      const order = seeded[index % seeded.length]!;
      return index < seeded.length ? order : { ...order, id: state.nextId('order') };
    });
    return ok({ count, orders: account.orders.map(({ id, createdAt }) => ({ id, createdAt })) });
  },
  // What the DPD return code call answers for the sample account (any text, e.g. in lower case).
  'POST /__admin/orders/transport-code': (body, _query, { state }) => {
    const { code } = asObject(body);
    if (typeof code !== 'string') return bad('code must be a text');
    const account = state.findAccount(seededAccount.email);
    if (!account) return bad('the sample account is missing');
    account.transportCode = code;
    return ok({ code });
  },
  // The sample account's inbox replaced by that many entries, newest first, of all three action types.
  'POST /__admin/notifications/many': (body, _query, { state }) => {
    const { count } = asObject(body);
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > 10000)
      return bad('count must be an integer from 0 to 10000');
    const account = state.findAccount(seededAccount.email);
    if (!account) return bad('the sample account is missing');
    const start = Date.parse('2026-04-30T12:00:00.000Z');
    account.notifications = Array.from({ length: count as number }, (_, index) => {
      const actionType = manyActionTypes[index % manyActionTypes.length] ?? 'OPEN_APP';
      return {
        id: state.nextNotificationId(),
        title: `Powiadomienie ${index + 1}`,
        body: `Treść powiadomienia numer ${index + 1}.`,
        actionType,
        actionItem: actionType === 'OPEN_APP' ? null : `https://www.zelvora.example/promocje/${index + 1}`,
        hashId: `many-${index + 1}`,
        createdAt: new Date(start - index * 3_600_000).toISOString(),
        opened: index % 2 === 1,
      };
    });
    return ok({ count });
  },
};

export function handleAdmin(
  method: string,
  path: string,
  body: unknown,
  query: URLSearchParams,
  context: AdminContext,
) {
  const handler = handlers[`${method} ${path.replace(/\/$/, '')}`];
  return handler
    ? handler(body, query, context)
    : { status: 404, json: { error: `no admin call ${method} ${path}` } };
}
