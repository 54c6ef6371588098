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
 * The record of every type an envelope may be asked for, by record type name (its reader is `fromJson`).
 * Nested-only records have no entry on purpose: they are read by the record that holds them.
 */
export const readerRegistry = {
  // Products, sizes and shops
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
  // Search and filters
  CategoryParamsResponse,
  FilterGroup,
  FiltersResponse,
  FilterValue,
  PriceRange,
  SearchResponse,
  // Home, banners and content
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
  // Push inbox
  Notification,
  // User, tokens, consents and loyalty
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
  // Basket
  Cart,
  DeliveryMethod,
  // Delivery points
  DhlPoint,
  DpdPoint,
  InPostPoint,
  OrlenPoint,
  OrlenPointAdditionalData,
  // Orders and payments
  Order,
  PaymentLink,
  PaymentLinkData,
  PaymentLinkDataForm,
  PaymentMethod,
  TransportCode,
  TrustPay,
  // Addresses
  Address,
  AddressType,
  // Account deletion
  AccountDeletionMailComponents,
} as const;

export type RecordTypeName = keyof typeof readerRegistry;
export type RecordTypeOf<K extends RecordTypeName> = ReturnType<(typeof readerRegistry)[K]['fromJson']>;

/** The reader of a record type, or undefined for a type without an entry. */
export function readerFor(recordType: string): ((json: unknown) => unknown) | undefined {
  return Object.prototype.hasOwnProperty.call(readerRegistry, recordType)
    ? readerRegistry[recordType as RecordTypeName].fromJson
    : undefined;
}
