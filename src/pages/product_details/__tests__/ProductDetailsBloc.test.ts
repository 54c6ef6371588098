/*
 * Drives the product page's bloc with events and checks the states it emits and the calls it makes
 * on a repository and a basket that are both mocked. build() hands back the bloc with its recorded
 * states and those mocks; a test adds an event, awaits settle() so that pending answers land, then
 * asserts. Tests of baskets, variants, colours and reviews load the product first, because those
 * events act on the product already shown. A mock answer has to be replaced before the event that
 * triggers the call, or the old answer is used.
 */
import { AddToCartRequested } from '@/blocs/cart/CartDataEvents';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { ProductSizeType } from '@/models/product/ProductSmallModels';

import { ProductDetailsArguments } from '../ProductDetailsArguments';
import {
  AddToBasketRequested,
  FetchProductDetailsRequested,
  FetchProductReviewsRequested,
  ProductDetailsChangeColorRequested,
  ProductDetailsChangeVariantRequested,
  ProductDetailsUpdateProductRequested,
} from '../ProductDetailsEvent';
import {
  FetchProductReviewsInProgress,
  ProductDetailsFailure,
  ProductDetailsFetchInProgress,
  ProductDetailsReviewsFetchSuccess,
  ProductDetailsState,
} from '../ProductDetailsState';
import { ProductSizeNotSelectedError } from '../ProductSizeNotSelectedError';
import { roundPointsUp } from '../ProductDetailsBloc';
import {
  build,
  deferred,
  fakeRepository,
  model,
  record,
  settle,
  sizeChart,
} from '../testing/productDetailsFixtures';

/**
 * Arguments as a product list would pass them: an available product plus a category name. Tests
 * pick this over productId(7) when the outcome depends on the opener's product, such as the
 * fallback after a failed call, the fits slider or the US label.
 */
const fromList = () =>
  ProductDetailsArguments.product(model({ isAvailability: true }), { categoryName: 'Kurtki' });

