import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { AddToCartSuccess, CartDataState } from '@/blocs/cart/CartDataStates';
import { ProductModel } from '@/models/product/ProductModel';
import { OmnibusPricesModel } from '@/models/product/OmnibusPricesModel';
import { showProductAddedSheet } from '@/pages/product_added/showProductAddedSheet';

import { onCartChanged } from '../holderReactions';

jest.mock('@/pages/product_added/showProductAddedSheet', () => ({ showProductAddedSheet: jest.fn() }));

const product = new ProductModel({ productId: 1, prices: new OmnibusPricesModel({ grossPrice: '10.00' }) });
const context = { findBloc: jest.fn(), showAlert: jest.fn(), popToRoot: jest.fn(), navigate: jest.fn() };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

test.each<[string, CartDataState, typeof context | undefined, number]>([
  ['a successful add: the events, then the sheet', new AddToCartSuccess(undefined, product), context, 1],
  ['before the app is built: nothing', new AddToCartSuccess(undefined, product), undefined, 0],
  ['any other basket change: no sheet', new CartDataState(undefined, product), context, 0],
])('%s', async (_name, state, given, times) => {
  const order: string[] = [];
  const log = jest.spyOn(CommonAnalytics, 'logAddToCart').mockImplementation(() => void order.push('events'));
  jest.mocked(showProductAddedSheet).mockImplementation(() => void order.push('sheet'));
  onCartChanged(state, {}, given);
  await settle();
  expect(log).toHaveBeenCalledTimes(times);
  expect(showProductAddedSheet).toHaveBeenCalledTimes(times);
  expect(order).toEqual(times ? ['events', 'sheet'] : []);
});
