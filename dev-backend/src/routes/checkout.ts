/*
 * Serves the checkout choices: addresses, delivery and payment methods, pickup points and shops.
 * The GET routes turn seed data or saved addresses into paged lists. The POST routes go through
 * changeBasket, whose callback either writes the choice to the cart or returns a field name with a
 * message to refuse it. Choices are checked against the same seed data that the lists are built
 * from.
 */
import { deliveryMethodRecord, paymentMethodRecord } from '../records/cart';
import { dhlRecord, dpdRecord, inPostRecord, orlenRecord, shopRecord } from '../records/places';
import { pagedList } from '../records/paging';
import { addressRecord } from '../records/users';
import { deliveries, payments } from '../seed/checkout';
import { distanceKm } from '../seed/places';
import type { CartPoints } from '../state';
import { json, type ApiRequest, type Route } from '../types';
import { readAddress } from './addressBody';
import { changeBasket } from './cart';
import { integerField, textField } from './session';

const places = (request: ApiRequest) => request.state.seed.places;

/** Chooses a carrier's point by its code; unknown codes are refused. */
const choosePoint = (carrier: Exclude<keyof CartPoints, 'pos'>) =>
  changeBasket((cart, body, request) => {
    // The code is looked up only among the points of this carrier, so a code from another
    // carrier's list does not pass unless both share it.
    const code = textField(body, 'code');
    if (code === undefined || !places(request)[carrier].some((p) => p.id === code))
      return ['code', 'Nie znaleziono punktu odbioru.'];
    // Spreading the old points keeps what was chosen for other carriers: picking a dpd point after
    // an inpost one leaves both stored.
    cart.points = { ...cart.points, [carrier]: code };
  });

/** Shops within "distance" kilometres of the given place, nearest first; without a place every shop. */
export function shopsAround(request: ApiRequest) {
  const latitude = Number(request.query.get('latitude'));
  const longitude = Number(request.query.get('longitude'));
  // Without a distance the limit is Infinity, so no shop is too far away.
  const distance = Number(request.query.get('distance') ?? 'Infinity');
  const shops = request.state.seed.places.shops;
  // A missing latitude would convert to 0, a valid coordinate, so it has to be tested for null
  // separately.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || request.query.get('latitude') === null) {
    // The arrow function passes the shop alone; handing shopRecord straight to map would put the
    // index where the starting place belongs.
    return shops.map((shop) => shopRecord(shop));
  }
  const from = { latitude, longitude };
  // The negated comparison also keeps shops when the distance is unreadable, since comparing with
  // NaN is false. Sorting touches only the new array, so the seed order of shops stays as it is.
  return shops
    .map((shop) => ({ shop, km: distanceKm(latitude, longitude, shop.latitude, shop.longitude) }))
    .filter(({ km }) => !(km > distance))
    .sort((a, b) => a.km - b.km)
    .map(({ shop }) => shopRecord(shop, from));
}

export const checkoutRoutes: Route[] = [
  {
    method: 'GET',
    path: '/orders/addresses/',
    auth: 'guest',
    handle: (request) => {
      // Only a signed-in account has saved addresses; a guest gets an empty list rather than an
      // error.
      const saved = request.auth.kind === 'user' ? request.auth.account.addresses : [];
      return json(pagedList(saved.map(addressRecord)));
    },
  },
  {
    method: 'POST',
    path: '/orders/addresses/',
    auth: 'guest',
    handle: changeBasket((cart, body, request) => {
      // readAddress gives either an address or a message as a string. The id is drawn before the
      // body is checked, so a refused address still uses one up and ids may have gaps.
      const address = readAddress(body, request.state.nextId('address'));
      if (typeof address === 'string') return ['address', address];
      // The relation type picks the slot in the cart, replacing the address held there. Anything
      // other than billing or account becomes the transport address.
      if (address.relationType === 'billing') cart.billingAddress = address;
      else if (address.relationType === 'account') cart.accountAddress = address;
      else cart.transportAddress = address;
    }),
  },
  {
    method: 'GET',
    path: '/orders/deliveries/',
    auth: 'guest',
    handle: (request) => json(pagedList(deliveries.map((d) => deliveryMethodRecord(d, request.absolute)))),
  },
  {
    method: 'POST',
    path: '/orders/deliveries/',
    auth: 'guest',
    handle: changeBasket((cart, body) => {
      const id = integerField(body, 'id');
      if (!deliveries.some((d) => d.id === id)) return ['id', 'Nieznany sposób dostawy.'];
      // The check above has already matched the id against a known delivery, so it cannot be
      // undefined here.
      cart.deliveryId = id!;
    }),
  },
  {
    method: 'GET',
    path: '/orders/payments/',
    auth: 'guest',
    handle: (request) => json(pagedList(payments.map((p) => paymentMethodRecord(p, request.absolute)))),
  },
  {
    method: 'POST',
    path: '/orders/payments/',
    auth: 'guest',
    handle: changeBasket((cart, body) => {
      const id = integerField(body, 'id');
      // A missing or unreadable id matches no payment and is refused in the same way as an unknown
      // one.
      if (!payments.some((p) => p.id === id)) return ['id', 'Nieznany sposób płatności.'];
      cart.paymentId = id!;
    }),
  },
  {
    method: 'GET',
    path: '/orders/inpost/',
    auth: 'guest',
    handle: (r) => json(pagedList(places(r).inpost.map(inPostRecord))),
  },
  {
    method: 'POST',
    path: '/orders/inpost/',
    auth: 'guest',
    handle: choosePoint('inpost'),
  },
  {
    method: 'GET',
    path: '/orders/dpd/',
    auth: 'guest',
    handle: (r) => json(pagedList(places(r).dpd.map(dpdRecord))),
  },
  {
    method: 'POST',
    path: '/orders/dpd/',
    auth: 'guest',
    handle: choosePoint('dpd'),
  },
  {
    method: 'GET',
    path: '/orders/dhl/',
    auth: 'guest',
    handle: (r) => json(pagedList(places(r).dhl.map(dhlRecord))),
  },
  {
    method: 'POST',
    path: '/orders/dhl/',
    auth: 'guest',
    handle: choosePoint('dhl'),
  },
  {
    method: 'GET',
    path: '/orders/orlen_pickup/',
    auth: 'guest',
    // For this carrier the two halves have different paths: points are listed here but chosen
    // through /orders/deliveries/point/ below.
    handle: (r) => json(pagedList(places(r).orlen.map(orlenRecord))),
  },
  {
    method: 'POST',
    path: '/orders/deliveries/point/',
    auth: 'guest',
    handle: choosePoint('orlen'),
  },
  {
    method: 'GET',
    path: '/orders/deliveries/available_poses/',
    auth: 'guest',
    handle: (request) => json(pagedList(shopsAround(request))),
  },
  {
    method: 'GET',
    path: '/orders/poses/',
    auth: 'guest',
    // Gives the same answer as available_poses, including the optional place and distance.
    handle: (request) => json(pagedList(shopsAround(request))),
  },
  {
    method: 'POST',
    path: '/orders/poses/',
    auth: 'guest',
    handle: changeBasket((cart, body, request) => {
      // Shops are chosen by numeric shopId rather than by a text code, which is why choosePoint
      // leaves "pos" out and this route has its own check.
      const id = integerField(body, 'id');
      if (!places(request).shops.some((s) => s.shopId === id)) return ['id', 'Nie znaleziono salonu.'];
      cart.points = { ...cart.points, pos: id };
    }),
  },
];
