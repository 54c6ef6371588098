/*
 * Renders the whole product page with real blocs over a fake repository and checks which parts
 * appear for an available product, an unavailable one and a failed load. The page finds its blocs
 * through the values given to renderInStack, so the session and the cart passed there are the same
 * instances the product bloc was built with. Loading is asynchronous: a test first awaits
 * something that appears with the product and only then looks for the rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { ClipboardDataBloc } from '@/blocs/clipboard/ClipboardDataBloc';
import { CouponsDataBloc } from '@/blocs/coupons/CouponsDataBloc';
import { SessionBloc } from '@/blocs/session/SessionBloc';
import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { CommonAnalytics } from '@/analytics/CommonAnalytics';

import { ProductDetailsArguments } from '../ProductDetailsArguments';
import { ProductDetailsBloc } from '../ProductDetailsBloc';
import { ProductDetailsPage } from '../ProductDetailsPage';
import { fakeRepository, model, record } from '../testing/productDetailsFixtures';
import { renderInStack } from '../testing/renderInStack';

// Jest lifts this call above the imports, so the page already gets the mocked functions when it
// loads. Both are shared by the whole module, hence the clearing before each test.
jest.mock('@/analytics/CommonAnalytics', () => ({
  CommonAnalytics: { logViewItem: jest.fn(), logScreenViewAppWithCurrentContext: jest.fn() },
}));

/**
 * Opens the page with the opener's product and returns the bloc and repository. The other blocs
 * get empty objects in place of their dependencies, which is enough as long as a test does not
 * make them call out.
 */
function open(repository = fakeRepository()) {
  const session = new SessionBloc(false, {} as never);
  const cart = new CartDataBloc({} as never);
  const bloc = new ProductDetailsBloc(
    ProductDetailsArguments.product(model(), { categoryName: 'Kurtki' }),
    cart,
    repository,
    session,
  );
  renderInStack(ProductDetailsPage, [
    { value: session },
    { value: cart },
    { value: new ClipboardDataBloc({} as never) },
    { value: new CouponsDataBloc({} as never) },
    { value: new UserDataBloc({} as never, {} as never) },
    { value: bloc },
  ]);
  return { bloc, repository };
}

// Resets the call counts but keeps the implementations. Without it the view logged by one test
// would add to the count of the next.
beforeEach(() => jest.clearAllMocks());

test('an available product: name, "Rozmiar", points, both basket buttons, the shops bar and both sliders', async () => {
  open();
  expect(await screen.findByTestId('product-details-name-brand-bar')).toHaveTextContent(/Kurtka/);
  expect(screen.getByText('Rozmiar')).toBeTruthy();
  expect(screen.getByTestId('product-details-points')).toHaveTextContent(/\+ 12 PKT/);
  expect(screen.getByTestId('add-to-basket-main')).toBeTruthy();
  // Transparent until the main button has scrolled away, but in place.
  expect(screen.getByTestId('add-to-basket-floating', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Sprawdź dostępność w salonie')).toBeTruthy();
  // The sliders depend on their own campaign calls and can come later than the product, so they
  // need a wait of their own.
  await screen.findByTestId('slider-recommendations');
  expect(screen.getByTestId('slider-fits')).toBeTruthy();
  // The bloc emits several states during a load, yet the view may be logged once only.
  expect(CommonAnalytics.logViewItem).toHaveBeenCalledTimes(1);
});

test('an unavailable product: the band, no points, no colour and size bar, no basket buttons, no shops bar', async () => {
  open(
    fakeRepository({
      product: jest.fn(async () => ({ data: record({ isAvailability: false }) })),
    }),
  );
  // Awaited before the checks for absence, which would otherwise pass on a page that has not
  // loaded yet.
  expect(await screen.findByTestId('product-details-name-brand-bar')).toHaveTextContent(/Kurtka/);
  expect(screen.getByText('Niedostępny')).toBeTruthy();
  // Hidden elements are included on purpose. The floating button is transparent at first, and a
  // plain query could miss it even if it were there.
  for (const hidden of [
    'product-details-points',
    'product-details-color-size-bar',
    'add-to-basket-main',
    'add-to-basket-floating',
  ])
    expect(screen.queryByTestId(hidden, { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('Sprawdź dostępność w salonie')).toBeNull();
  expect(screen.getByText('Opinie')).toBeTruthy();
});

// Sets the page up by hand because open() passes the opener's product, and with that the bloc
// falls back to it instead of failing.
test('a failure without the opener product shows the full error; its retry loads the page', async () => {
  const repository = fakeRepository({
    product: jest.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValue({ data: record() }),
  });
  const session = new SessionBloc(false, {} as never);
  const cart = new CartDataBloc({} as never);
  const bloc = new ProductDetailsBloc(ProductDetailsArguments.productId(11), cart, repository, session);
  renderInStack(ProductDetailsPage, [
    { value: session },
    { value: cart },
    { value: new ClipboardDataBloc({} as never) },
    { value: new CouponsDataBloc({} as never) },
    { value: new UserDataBloc({} as never, {} as never) },
    { value: bloc },
  ]);
  // The text can match more than one element, so the last match is pressed.
  fireEvent.press((await screen.findAllByText(/spróbuj ponownie/i)).at(-1)!);
  expect(await screen.findByTestId('product-details-name-brand-bar')).toHaveTextContent(/Kurtka/);
  // One call for the failed load and one for the retry.
  expect(repository.product).toHaveBeenCalledTimes(2);
});
