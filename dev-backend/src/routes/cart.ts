/*
 * Handles the basket from adding products to placing the order, for signed-in users and guests
 * alike. Changes run through changeBasket, which withdraws the accepted summary and answers with
 * the whole basket. The order can be created only after acceptSummary, and both steps run
 * orderProblems, so the basket must be complete each time. A placed order is put in front of the
 * caller's orders, and a new basket takes the old one's place.
 */
import { cartRecord } from '../records/cart';
import { orderRecord } from '../records/orders';
import { pagedList } from '../records/paging';
import { consentRecord } from '../records/users';
import { cartConsents, deliveries, paymentVouchers, promoCodes } from '../seed/checkout';
import type { SeedOrder } from '../seed/types';
import type { CartState } from '../state';
import { json, validationFailure, type ApiAnswer, type ApiRequest, type Route } from '../types';
import { accountOf, basketOf, integerField, objectBody, recordContext, textField } from './session';

/**
 * Upper limit for one basket line, applied together with the stock: the smaller of the two counts.
 */
const maxQuantity = 99;

export const basketAnswer = (request: ApiRequest): ApiAnswer =>
  json(cartRecord(basketOf(request), recordContext(request)));

/** Runs a change of the basket; a text answered is the problem with the named field. */
export const changeBasket =
  (
    change: (cart: CartState, body: Record<string, unknown>, request: ApiRequest) => [string, string] | void,
  ) =>
  (request: ApiRequest): ApiAnswer => {
    // A change has to return its problem before it writes to the basket, because nothing is rolled
    // back here. After a problem an earlier acceptance of the summary stays valid.
    const cart = basketOf(request);
    const problem = change(cart, objectBody(request), request);
    if (problem) return validationFailure([problem]);
    // Any change of the basket needs the summary to be accepted again.
    cart.summaryAccepted = false;
    return basketAnswer(request);
  };

/**
 * Adds to what is already in the basket, so an offer keeps a single line. With 2 in the basket and
 * 3 more requested, 5 are wanted; a stock of 4 refuses the request and the line stays at 2.
 */
const addItem = changeBasket((cart, body, request) => {
  const offerId = integerField(body, 'offer_id');
  const quantity = integerField(body, 'quantity');
  const found = offerId === undefined ? undefined : request.state.catalog.offer(offerId);
  if (!found) return ['offer_id', 'Nie znaleziono produktu w tym rozmiarze.'];
  if (quantity === undefined || quantity < 1) return ['quantity', 'Podaj liczbę sztuk.'];
  const line = cart.lines.find((l) => l.offerId === offerId);
  const wanted = (line?.quantity ?? 0) + quantity;
  if (wanted > Math.min(found.offer.stock, maxQuantity)) {
    return ['quantity', `Dostępnych sztuk: ${found.offer.stock}.`];
  }
  // The line is replaced by a copy that keeps its hash, so a client can go on using the hash it
  // knows.
  if (line) cart.lines = cart.lines.map((l) => (l === line ? { ...l, quantity: wanted } : l));
  else
    cart.lines = [
      ...cart.lines,
      { hash: request.state.nextLineHash(), offerId: found.offer.offerId, quantity },
    ];
});

/**
 * Sets the quantity rather than adding to it, and finds the line by its hash instead of the offer
 * id.
 */
const updateItem = changeBasket((cart, body, request) => {
  const hash = textField(body, 'item_hash');
  const quantity = integerField(body, 'quantity');
  const line = cart.lines.find((l) => l.hash === hash);
  if (!line) return ['item_hash', 'Tej pozycji nie ma już w koszyku.'];
  if (quantity === undefined || quantity < 0) return ['quantity', 'Podaj liczbę sztuk.'];
  // An offer no longer in the catalog counts as stock 0, so its line can still be removed but not
  // given any other quantity.
  const stock = request.state.catalog.offer(line.offerId)?.offer.stock ?? 0;
  if (quantity > Math.min(stock, maxQuantity)) return ['quantity', `Dostępnych sztuk: ${stock}.`];
  // A quantity of zero removes the line.
  cart.lines =
    quantity === 0
      ? cart.lines.filter((l) => l !== line)
      : cart.lines.map((l) => (l === line ? { ...l, quantity } : l));
});

