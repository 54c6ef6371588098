// Delivery and payment methods and the codes the sample basket accepts; amounts as decimal texts.
import type { SeedConsent } from './types';

/**
 * There are six kinds and one entry for each in deliveries, so a delivery can be found by its type
 * as well as by its id. A second entry of the same kind would end that.
 */
export type DeliveryKind =
  'paczkomat' | 'dpd_pudo' | 'dhl_parcel_shop' | 'kurier' | 'orlen_pickup_point' | 'pos';

/**
 * The amounts are in złoty, whereas catalogue prices are whole grosze. A threshold of '299.00'
 * stands for 29900 there, so one side must be converted before the two are compared or added.
 */
export type SeedDelivery = {
  id: number;
  type: DeliveryKind;
  name: string;
  description: string;
  amount: string;
  /** Free from this items total up. */
  freeFrom: string | null;
  days: number;
};

/**
 * The orders and cart settings in index.ts point here by id, so an id can't be renumbered on its
 * own. A null freeFrom means that no total makes the method free: entry 3 costs 9.99 for a basket
 * of any size. Entry 6 costs nothing because its amount is 0.00.
 */
export const deliveries: SeedDelivery[] = [
  {
    id: 1,
    type: 'kurier',
    name: 'Kurier DPD',
    description: 'Dostawa pod wskazany adres.',
    amount: '14.99',
    freeFrom: '299.00',
    days: 2,
  },
  {
    id: 2,
    type: 'paczkomat',
    name: 'Paczkomat InPost',
    description: 'Odbiór w paczkomacie 24/7.',
    amount: '11.99',
    freeFrom: '299.00',
    days: 2,
  },
  {
    id: 3,
    type: 'dpd_pudo',
    name: 'DPD Pickup',
    description: 'Odbiór w punkcie DPD.',
    amount: '9.99',
    freeFrom: null,
    days: 3,
  },
  {
    id: 4,
    type: 'dhl_parcel_shop',
    name: 'DHL POP',
    description: 'Odbiór w punkcie DHL.',
    amount: '10.99',
    freeFrom: null,
    days: 3,
  },
  {
    id: 5,
    type: 'orlen_pickup_point',
    name: 'ORLEN Paczka',
    description: 'Odbiór na stacji, w kiosku lub automacie.',
    amount: '8.99',
    freeFrom: null,
    days: 3,
  },
  {
    id: 6,
    type: 'pos',
    name: 'Odbiór w salonie',
    description: 'Bezpłatny odbiór w salonie Zelvora.',
    amount: '0.00',
    freeFrom: null,
    days: 4,
  },
];

/** How the payment link of an order with this method looks. */
export type PaymentFlow = 'p24' | 'redirect' | 'trustpay' | 'klarna' | 'none';

/**
 * amount is what the method itself adds, as a decimal text like the delivery amounts.
 */
export type SeedPayment = { id: number; displayName: string; amount: string; flow: PaymentFlow };

/**
 * Entry 3, payment on delivery, is the one with a fee and with the flow none, as nothing is paid
 * online. Seeded orders use the ids 1 to 4.
 */
export const payments: SeedPayment[] = [
  { id: 1, displayName: 'Przelewy24', amount: '0.00', flow: 'p24' },
  { id: 2, displayName: 'BLIK', amount: '0.00', flow: 'redirect' },
  { id: 3, displayName: 'Płatność przy odbiorze', amount: '5.00', flow: 'none' },
  { id: 4, displayName: 'TrustPay', amount: '0.00', flow: 'trustpay' },
  { id: 5, displayName: 'Klarna', amount: '0.00', flow: 'klarna' },
];

/**
 * kind decides which other fields exist, so code has to check it before reading them. A percentage
 * is a number, while amount and minimum are decimal texts; freeDelivery carries no figure.
 */
export type SeedPromoCode =
  | { code: string; text: string; kind: 'percent'; percent: number }
  | { code: string; text: string; kind: 'amount'; amount: string; minimum: string }
  | { code: string; text: string; kind: 'freeDelivery' };

/**
 * The figures stand twice, in the fields and in the text shown. ZELVORA20 says 20 zł off from 200
 * zł and holds 20.00 and 200.00; nothing derives one from the other, so they have to be changed
 * together.
 */
export const promoCodes: SeedPromoCode[] = [
  { code: 'RABAT10', text: '-10% na cały koszyk', kind: 'percent', percent: 10 },
  {
    code: 'ZELVORA20',
    text: '-20 zł przy zakupach od 200 zł',
    kind: 'amount',
    amount: '20.00',
    minimum: '200.00',
  },
  { code: 'WIOSNA15', text: '-15% na nową kolekcję', kind: 'percent', percent: 15 },
  { code: 'DOSTAWA0', text: 'Darmowa dostawa', kind: 'freeDelivery' },
];

/**
 * Fixed sums without a minimum or a kind, unlike the promo codes above.
 */
export const paymentVouchers: { id: number; code: string; amount: string }[] = [
  { id: 1, code: 'BON50', amount: '50.00' },
  { id: 2, code: 'BON100', amount: '100.00' },
  { id: 3, code: 'KARTA25', amount: '25.00' },
];

/** The order's consents: each kind of obligatory one, an optional text-only one, one ticked by us. */
export const obligatoryCartConsentKeys = ['store_regulations', 'payment_api_additional_consent'];

/**
 * checked is the state a consent starts in. textOnly is left out where it doesn't apply, so a
 * missing value counts as false.
 */
export type SeedCartConsent = SeedConsent & { checked: boolean; textOnly?: boolean };

/**
 * required alone does not tell which consents are obligatory. Entries 12 and 13 have it false, yet
 * their functionality is listed in obligatoryCartConsentKeys, so both places have to be looked at.
 * The ids start at 11 and so stay clear of the account consents 1 to 3 in index.ts, which have the
 * same basic shape.
 */
export const cartConsents: SeedCartConsent[] = [
  {
    id: 11,
    name: 'Regulamin zamówienia',
    shortContent: 'Akceptuję warunki zamówienia.',
    content: 'Akceptuję warunki realizacji zamówienia i dostawy.',
    required: true,
    functionality: ['order'],
    checked: false,
  },
  {
    id: 12,
    name: 'Regulamin sklepu',
    shortContent: 'Akceptuję regulamin sklepu internetowego.',
    content: 'Oświadczam, że zapoznałam/zapoznałem się z regulaminem sklepu internetowego Zelvora.',
    required: false,
    functionality: ['store_regulations'],
    checked: false,
  },
  {
    id: 13,
    name: 'Warunki płatności',
    shortContent: 'Akceptuję regulamin operatora płatności.',
    content: 'Akceptuję regulamin świadczenia usług płatniczych przez operatora płatności.',
    required: false,
    functionality: ['payment_api_additional_consent'],
    checked: false,
  },
  {
    id: 14,
    name: 'Informacja o zwrotach',
    shortContent: 'Towar możesz zwrócić w ciągu 30 dni.',
    content: 'Towar możesz zwrócić w ciągu 30 dni od dostawy, w salonie lub przesyłką.',
    required: false,
    functionality: ['information'],
    checked: false,
    textOnly: true,
  },
  {
    id: 15,
    name: 'Dane do wysyłki',
    shortContent: 'Zgadzam się na przekazanie danych przewoźnikowi.',
    content: 'Zgadzam się na przekazanie moich danych przewoźnikowi w celu dostawy zamówienia.',
    required: true,
    functionality: ['order'],
    checked: true,
  },
];
