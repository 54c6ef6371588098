// The stand-in's own sample data, in the shape its handlers work with (not the wire records).

export type SeedCategory = { id: number; name: string; route: string };

export type SeedOffer = { offerId: number; size: string; sizeUs: string; sku: string; stock: number };

export type SeedProduct = {
  id: number;
  erpId: string;
  name: string;
  brand: string;
  color: string;
  sex: string;
  seasonCode: string;
  producerCode: string;
  /** Category path from the top level down. */
  categories: SeedCategory[];
  /** Prices in grosze; the records write them as decimal texts. */
  priceGross: number;
  promoPriceGross: number | null;
  omnibusPrice: number | null;
  images: string[];
  offers: SeedOffer[];
};

export type SeedConsent = {
  id: number;
  name: string;
  shortContent: string;
  content: string;
  required: boolean;
  functionality: string[];
};

export type SeedCoupon = {
  code: string;
  title: string;
  description: string;
  expirationDate: string;
  image: string;
  points: number;
  priority: number;
};

export type SeedNotification = {
  id: number;
  title: string | null;
  body: string | null;
  actionType: 'DEEP_LINKING' | 'OPEN_APP' | 'OPEN_URL' | null;
  actionItem: string | null;
  hashId: string | null;
  createdAt: string;
  opened: boolean;
};

export type SeedUser = {
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  birthDate: string;
  syneriseId: number;
  cartSettings: { deliveryId: number | null; paymentId: number | null; posId: number | null };
  checkedConsentIds: number[];
  basket: { offerId: number; quantity: number }[];
  notifications: SeedNotification[];
};

export type SeedMaintenance = { id: number; title: string; description: string; image: string };

export type SeedOnboarding = { id: number; buttonText: string; slides: { image: string; text: string }[] };

export type SeedData = {
  products: SeedProduct[];
  users: SeedUser[];
  consents: SeedConsent[];
  coupons: SeedCoupon[];
  maintenance: SeedMaintenance;
  onboarding: SeedOnboarding;
};
