// The stand-in's own sample data, in the shape its handlers work with (not the wire records).

export type SeedCategory = {
  id: number;
  name: string;
  route: string;
  parentId: number | null;
  level: 1 | 2 | 3;
  distinguished: boolean;
  /** A leaf that answers in pages of this size instead of the usual one. */
  pageSize?: number;
};

export type SeedOffer = { offerId: number; size: string; sizeUs: string; sku: string; stock: number };

export type SeedReview = { author: string; body: string; createdAt: string; grade: number };

/** Which of the eight price cases a product was generated for (1 to 8). */
export type PriceCase = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export type SeedProduct = {
  id: number;
  erpId: string;
  name: string;
  brand: string;
  color: string;
  colorSlug: string;
  /** Products of one model in other colours share it. */
  groupCode: string;
  sex: string;
  seasonCode: string;
  producerCode: string;
  material: string;
  description: string;
  /** Category path from the top level down to the leaf. */
  categories: SeedCategory[];
  priceCase: PriceCase;
  /** Prices in grosze; the records write them as decimal texts. */
  otherPrice: number | null;
  priceGross: number;
  promoPriceGross: number | null;
  omnibusPrice: number | null;
  images: string[];
  offers: SeedOffer[];
  reviews: SeedReview[];
  /** Newest first when sorting by nothing. */
  position: number;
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

export type RelationType = 'account' | 'billing' | 'transport';

export type SeedAddress = {
  id: number;
  relationType: RelationType;
  entity: 'company' | 'person';
  isDefault: boolean;
  firstName: string | null;
  lastName: string | null;
  company: string | null;
  nip: string | null;
  email: string | null;
  phone: string | null;
  phonePrefix: string | null;
  street: string | null;
  houseNumber: string | null;
  apartmentNumber: string | null;
  postcode: string | null;
  city: string | null;
  province: string | null;
};

export type SeedCartSettings = {
  deliveryId: number | null;
  paymentId: number | null;
  posId: number | null;
  inpostCode: string | null;
  dpdCode: string | null;
  dhlCode: string | null;
};

export type OrderStatusCode = 'new_order' | 'inrealization' | 'on_the_way' | 'backend_realized' | 'cancelled';

export type SeedOrderLine = { offerId: number; quantity: number };

export type SeedOrder = {
  id: number;
  number: string;
  createdAt: string | null;
  status: OrderStatusCode;
  lines: SeedOrderLine[];
  deliveryId: number;
  paymentId: number;
  paid: boolean;
  offline: boolean;
  discount: number;
  transportAddress: SeedAddress | null;
  billingAddress: SeedAddress | null;
  /** The record leaves out the delivery and payment totals. */
  withoutMethodTotals?: boolean;
};

export type SeedPointsEntry = {
  label: string;
  points: number;
  approvalDate: string | null;
  expirationDate: string | null;
};

export type SeedUser = {
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  birthDate: string | null;
  syneriseId: number;
  loyaltyCard: string;
  points: number;
  pointsHistory: SeedPointsEntry[];
  cartSettings: SeedCartSettings;
  checkedConsentIds: number[];
  basket: { offerId: number; quantity: number }[];
  notifications: SeedNotification[];
  addresses: SeedAddress[];
  orders: SeedOrder[];
};

export type SeedMaintenance = { id: number; title: string; description: string; image: string };

export type SeedOnboarding = { id: number; buttonText: string; slides: { image: string; text: string }[] };

export type SeedPlace = {
  id: string;
  name: string;
  city: string;
  street: string;
  houseNumber: string;
  postcode: string;
  province: string;
  latitude: number;
  longitude: number;
  openingHours: string;
};

export type SeedShop = SeedPlace & { shopId: number; phone: string; email: string; warehouseId: number };

export type SeedOrlenPoint = SeedPlace & { pointType: 'APM' | 'PSP' | 'PPP' | 'PSF' | 'PPK' | 'PKN' | 'PSD' };

export type SeedPlaces = {
  shops: SeedShop[];
  inpost: SeedPlace[];
  dpd: SeedPlace[];
  dhl: SeedPlace[];
  orlen: SeedOrlenPoint[];
};

export type SeedBackOfficeUser = { email: string; password: string };

export type SeedData = {
  categories: SeedCategory[];
  products: SeedProduct[];
  users: SeedUser[];
  /** Shoppers known only to the web shop's back office: no app account until they sign in. */
  backOfficeUsers: SeedBackOfficeUser[];
  consents: SeedConsent[];
  coupons: SeedCoupon[];
  maintenance: SeedMaintenance;
  onboarding: SeedOnboarding;
  places: SeedPlaces;
};
