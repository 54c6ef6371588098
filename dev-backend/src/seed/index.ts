/*
 * Assembles the complete sample data set and adds one fully equipped app user to it. buildSeed
 * creates a single random source, spends it on the catalogue first and hands it to the places
 * next, then picks offers for the user's basket and orders out of the finished products.
 * firstOffer is the way from a product to an offer id, and it stops the build when there is no
 * such offer. The two address constants are used by reference, both in the user and in the orders.
 */
import { buildCatalog, buildCategories } from './catalog';
import { withProductPageSamples } from './productPage';
import { buildPlaces } from './places';
import { createRandom } from './prng';
import type { SeedAddress, SeedData, SeedOrder, SeedProduct, SeedUser } from './types';

export type { SeedData } from './types';

/** The e-mail and password of the account that every fresh stand-in knows. */
export const seededAccount = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' } as const;

/** A shopper of the web shop only; signing in creates the app account. */
export const seededBackOfficeAccount = { email: 'jan.nowak@example.pl', password: 'Sklep123!' } as const;

/**
 * Applies when buildSeed is called without a seed. Another number changes what is drawn, such as
 * prices, stock and the number of colours per model, and so also which model a product id belongs
 * to. Literal data such as consents and coupons stays the same.
 */
const defaultSeed = 20260501;

/**
 * Returns the offer at index, which need not be the first: the callers below pass 1 or 2. A
 * product position past the end of the list arrives as undefined and fails in the same way as a
 * missing size, so no basket or order line can end up without an offer id.
 */
function firstOffer(product: SeedProduct | undefined, index = 0): number {
  const offer = product?.offers[index];
  if (!offer) throw new Error('the catalogue lacks a seeded offer');
  return offer.offerId;
}

/**
 * Also the default transport address of the seeded orders. The object is shared, not copied, so a
 * change in place would show in the user's address list, in those orders and in the result of a
 * later buildSeed call.
 */
const annaHome: SeedAddress = {
  id: 301,
  relationType: 'transport',
  entity: 'person',
  isDefault: true,
  firstName: 'Anna',
  lastName: 'Kowalska',
  company: null,
  nip: null,
  email: seededAccount.email,
  phone: '600100200',
  phonePrefix: '+48',
  street: 'ul. Piotrkowska',
  houseNumber: '104',
  apartmentNumber: '12',
  postcode: '90-006',
  city: 'Łódź',
  province: 'łódzkie',
};

/**
 * Starts as the home address, so the name, e-mail, phone, city and province carry over.
 * apartmentNumber has to be set to null, or the flat number 12 would stay. Both addresses are
 * marked as default, each for its own relationType.
 */
const annaCompany: SeedAddress = {
  ...annaHome,
  id: 302,
  relationType: 'billing',
  entity: 'company',
  company: 'Pracownia Kowalska sp. z o.o.',
  nip: '7251234561',
  street: 'ul. Zielona',
  houseNumber: '8',
  apartmentNumber: null,
  postcode: '90-601',
};

