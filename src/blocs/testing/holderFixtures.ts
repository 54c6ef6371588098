/*
 * Supplies bloc tests with small models, repositories wired to a fake backend, and control over
 * time. A test usually sets routes on the backend, subscribes with `recordStates`, adds events and
 * waits with `settle`. Where the order of answers matters, it installs the route of `heldAnswers`
 * and releases the answers itself.
 */
import type { Bloc } from '@/lib/bloc';
import { CartItemModel, CartModel, type CartItemFields } from '@/models/cart/CartModels';
import { OmnibusPricesModel } from '@/models/product/OmnibusPricesModel';
import { ProductModel, type ProductFields } from '@/models/product/ProductModel';
import type { FakeAnswer, FakeRoute } from '@/networking/services/testing/fakeBackend';
import { FakeSessionStorage, makeTestClient } from '@/networking/services/testing/fakeDependencies';
import { RemoteOrdersRepository } from '@/repositories/RemoteOrdersRepository';
import { RemotePagesRepository } from '@/repositories/RemotePagesRepository';
import { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';

/**
 * The given fields are spread last, so they replace the defaults.
 */
export const product = (fields: Partial<ProductFields> = {}) =>
  new ProductModel({ prices: new OmnibusPricesModel(), ...fields });

export const line = (fields: Partial<CartItemFields> = {}) =>
  new CartItemModel({
    isInClipboard: false,
    isLoading: false,
    isLoadingInClipboard: false,
    prices: new OmnibusPricesModel(),
    ...fields,
  });

/**
 * Called without items, the cart has `items` undefined, which is not the same as an empty list.
 */
export const cart = (items?: readonly CartItemModel[], fields: { total?: string } = {}) =>
  new CartModel({ isLoading: false, items, ...fields });

/** Real repositories over a fake backend, signed in. */
export function holderBackend() {
  // One client serves the four repositories, so they share its tokens and its fake routes.
  const test = makeTestClient({ storage: new FakeSessionStorage({ access: 'acc', refresh: 'ref' }) });
  return {
    ...test,
    orders: new RemoteOrdersRepository(test.client),
    pages: new RemotePagesRepository(test.client),
    products: new RemoteProductsRepository(test.client),
    users: new RemoteUsersRepository(test.client),
  };
}

/** Answers each request of a route only when the test releases it, in any order. */
export function heldAnswers() {
  // Entries stay here after their release, so an index keeps pointing to the same request and
  // `count` includes the answered ones. A request must have reached the route before its index can
  // be released.
  const waiting: ((answer: FakeAnswer) => void)[] = [];
  const route: FakeRoute = () => new Promise<FakeAnswer>((resolve) => waiting.push(resolve));
  return {
    route,
    get count() {
      return waiting.length;
    },
    /** Releases the request made `index`-th (from 0) with the answer. */
    release(index: number, answer: FakeAnswer) {
      waiting[index]!(answer);
    },
  };
}

/** Lets every answer and handler that can run, run. */
export const settle = async (rounds = 5) => {
  // Each round waits for one zero timer. Work that passes through more timers than that needs a
  // higher count.
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

export function recordStates<S>(bloc: Pick<Bloc<object, S>, 'stream'>): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}