// Every row gives the way the page was opened, the repository method that must be called and the
// exact request body. The sold-out row drops the SKU, so its request carries ERP-11 in erp_id
// where the available one carries SKU-11. The link row passes false and goes down the offer path
// as well, with no numeric id to send.
describe('fetching the product', () => {
  test.each<[string, ProductDetailsArguments, 'product' | 'productUnavailable', object]>([
    ['a cell: by its SKU', fromList(), 'product', { erp_id: 'SKU-11', id: 11, identifier_type: 'erp_id' }],
    [
      'a sold-out cell: the offer path',
      ProductDetailsArguments.product(model({ isAvailability: false, sku: undefined })),
      'productUnavailable',
      { erp_id: 'ERP-11', id: 11, identifier_type: 'erp_id' },
    ],
    [
      'a link',
      ProductDetailsArguments.erpId('ERP-7', false),
      'productUnavailable',
      { erp_id: 'ERP-7', identifier_type: 'erp_id' },
    ],
    ['a banner', ProductDetailsArguments.productId(7), 'product', { id: 7, identifier_type: 'product_id' }],
  ])('%s', async (_name, productArguments, call, request) => {
    const { bloc, repository } = build(productArguments);
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    expect(repository[call]).toHaveBeenCalledTimes(1);
    // The request is compared in its JSON form, because that is what fixes identifier_type.
    // toEqual skips keys whose value is undefined, so an id left undefined on a link does not fail
    // the row.
    expect(repository[call].mock.calls[0]?.[0].toJson()).toEqual(request);
  });

  // The order of the states matters here: index 0 is the progress state and index 1 the first one
  // with a product. The size is cleared although the fetched product has one, so the shopper has
  // to choose it, while the chart from the parent still fills the list of sizes.
  test('goes through the progress state, clears the size on first load and asks for both sliders', async () => {
    const { bloc, states, repository } = build(fromList());
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    expect(states[0]).toBeInstanceOf(ProductDetailsFetchInProgress);
    const shown = states[1] as ProductDetailsState;
    // Compares the constructor because toBeInstanceOf would also accept a subclass, and this must
    // be the plain state.
    expect(shown.constructor).toBe(ProductDetailsState);
    expect(shown.categoryName).toBe('Kurtki');
    expect(shown.product?.size).toBeUndefined();
    expect(shown.product?.sizes?.map((size) => size.valueUs)).toEqual(['M', 'L']);
    // 10 is the parent id of the fetched product, not its own id: the size chart is asked for the
    // parent.
    expect(repository.productSizes).toHaveBeenCalledWith(10);
    // Sorted before comparing, so the test does not depend on which of the two campaign calls goes
    // out first.
    expect(repository.campaign.mock.calls.map(([request]) => request.campaign).sort()).toEqual([
      'bestsellers',
      'similar',
    ]);
    expect(bloc.state.hasRecommendations && bloc.state.hasFits).toBe(true);
  });

  // Without a parent there is no chart to choose from, so clearing the size would leave the
  // shopper with nothing to pick. The size 38 of the fetched product therefore stays, and the
  // chart call is skipped altogether.
  test('a one-size product without a parent keeps its size and has no chart', async () => {
    const repository = fakeRepository({
      product: jest.fn(async () => ({ data: record({ parentId: undefined }) })),
    });
    const { bloc } = build(fromList(), repository);
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    expect(bloc.state.product?.size).toBe('38');
    expect(repository.productSizes).not.toHaveBeenCalled();
  });

  // The points answer arrives as text and is shown as text. Any fraction goes up to the next whole
  // number, so 12.01 becomes 13 while 12 stays 12. Quotes around the number are tolerated, and
  // text that holds no number, the empty one included, gives 0 and not NaN.
  test.each([
    ['12', '12'],
    ['12.01', '13'],
    ['"12.01"', '13'],
    ['abc', '0'],
    ['', '0'],
  ])('points answer %j shows as %s', (answer, shown) => {
    expect(roundPointsUp(answer)).toBe(shown);
  });

  // The points call needs a price and at least one product code. The second row has to clear both
  // the SKU and the ERP id, as its name says. Points then stay undefined, which the page's name
  // bar takes as a reason to show no points at all.
  test.each<[string, Record<string, unknown>]>([
    ['no price', { grossPrice: undefined }],
    ['no SKU nor ERP id', { sku: undefined, erpId: undefined }],
  ])('%s: no points call', async (_name, fields) => {
    const repository = fakeRepository({ product: jest.fn(async () => ({ data: record(fields) })) });
    const { bloc } = build(fromList(), repository);
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    expect(repository.points).not.toHaveBeenCalled();
    expect(bloc.state.points).toBeUndefined();
  });

  // The session decides which campaign fills the recommendations. The exact list in the assertion
  // also proves that no second campaign, such as the fits, was requested.
  test.each([
    [true, 'personal'],
    [false, 'bestsellers'],
  ])('signed in %s: recommendations of %s', async (signedIn, campaign) => {
    const { bloc, repository } = build(ProductDetailsArguments.productId(7), fakeRepository(), { signedIn });
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    // Opened without a product: no fits call at all.
    expect(repository.campaign.mock.calls.map(([request]) => request.campaign)).toEqual([campaign]);
  });

  // The two sliders fail independently. Only the 'similar' campaign throws, which ends with fits
  // as an empty list and not undefined, while product 99 from the other campaign is still shown.
  test('failed fits leave the recommendations', async () => {
    // The throw sits inside an async function, so the bloc sees a rejected promise, as it would
    // from a failed request, and not a synchronous exception.
    const campaign = jest.fn(async (request: { campaign: string }) => {
      if (request.campaign === 'similar') throw new Error('down');
      return { data: [record({ productId: 99 })] };
    });
    const { bloc } = build(fromList(), fakeRepository({ campaign }));
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    expect(bloc.state.fits).toEqual([]);
    expect(bloc.state.recommendations?.map((p) => p.productId)).toEqual([99]);
  });
});