function seededOrders(products: SeedProduct[]): SeedOrder[] {
  // Takes the second size, so the product needs at least two. As buildCatalog orders them, the
  // first 17 models are clothes with five sizes in at least four colours, which covers positions 0
  // to 67. The eight orders reach 8 * 7 + 3 = 59 at most.
  const line = (index: number, quantity = 1) => ({ offerId: firstOffer(products[index], 1), quantity });
  // n sets the id, number, time and products: order 1 becomes 7001 with the number ZV/2026/001201,
  // day 25 at 11:20, and positions 7 and 10. The day drops by three per order, so n can go up to
  // 9, which gives day 01; 10 would give a negative day. fields is spread last and therefore wins
  // over the defaults. status and paymentId have no default, which is why the type insists on
  // them.
  const order = (
    n: number,
    fields: Partial<SeedOrder> & Pick<SeedOrder, 'status' | 'paymentId'>,
  ): SeedOrder => ({
    id: 7000 + n,
    number: `ZV/2026/${String(1200 + n).padStart(6, '0')}`,
    createdAt: `2026-04-${String(28 - n * 3).padStart(2, '0')}T1${n % 10}:20:00`,
    lines: [line(n * 7), line(n * 7 + 3, 2)],
    deliveryId: 1,
    paid: false,
    offline: false,
    discount: 0,
    transportAddress: annaHome,
    billingAddress: annaCompany,
    ...fields,
  });
  // The unpaid orders 1 to 3 use payments 1, 2 and 4, whose flows in checkout.ts are p24, redirect
  // and trustpay, so three forms of payment link are covered. Order 8 is the offline one and has
  // to set transportAddress to null itself, since the default would give it the home address.
  return [
    order(1, { status: 'new_order', paymentId: 1 }),
    order(2, { status: 'new_order', paymentId: 2, deliveryId: 2 }),
    order(3, { status: 'new_order', paymentId: 4, deliveryId: 3 }),
    order(4, { status: 'inrealization', paymentId: 1, paid: true, discount: 2000 }),
    order(5, { status: 'on_the_way', paymentId: 2, paid: true, deliveryId: 4 }),
    order(6, { status: 'backend_realized', paymentId: 3, paid: true, deliveryId: 6 }),
    order(7, { status: 'cancelled', paymentId: 1 }),
    order(8, { status: 'backend_realized', paymentId: 3, paid: true, offline: true, transportAddress: null }),
  ];
}

