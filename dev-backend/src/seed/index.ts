import { buildCatalog } from './catalog';
import { createRandom } from './prng';
import type { SeedData, SeedProduct, SeedUser } from './types';

export type { SeedData } from './types';

/** The e-mail and password of the account that every fresh stand-in knows. */
export const seededAccount = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' } as const;

const defaultSeed = 20260501;

function firstOffer(product: SeedProduct | undefined, index = 0): number {
  const offer = product?.offers[index];
  if (!offer) throw new Error('the catalogue lacks a seeded offer');
  return offer.offerId;
}

/** Builds the sample data; the same seed always gives the same data. */
export function buildSeed(seed = defaultSeed): SeedData {
  const random = createRandom(seed);
  const products = buildCatalog(random);

  const anna: SeedUser = {
    id: 501,
    email: seededAccount.email,
    password: seededAccount.password,
    firstName: 'Anna',
    lastName: 'Kowalska',
    phoneNumber: '600100200',
    birthDate: '1990-05-14',
    syneriseId: 880501,
    cartSettings: { deliveryId: 1, paymentId: 2, posId: null },
    checkedConsentIds: [1, 2],
    basket: [
      { offerId: firstOffer(products[0], 2), quantity: 1 },
      { offerId: firstOffer(products[3], 1), quantity: 2 },
    ],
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
        actionItem: 'zelvora://card',
        hashId: 'c0ffee01-0000-4000-8000-000000000002',
        createdAt: '2026-04-20T16:05:00.000Z',
        opened: true,
      },
    ],
  };

  return {
    products,
    users: [anna],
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