describe('a failing product call', () => {
  // Both product methods reject, so the failure does not depend on which of them the arguments
  // lead to. A new repository comes from every call, which lets one test replace its answers
  // without touching another.
  const failing = () =>
    fakeRepository({
      product: jest.fn(async () => Promise.reject(new Error('500'))),
      productUnavailable: jest.fn(async () => Promise.reject(new Error('500'))),
    });

  // The list's product went in as available, so the false checked at the end can only have been
  // set by the bloc after the failed call. The shopper keeps seeing the product they tapped
  // instead of an error page.
  test("with the opener's product: that product, marked unavailable, no error", async () => {
    const { bloc } = build(fromList(), failing());
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    // Rules out a failure state that merely happens to carry the product.
    expect(bloc.state.constructor).toBe(ProductDetailsState);
    expect(bloc.state.product?.isAvailability).toBe(false);
  });

  // With no opener's product there is nothing to fall back on, so the failure reaches the page as
  // a ContainerError. The failed attempt must not count as the first load: the retry is the first
  // one to bring a product, and it still has to clear the size.
  test('without one: the full error, and its retry still clears the size', async () => {
    const repository = failing();
    const { bloc } = build(ProductDetailsArguments.productId(7), repository);
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    expect(bloc.state).toBeInstanceOf(ProductDetailsFailure);
    expect((bloc.state as ProductDetailsFailure).error).toBeInstanceOf(ContainerError);
    // Swaps the answer on the same repository, so the second event is a true retry in the same
    // bloc.
    repository.product.mockImplementation(async () => ({ data: record() }));
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    expect(bloc.state.product?.size).toBeUndefined();
  });
});

describe('adding to the basket', () => {
  // Walks the whole detour. The load clears the size, the add then ends in a failure carrying
  // ProductSizeNotSelectedError and the basket is left alone, and the pick made from that sheet
  // finishes the add without a second tap.
  test('no size: the size-sheet failure; a pick there fetches the variant and adds it once', async () => {
    const { bloc, basket, repository } = build(fromList());
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    bloc.add(new AddToBasketRequested());
    await settle();
    const failure = bloc.state as ProductDetailsFailure;
    expect(failure.error).toBeInstanceOf(AlertDialogError);
    expect(failure.error.appError).toBeInstanceOf(ProductSizeNotSelectedError);
    expect(basket.add).not.toHaveBeenCalled();

    // From here on the product call answers with variant 22 in size 40, which tells the picked
    // variant apart from the product loaded first.
    repository.product.mockImplementation(async () => ({ data: record({ productId: 22, size: '40' }) }));
    // The second argument is what separates this pick from one in the plain sheet: true means that
    // the variant goes into the basket once it is fetched.
    bloc.add(new ProductDetailsChangeVariantRequested(22, true, ProductSizeType.eu));
    await settle();
    // Looks at the latest call only, since the first load went through the same method. A variant
    // is asked by its product id and not by a code.
    expect(repository.product.mock.calls.at(-1)?.[0].toJson()).toEqual({
      id: 22,
      identifier_type: 'product_id',
    });
    expect(basket.add).toHaveBeenCalledTimes(1);
    expect(basket.add.mock.calls[0]?.[0]).toBeInstanceOf(AddToCartRequested);
    // The basket has to receive the fetched variant, 22 in size 40. Sending the product from
    // before the pick would put an article without a size in the basket.
    expect(basket.add.mock.calls[0]?.[0].product).toMatchObject({ productId: 22, size: '40' });
    // A variant change keeps the sliders and asks no campaign again.
    expect(repository.campaign).toHaveBeenCalledTimes(2);
    expect(bloc.state.hasRecommendations).toBe(true);
  });

  // The same pick with false as the second argument. The size changes to 40 and the basket hears
  // nothing.
  test('a pick from the plain sheet only changes the variant', async () => {
    const { bloc, basket, repository } = build(fromList());
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    repository.product.mockImplementation(async () => ({ data: record({ productId: 22, size: '40' }) }));
    bloc.add(new ProductDetailsChangeVariantRequested(22, false, ProductSizeType.eu));
    await settle();
    expect(bloc.state.product?.size).toBe('40');
    expect(basket.add).not.toHaveBeenCalled();
  });

  // A one-size product kept its size at load, so the add goes straight through with no failure
  // state in between.
  test('a product without a parent goes in without the sheet', async () => {
    const repository = fakeRepository({
      product: jest.fn(async () => ({ data: record({ parentId: undefined }) })),
    });
    const { bloc, basket } = build(fromList(), repository);
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    bloc.add(new AddToBasketRequested());
    await settle();
    expect(basket.add).toHaveBeenCalledTimes(1);
  });

  // Guards against a double tap. The update event carries the loading mark for the product on the
  // page, and the add that follows must see it, so the two events are queued in this order with no
  // wait between them.
  test('ignored while the basket is still adding it', async () => {
    const repository = fakeRepository({
      product: jest.fn(async () => ({ data: record({ parentId: undefined }) })),
    });
    const { bloc, basket } = build(fromList(), repository);
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    bloc.add(new ProductDetailsUpdateProductRequested(model({ isLoadingInBasket: true })));
    bloc.add(new AddToBasketRequested());
    await settle();
    expect(basket.add).not.toHaveBeenCalled();
  });
});