/** Builds the sample data; the same seed always gives the same data. */
export function buildSeed(seed = defaultSeed): SeedData {
  // Both builders that take this source share it, so their order counts. A draw added to the
  // catalogue shifts what buildPlaces receives.
  const random = createRandom(seed);
  const categories = buildCategories();
  const products = withProductPageSamples(buildCatalog(random, categories));
  const places = buildPlaces(random);

  // Several values here depend on others. points is repeated in the text of notification 9002, and
  // 240 is enough for either coupon below, at 200 or 100, but not for both. checkedConsentIds
  // names the two required consents and leaves the newsletter open. By buildCatalog's numbering
  // the basket holds offer 100103 once and offer 100402 twice.
  const anna: SeedUser = {
    id: 501,
    email: seededAccount.email,
    password: seededAccount.password,
    firstName: 'Anna',
    lastName: 'Kowalska',
    phoneNumber: '600100200',
    birthDate: '1990-05-14',
    syneriseId: 880501,
    loyaltyCard: '2900501000123',
    points: 240,
    pointsHistory: [
      {
        label: 'points.loyalty',
        points: 180,
        approvalDate: '2026-04-02T12:00:00',
        expirationDate: '2027-04-02',
      },
      {
        label: 'points.loyalty.task',
        points: 50,
        approvalDate: '2026-03-15T09:00:00',
        expirationDate: '2027-03-15',
      },
      {
        label: 'points.loyalty.manual',
        points: 30,
        approvalDate: '2026-03-01T10:00:00',
        expirationDate: null,
      },
      {
        label: 'transaction.charge',
        points: -100,
        approvalDate: '2026-02-20T16:30:00',
        expirationDate: null,
      },
      { label: 'transaction.status', points: 0, approvalDate: '2026-02-20T16:31:00', expirationDate: null },
      { label: 'points.returned', points: -20, approvalDate: '2026-02-11T11:00:00', expirationDate: null },
      {
        label: 'points.returned.manual',
        points: -10,
        approvalDate: '2026-02-10T11:00:00',
        expirationDate: null,
      },
      { label: 'points.expired', points: -40, approvalDate: '2026-01-31T23:59:00', expirationDate: null },
      { label: 'client.removePoints', points: -5, approvalDate: '2026-01-10T08:00:00', expirationDate: null },
      { label: '0', points: 0, approvalDate: '2026-01-01T00:00:00', expirationDate: null },
    ],
    cartSettings: {
      deliveryId: 1,
      paymentId: 2,
      // A shop that is not the first one in the list, so that putting it first shows.
      posId: 112,
      inpostCode: null,
      dpdCode: null,
      dhlCode: null,
    },
    checkedConsentIds: [1, 2],
    basket: [
      { offerId: firstOffer(products[0], 2), quantity: 1 },
      { offerId: firstOffer(products[3], 1), quantity: 2 },
    ],
    addresses: [annaHome, annaCompany],
    orders: seededOrders(products),
    notifications: [
      {
        id: 9001,
        title: 'Nowa kolekcja już jest!',
        body: 'Sprawdź wiosenne sukienki i koszule z lnu.',
        actionType: 'OPEN_APP',
        actionItem: null,
        hashId: 'c0ffee01-0000-4000-8000-000000000001',
        createdAt: '2026-04-28T09:30:00.000Z',
        opened: false,
      },
      {
        id: 9002,
        title: 'Twoje punkty czekają',
        body: 'Masz 240 punktów w klubie Zelvora. Wymień je na kupon.',
        actionType: 'DEEP_LINKING',
        // An address of the shop's website: the app's own scheme is refused for links from outside.
        actionItem: 'https://www.zelvora.example/karta-klubowa',
        hashId: 'c0ffee01-0000-4000-8000-000000000002',
        createdAt: '2026-04-20T16:05:00.000Z',
        opened: true,
      },
      {
        id: 9003,
        title: 'Wyprzedaż trwa',
        body: 'Do -50% na wybrane modele. Zobacz promocje w sklepie.',
        actionType: 'OPEN_URL',
        actionItem: 'https://www.zelvora.example/promocje',
        hashId: 'c0ffee01-0000-4000-8000-000000000003',
        createdAt: '2026-04-12T08:00:00.000Z',
        opened: false,
      },
    ],
  };

  // The coupon codes also stand in promoCodes in checkout.ts, with 15 percent for WIOSNA15 in both
  // places, so they need to be changed together. The back-office account goes in as a copy, so a
  // change to the seed data doesn't reach the exported constant.
  return {
    categories,
    products,
    places,
    users: [anna],
    backOfficeUsers: [{ ...seededBackOfficeAccount }],
    consents: [
      {
        id: 1,
        name: 'Regulamin',
        shortContent: 'Akceptuję regulamin sklepu i klubu Zelvora.',
        content:
          'Oświadczam, że zapoznałam/zapoznałem się z regulaminem sklepu internetowego i klubu Zelvora i akceptuję jego postanowienia.',
        required: true,
        functionality: ['registration', 'profile'],
      },
      {
        id: 2,
        name: 'Przetwarzanie danych',
        shortContent: 'Zgadzam się na przetwarzanie moich danych osobowych.',
        content:
          'Wyrażam zgodę na przetwarzanie moich danych osobowych w celu prowadzenia konta w klubie Zelvora.',
        required: true,
        functionality: ['registration', 'profile'],
      },
      {
        id: 3,
        name: 'Newsletter',
        shortContent: 'Chcę otrzymywać informacje o nowościach i promocjach.',
        content:
          'Wyrażam zgodę na otrzymywanie informacji handlowych drogą elektroniczną na podany adres e-mail.',
        required: false,
        functionality: ['marketing'],
      },
    ],
    coupons: [
      {
        code: 'WIOSNA15',
        title: '-15% na nową kolekcję',
        description: 'Rabat 15% na produkty z kolekcji wiosna–lato.',
        expirationDate: '2026-06-30',
        image: '/media/coupons/wiosna15.png',
        points: 200,
        priority: 1,
      },
      {
        code: 'DOSTAWA0',
        title: 'Darmowa dostawa',
        description: 'Dostawa kurierem gratis przy dowolnym zamówieniu.',
        expirationDate: '2026-12-31',
        image: '/media/coupons/dostawa0.png',
        points: 100,
        priority: 2,
      },
    ],
    maintenance: {
      id: 1,
      title: 'Przerwa techniczna',
      description: 'Trwają prace serwisowe. Wrócimy najszybciej, jak to możliwe.',
      image: '/media/pages/break.png',
    },
    onboarding: {
      id: 1,
      buttonText: 'Zaczynamy',
      slides: [
        { image: '/media/onboarding/slide-1.png', text: 'Nowości Zelvora zawsze pod ręką.' },
        { image: '/media/onboarding/slide-2.png', text: 'Zbieraj punkty w klubie i odbieraj kupony.' },
        { image: '/media/onboarding/slide-3.png', text: 'Zamawiaj z dostawą do domu lub do sklepu.' },
      ],
    },
  };
}
