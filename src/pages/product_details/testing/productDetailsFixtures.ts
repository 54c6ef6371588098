/*
 * Supplies product-details tests with sample data and a ProductDetailsBloc wired to fakes. A test
 * usually overrides a few fields or repository answers, calls build with the page arguments, waits
 * with settle and then checks the collected states or the mock calls. deferred serves tests that
 * must hold an answer back to control the order of events.
 */
import { SessionActive, SessionInactive } from '@/blocs/session/SessionBloc';
import { ProductModel } from '@/models/product/ProductModel';
import { OmnibusPricesModel } from '@/models/product/OmnibusPricesModel';

import { ProductDetailsBloc, type ProductDetailsRepository } from '../ProductDetailsBloc';
import type { ProductDetailsArguments } from '../ProductDetailsArguments';

// Reader output of a product record, as far as the page reads it.
type ProductRecordFields = Record<string, unknown>;

/**
 * The given fields are spread last and so win over the defaults; a field passed as undefined also
 * replaces its default.
 */
export const record = (fields: ProductRecordFields = {}): ProductRecordFields => ({
  productId: 11,
  parentId: 10,
  sku: 'SKU-11',
  erpId: 'ERP-11',
  size: '38',
  grossPrice: '199.99',
  groupCode: 'G1',
  isAvailability: true,
  name: 'Kurtka',
  ...fields,
});

/**
 * Unlike record, this returns a built model, with the price inside an OmnibusPricesModel instead
 * of a flat grossPrice field.
 */
export const model = (fields: Partial<ConstructorParameters<typeof ProductModel>[0]> = {}) =>
  new ProductModel({
    productId: 11,
    parentId: 10,
    sku: 'SKU-11',
    erpId: 'ERP-11',
    prices: new OmnibusPricesModel({ grossPrice: '199.99' }),
    ...fields,
  });

/**
 * Both charts use the same size letters as keys, so M pairs 38 with 90 and L pairs 40 with 94;
 * only the EU entries carry product ids.
 */
export const sizeChart = {
  sizeEu: { M: { product_id: 21, value: '38' }, L: { product_id: 22, value: '40' } },
  sizeCm: { M: { value: '90' }, L: { value: '94' } },
};

/**
 * New mocks are made on each call, so call counts do not leak between tests. An override replaces
 * the whole method, not just its answer.
 */
export function fakeRepository(overrides: Partial<Record<keyof ProductDetailsRepository, jest.Mock>> = {}) {
  const repository = {
    product: jest.fn(async () => ({ data: record() })),
    productUnavailable: jest.fn(async () => ({ data: record() })),
    points: jest.fn(async () => '12'),
    productSizes: jest.fn(async () => ({ data: sizeChart })),
    campaign: jest.fn(async () => ({ data: [record({ productId: 99, sku: 'REC' })] })),
    reviews: jest.fn(async () => ({ data: [{ author: 'Ala', grade: 5 }] })),
    ...overrides,
  };
  return repository as typeof repository & ProductDetailsRepository;
}

export function build(
  productArguments: ProductDetailsArguments,
  repository = fakeRepository(),
  { signedIn = false } = {},
) {
  const basket = { add: jest.fn() };
  const session = { state: signedIn ? new SessionActive() : new SessionInactive() };
  const bloc = new ProductDetailsBloc(productArguments, basket, repository, session);
  // Gathers what the stream delivers from the subscription onwards, in order of arrival.
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, basket, repository, states };
}

export const settle = async () => {
  // Ten timer turns let chains of promises finish, since pending promise callbacks run between
  // timers. It needs real timers: under fake ones the first wait would not end by itself.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** An answer that the test releases when it wants. */
export function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before the return; the exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