/**
 * Called with true for adding and false for removing; each call returns a finished handler for the
 * route table.
 */
const setPromoCode = (on: boolean) =>
  changeBasket((cart, body) => {
    // Codes are compared in upper case, so a client may send them in any case.
    const code = textField(body, 'code')?.toUpperCase();
    if (!on) {
      // Removing without a code clears whatever is set. A code that is not the current one changes
      // nothing, yet still answers with the basket.
      if (code === undefined || cart.promoCode === code) cart.promoCode = null;
      return;
    }
    // A missing code matches no entry and is refused here as well, so the code is known by the
    // time it is stored.
    if (!promoCodes.some((p) => p.code === code)) return ['code', 'Kod rabatowy jest nieprawidłowy.'];
    if (cart.lines.length === 0) return ['code', 'Dodaj produkty do koszyka, aby użyć kodu.'];
    cart.promoCode = code ?? null;
  });

const setVoucher = (on: boolean) =>
  changeBasket((cart, body) => {
    const code = textField(body, 'code')?.toUpperCase();
    if (!on) {
      // The app names the voucher by its id; its code is accepted too.
      const voucher = paymentVouchers.find((v) => String(v.id) === code || v.code === code);
      // If no voucher matches, nothing equals undefined and the list stays complete; the answer is
      // the basket, not an error.
      cart.paymentCodes = cart.paymentCodes.filter((c) => c !== voucher?.code);
      return;
    }
    if (!paymentVouchers.some((v) => v.code === code)) return ['code', 'Bon płatniczy jest nieprawidłowy.'];
    // Different vouchers can be combined, but each one counts once.
    if (cart.paymentCodes.includes(code!)) return ['code', 'Ten bon jest już użyty.'];
    cart.paymentCodes = [...cart.paymentCodes, code!];
  });

/** What still stops the basket from becoming an order. */
export function orderProblems(cart: CartState): [string, string][] {
  // All problems are collected instead of stopping at the first, and the list is new on every
  // call, so createOrder can add its own entry.
  const problems: [string, string][] = [];
  if (cart.lines.length === 0) problems.push(['items', 'Koszyk jest pusty.']);
  const delivery = deliveries.find((d) => d.id === cart.deliveryId);
  if (!delivery) problems.push(['delivery', 'Wybierz sposób dostawy.']);
  if (cart.paymentId === null) problems.push(['payment', 'Wybierz sposób płatności.']);
  // Looks up the chosen pickup point by delivery type. Courier delivery has a placeholder text so
  // that it does not count as missing; undefined means that no point was picked. Without a
  // delivery method the courier entry is used, and only the missing method is reported.
  const point = {
    paczkomat: cart.points.inpost,
    dpd_pudo: cart.points.dpd,
    dhl_parcel_shop: cart.points.dhl,
    orlen_pickup_point: cart.points.orlen,
    pos: cart.points.pos,
    kurier: 'none needed',
  }[delivery?.type ?? 'kurier'];
  if (delivery && point === undefined) problems.push(['point', 'Wybierz punkt odbioru.']);
  if (delivery?.type === 'kurier' && !cart.transportAddress) {
    problems.push(['transportAddress', 'Podaj adres dostawy.']);
  }
  return problems;
}

/**
 * The flag is set only for a basket without problems, and any later change through changeBasket
 * clears it again.
 */
const acceptSummary = (request: ApiRequest): ApiAnswer => {
  const cart = basketOf(request);
  const problems = orderProblems(cart);
  if (problems.length > 0) return validationFailure(problems);
  cart.summaryAccepted = true;
  return json({});
};