describe('variants', () => {
  // A slow answer to an earlier pick must not overwrite a later one. The two deferred promises let
  // the test choose the order of the answers: 22 is answered first, then 21, and 22 has to remain
  // on the page.
  test('two picks answered in reverse: the later pick is shown', async () => {
    const first = deferred<{ data: ReturnType<typeof record> }>();
    const second = deferred<{ data: ReturnType<typeof record> }>();
    const { bloc, repository } = build(fromList());
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    // The queued implementations are used up in call order, so the pick of 21 waits on first and
    // the pick of 22 on second. They are set after the load, which would otherwise consume one of
    // them.
    repository.product
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => second.promise);
    // Both picks are queued before either gets an answer.
    bloc.add(new ProductDetailsChangeVariantRequested(21, false));
    bloc.add(new ProductDetailsChangeVariantRequested(22, false));
    await settle();
    second.resolve({ data: record({ productId: 22 }) });
    await settle();
    first.resolve({ data: record({ productId: 21 }) });
    await settle();
    expect(bloc.state.product?.productId).toBe(22);
  });

  // The fetched variant states its size in EU terms, here 40. For a US pick the label comes from
  // the size chart, where 40 stands beside L. Opened by a bare product id, the page keeps 40 even
  // though the pick was a US one.
  test.each<[string, ProductDetailsArguments, string]>([
    ["with the opener's product: the US label", fromList(), 'L'],
    ['without it: the EU size stays', ProductDetailsArguments.productId(7), '40'],
  ])('a US pick %s', async (_name, productArguments, size) => {
    const { bloc, repository } = build(productArguments);
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    repository.product.mockImplementation(async () => ({ data: record({ productId: 22, size: '40' }) }));
    bloc.add(new ProductDetailsChangeVariantRequested(22, false, ProductSizeType.us));
    await settle();
    expect(bloc.state.product?.size).toBe(size);
  });

  // The basket and clipboard marks can concern any product, so the id decides whether an update
  // applies. For product 5 not even a new state is emitted. For the shown product the update is
  // merged mark by mark: its name 'inna' and size 44 must not replace what the page has.
  test('marks of another product id are ignored; of the shown one only the marks change', async () => {
    const { bloc, states } = build(fromList());
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    // The count is taken after the load has settled, so any state emitted later can only come from
    // the update.
    const before = states.length;
    bloc.add(new ProductDetailsUpdateProductRequested(model({ productId: 5, isInBasket: true })));
    await settle();
    expect(states).toHaveLength(before);
    bloc.add(
      new ProductDetailsUpdateProductRequested(model({ isInClipboard: true, name: 'inna', size: '44' })),
    );
    await settle();
    expect(bloc.state.product).toMatchObject({ isInClipboard: true, name: 'Kurtka' });
    // Still undefined from the first load. Taking over the 44 would look like a size the shopper
    // had chosen.
    expect(bloc.state.product?.size).toBeUndefined();
  });
});

