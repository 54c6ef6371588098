import { AccountDeletionMailComponents } from '@/networking/models/account/AccountDeletionMailComponents';
import { Address, AddressType } from '@/networking/models/address/AddressRecords';
import { Cart, DeliveryMethod } from '@/networking/models/cart/CartRecords';
import {
  Banner,
  CampaignResponse,
  CategoryBannerResponse,
  Content,
  ContentUrl,
  CustomBanner,
  FaqTopic,
  HomeSection,
  Maintenance,
  MenuBanner,
  OnboardingResponse,
  OnboardingSlide,
  RegistrationSlider,
  Regulation,
} from '@/networking/models/home/HomeRecords';
import {
  Order,
  PaymentLink,
  PaymentLinkData,
  PaymentLinkDataForm,
  PaymentMethod,
  TransportCode,
  TrustPay,
} from '@/networking/models/order/OrderRecords';
import {
  DhlPoint,
  DpdPoint,
  InPostPoint,
  OrlenPoint,
  OrlenPointAdditionalData,
} from '@/networking/models/points/DeliveryPointRecords';
import {
  MissingProductVariants,
  Product,
  ProductAvailabilityInShop,
  ProductCategory,
  ProductColor,
  ProductIdFromDeeplinkResponse,
  ProductVariant,
  ProductVariantsResponse,
  Review,
  Shop,
  SizeResponse,
} from '@/networking/models/product/ProductRecords';
import { Notification } from '@/networking/models/push/PushRecords';
import {
  CategoryParamsResponse,
  FilterGroup,
  FiltersResponse,
  FilterValue,
  PriceRange,
  SearchResponse,
} from '@/networking/models/search/SearchRecords';
import {
  AuthToken,
  CartSettings,
  Consent,
  Coupon,
  EmailExistsResponse,
  LoyaltyCard,
  Points,
  RefreshToken,
  Task,
  User,
} from '@/networking/models/user/UserRecords';

/**
 * The readers of every record an envelope may be asked for, by record type name.
 * Nested-only records have no entry on purpose: they are read by the record that holds them.
 */
export const readerRegistry = {
  // Products, sizes and shops
  MissingProductVariants: MissingProductVariants.fromJson,
  Product: Product.fromJson,
  ProductAvailabilityInShop: ProductAvailabilityInShop.fromJson,
  ProductCategory: ProductCategory.fromJson,
  ProductColor: ProductColor.fromJson,
  ProductIdFromDeeplinkResponse: ProductIdFromDeeplinkResponse.fromJson,
  ProductVariant: ProductVariant.fromJson,
  ProductVariantsResponse: ProductVariantsResponse.fromJson,
  Review: Review.fromJson,
  Shop: Shop.fromJson,
  SizeResponse: SizeResponse.fromJson,
  // Search and filters
  CategoryParamsResponse: CategoryParamsResponse.fromJson,
  FilterGroup: FilterGroup.fromJson,
  FiltersResponse: FiltersResponse.fromJson,
  FilterValue: FilterValue.fromJson,
  PriceRange: PriceRange.fromJson,
  SearchResponse: SearchResponse.fromJson,
  // Home, banners and content
  Banner: Banner.fromJson,
  CampaignResponse: CampaignResponse.fromJson,
  CategoryBannerResponse: CategoryBannerResponse.fromJson,
  Content: Content.fromJson,
  ContentUrl: ContentUrl.fromJson,
  CustomBanner: CustomBanner.fromJson,
  FaqTopic: FaqTopic.fromJson,
  HomeSection: HomeSection.fromJson,
  Maintenance: Maintenance.fromJson,
  MenuBanner: MenuBanner.fromJson,
  OnboardingResponse: OnboardingResponse.fromJson,
  OnboardingSlide: OnboardingSlide.fromJson,
  RegistrationSlider: RegistrationSlider.fromJson,
  Regulation: Regulation.fromJson,
  // Push inbox
  Notification: Notification.fromJson,
  // User, tokens, consents and loyalty
  AuthToken: AuthToken.fromJson,
  CartSettings: CartSettings.fromJson,
  Consent: Consent.fromJson,
  Coupon: Coupon.fromJson,
  EmailExistsResponse: EmailExistsResponse.fromJson,
  LoyaltyCard: LoyaltyCard.fromJson,
  Points: Points.fromJson,
  RefreshToken: RefreshToken.fromJson,
  Task: Task.fromJson,
  User: User.fromJson,
  // Basket
  Cart: Cart.fromJson,
  DeliveryMethod: DeliveryMethod.fromJson,
  // Delivery points
  DhlPoint: DhlPoint.fromJson,
  DpdPoint: DpdPoint.fromJson,
  InPostPoint: InPostPoint.fromJson,
  OrlenPoint: OrlenPoint.fromJson,
  OrlenPointAdditionalData: OrlenPointAdditionalData.fromJson,
  // Orders and payments
  Order: Order.fromJson,
  PaymentLink: PaymentLink.fromJson,
  PaymentLinkData: PaymentLinkData.fromJson,
  PaymentLinkDataForm: PaymentLinkDataForm.fromJson,
  PaymentMethod: PaymentMethod.fromJson,
  TransportCode: TransportCode.fromJson,
  TrustPay: TrustPay.fromJson,
  // Addresses
  Address: Address.fromJson,
  AddressType: AddressType.fromJson,
  // Account deletion
  AccountDeletionMailComponents: AccountDeletionMailComponents.fromJson,
} as const;

export type RecordTypeName = keyof typeof readerRegistry;
export type RecordTypeOf<K extends RecordTypeName> = ReturnType<(typeof readerRegistry)[K]>;

/** The reader of a record type, or undefined for a type without an entry. */
export function readerFor(recordType: string): ((json: unknown) => unknown) | undefined {
  return Object.prototype.hasOwnProperty.call(readerRegistry, recordType)
    ? readerRegistry[recordType as RecordTypeName]
    : undefined;
}