/**
 * Repeats the checks of acceptSummary and also demands the acceptance itself. Delivery and payment
 * are read as present further down, which holds only because orderProblems has refused a basket
 * without them.
 */
const createOrder = (request: ApiRequest): ApiAnswer => {
  const cart = basketOf(request);
  const problems = orderProblems(cart);
  if (!cart.summaryAccepted) problems.push(['summary', 'Potwierdź podsumowanie zamówienia.']);
  if (problems.length > 0) return validationFailure(problems);
  // Drawn after the checks, so a refused attempt uses no order id. Id 42 gives the number
  // ZV/2026/000042; an id longer than six digits is not cut.
  const id = request.state.nextId('order');
  const order: SeedOrder = {
    id,
    number: `ZV/2026/${String(id).padStart(6, '0')}`,
    createdAt: new Date().toISOString(),
    status: 'new_order',
    lines: cart.lines.map(({ offerId, quantity }) => ({ offerId, quantity })),
    deliveryId: cart.deliveryId!,
    paymentId: cart.paymentId!,
    paid: false,
    offline: false,
    discount: 0,
    transportAddress: cart.transportAddress,
    billingAddress: cart.billingAddress ?? cart.transportAddress,
  };
  const record = orderRecord(order, recordContext(request));
  // Users and guests keep their orders in different places, newest first in both. A guest may have
  // no list yet, hence the fallback to an empty one.
  if (request.auth.kind === 'user') accountOf(request).orders.unshift(order);
  else if (request.auth.kind === 'guest')
    request.auth.guest.orders = [order, ...(request.auth.guest.orders ?? [])];
  // The placed order starts a new, empty basket.
  const fresh = request.state.newCart();
  if (request.auth.kind === 'user') request.auth.account.basket = fresh;
  else if (request.auth.kind === 'guest') request.auth.guest.basket = fresh;
  return json(record, 201);
};

/**
 * The level 'guest' also lets signed-in users in, as the handlers tell the two apart by
 * request.auth.kind.
 */
export const cartRoutes: Route[] = [
  { method: 'GET', path: '/orders/carts/', auth: 'guest', handle: basketAnswer },
  { method: 'PUT', path: '/orders/carts/items/', auth: 'guest', handle: addItem },
  { method: 'PATCH', path: '/orders/carts/items/', auth: 'guest', handle: updateItem },
  {
    method: 'POST',
    path: '/orders/carts/recalculate/',
    auth: 'guest',
    // A recalculation takes in the club coupon active at that moment.
    handle: changeBasket((cart, _body, request) => {
      // The code is copied into the basket, so a coupon deactivated later keeps counting until the
      // next recalculation. Guests have no account to hold a coupon and get null. As this runs
      // through changeBasket, the summary has to be accepted again.
      cart.couponCode = request.auth.kind === 'user' ? request.auth.account.activeCouponCode : null;
    }),
  },
  { method: 'POST', path: '/orders/promo_codes/', auth: 'guest', handle: setPromoCode(true) },
  { method: 'DELETE', path: '/orders/promo_codes/', auth: 'guest', handle: setPromoCode(false) },
  { method: 'POST', path: '/orders/payment_codes/', auth: 'guest', handle: setVoucher(true) },
  { method: 'DELETE', path: '/orders/payment_codes/', auth: 'guest', handle: setVoucher(false) },
  {
    method: 'GET',
    path: '/orders/carts/consents/',
    auth: 'guest',
    // The later display_type replaces the 1 that consentRecord sets, so the order of the spread
    // and the key matters: text-only consents get 2, others keep 1.
    handle: (request) =>
      json(
        pagedList(
          cartConsents.map((c) => ({ ...consentRecord(c, c.checked), display_type: c.textOnly ? 2 : 1 })),
        ),
      ),
  },
  { method: 'POST', path: '/orders/carts/summary/accept/', auth: 'guest', handle: acceptSummary },
  { method: 'POST', path: '/orders/carts/create_order/', auth: 'guest', handle: createOrder },
];