describe('a colour change', () => {
  // Colour A: parent 10, sizes 38 (21) and 40 (22). Colour B: parent 30, sizes 34 (31) and 38 (32).
  const colourB = { sizeEu: { XS: { product_id: 31, value: '34' }, M: { product_id: 32, value: '38' } } };
  // Keyed by product id, and every key has to equal the productId of its record, because the fake
  // below looks the answer up by the requested id.
  const products: Record<number, ReturnType<typeof record>> = {
    21: record({ productId: 21, size: '38' }),
    22: record({ productId: 22, size: '40' }),
    31: record({ productId: 31, parentId: 30, size: '34', name: 'Kurtka B' }),
    32: record({ productId: 32, parentId: 30, size: '38', name: 'Kurtka B' }),
  };
  // Answers by id and by parent. The first load asks for an id that is not in the table and so
  // gets the default record. Parent 30 gives the chart of colour B, any other parent the default
  // chart.
  function colours() {
    const repository = fakeRepository({
      product: jest.fn(async (request: { toJson(): { id?: number } }) => ({
        data: products[request.toJson().id ?? 0] ?? record(),
      })),
      productSizes: jest.fn(async (parentId: number) => ({ data: parentId === 30 ? colourB : sizeChart })),
    });
    return build(fromList(), repository);
  }

  // Columns are the variant picked beforehand, the product shown after the change and its size.
  // With 38 chosen, colour B offers 38 under id 32, so the page moves on from 31 to 32. With 40
  // chosen, colour B has only 34 and 38, so 31 stays and the size is emptied.
  test.each<[string, number | undefined, number, string | undefined]>([
    ['no size chosen: still none', undefined, 31, undefined],
    ['38 chosen, the new colour has it: its 38', 21, 32, '38'],
    ['40 chosen, the new colour lacks it: none', 22, 31, undefined],
  ])('%s', async (_name, chosen, shownId, shownSize) => {
    const { bloc, basket } = colours();
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    if (chosen !== undefined) {
      bloc.add(new ProductDetailsChangeVariantRequested(chosen, false, ProductSizeType.eu));
      await settle();
    }
    // The event names 31 in all three rows. Where 32 ends up on the page, the bloc has found it
    // through the new colour's chart.
    bloc.add(new ProductDetailsChangeColorRequested(31));
    await settle();
    expect(bloc.state.product).toMatchObject({ productId: shownId, name: 'Kurtka B' });
    expect(bloc.state.product?.size).toBe(shownSize);
    // Adding to the basket checks that the size on the page and the article behind it agree. With
    // no size the add must end at the size sheet, even though product 31 has a size of its own,
    // 34.
    bloc.add(new AddToBasketRequested());
    await settle();
    if (shownSize === undefined) {
      expect(basket.add).not.toHaveBeenCalled();
      expect((bloc.state as ProductDetailsFailure).error.appError).toBeInstanceOf(
        ProductSizeNotSelectedError,
      );
    } else {
      // Comparing the full list of ids proves both the right variant and that it was added once.
      expect(basket.add.mock.calls.map(([event]) => event.product.productId)).toEqual([shownId]);
    }
  });
});

describe('reviews', () => {
  // The first reviews call rejects and later ones succeed. The failure still ends in the success
  // state, but with reviews undefined and not an empty list, which keeps "not loaded" distinct
  // from "no reviews".
  test('loading then the list; a failure leaves none so the next opening asks again', async () => {
    const reviews = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ data: [{ grade: 4 }] });
    const { bloc, states } = build(fromList(), fakeRepository({ reviews }));
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    bloc.add(new FetchProductReviewsRequested());
    await settle();
    // Second from the end, because the finished state has already followed the loading one.
    expect(states.at(-2)).toBeInstanceOf(FetchProductReviewsInProgress);
    expect(bloc.state).toBeInstanceOf(ProductDetailsReviewsFetchSuccess);
    expect(bloc.state.reviews).toBeUndefined();
    bloc.add(new FetchProductReviewsRequested());
    await settle();
    // Reviews are asked by the group code of the product, not by its id.
    expect(reviews).toHaveBeenCalledWith('G1');
    expect(bloc.state.reviews).toHaveLength(1);
  });

  // The group code is the key of the reviews call, so without one there is nothing to ask for.
  test('a product without a group code asks nothing', async () => {
    const repository = fakeRepository({
      product: jest.fn(async () => ({ data: record({ groupCode: undefined }) })),
    });
    const { bloc } = build(fromList(), repository);
    bloc.add(new FetchProductDetailsRequested());
    await settle();
    bloc.add(new FetchProductReviewsRequested());
    await settle();
    expect(repository.reviews).not.toHaveBeenCalled();
  });
});

// Opened by product id, so a fetch asks for one campaign and the held answer is surely the
// recommendations of the first fetch. The second fetch gets product 2 at once. When the first
// answer finally arrives with 66, it is out of date and the list must stay at 2.
test('recommendations asked before a session change and answered after the new ones are dropped', async () => {
  const early = deferred<{ data: ReturnType<typeof record>[] }>();
  const campaign = jest
    .fn()
    .mockImplementationOnce(() => early.promise)
    .mockImplementation(async (request: { campaign: string }) => ({
      data: [record({ productId: request.campaign === 'bestsellers' ? 2 : 1 })],
    }));
  const { bloc } = build(ProductDetailsArguments.productId(7), fakeRepository({ campaign }));
  bloc.add(new FetchProductDetailsRequested());
  await settle();
  bloc.add(new FetchProductDetailsRequested());
  await settle();
  early.resolve({ data: [record({ productId: 66 })] });
  await settle();
  expect(bloc.state.recommendations?.map((product) => product.productId)).toEqual([2]);
});
