/*
 * Translates the basket between backend records and app models, and turns models into analytics
 * data. Incoming carts pass through CartMapper, which hands lines, codes, addresses and methods to
 * their own mappers; CartModelMapper walks the same tree back. The two directions are not exact
 * mirrors, since several fields exist only on the way in. The analytics mappings start from the
 * models, so they see the app's state and not the raw answer.
 */
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { AnalyticsConstants } from '@/analytics/AnalyticsConstants';
import type { AnalyticsProductData } from '@/ecommerce_analytics';
import { SyneriseConstants } from '@/marketing_bridge/SyneriseConstants';
import {
  type CartDeliveryPointModel,
  CartItemModel,
  CartModel,
  PaymentCodeModel,
  type PromoCodeModel,
} from '@/models/cart/CartModels';
import { OmnibusPricesModel } from '@/models/product/OmnibusPricesModel';
import { ProductModel } from '@/models/product/ProductModel';
import type { Address } from '@/networking/models/address/AddressRecords';
import type {
  Cart,
  CartDeliveryPoint,
  CartItem,
  PaymentCode,
  PromoCode,
} from '@/networking/models/cart/CartRecords';

import { AddressMapper, AddressModelMappers } from './AddressMappers';
import {
  DeliveryMethodMapper,
  DeliveryMethodModelMappers,
  PaymentMethodMapper,
  PaymentMethodModelMappers,
} from './OrderMappers';
import { present } from './presence';
import { ProductCategoryListMapper, ProductItemUtils } from './ProductMappers';

const MarketingEventKeys = SyneriseConstants.eventKeys;
const SocialAnalyticsValueKeys = AnalyticsConstants.facebookAnalyticsValueKeys;

const numberOr0 = NullableStringExtensions.parseToDoubleWithDefaultValue;

export const CartItemMapper = Object.freeze({
  // The record's otherPrices becomes otherPrice in the model. The texts are copied unparsed, so a
  // missing price stays undefined and is not turned into zero.
  mapToOmnibusPricesModel: (item: CartItem): OmnibusPricesModel =>
    new OmnibusPricesModel({
      omnibusPrice: item.omnibusPrice,
      otherPrice: item.otherPrices,
      grossPrice: item.priceGross,
      netPrice: item.priceNet,
      originalGrossPrice: item.priceOriginalGross,
      promoGrossPrice: item.promoPriceGross,
      promoNetPrice: item.promoPriceNet,
    }),

  // Both loading flags start as false, so mapping a fresh answer also clears any pending state a
  // previous model of the line had. Missing categories stay undefined, while an empty list stays
  // an empty list.
  mapToModel: (item: CartItem): CartItemModel =>
    new CartItemModel({
      brand: item.brand,
      categories: item.categories && ProductCategoryListMapper.mapToProductCategoryModels(item.categories),
      color: item.color,
      erpId: item.erpId,
      hash: item.hash,
      image: item.image,
      isInClipboard: item.isInClipboard ?? false,
      isLoading: false,
      isLoadingInClipboard: false,
      link: item.shareLink,
      name: item.name,
      offerId: item.offerId,
      prices: CartItemMapper.mapToOmnibusPricesModel(item),
      producerCode: item.producerCode,
      productId: item.productId,
      quantity: item.quantity,
      seasonCode: item.seasonCode,
      sex: item.sex,
      size: item.size,
      sizeUs: item.sizeUs,
      sku: item.sku,
    }),
});

export const CartItemList = Object.freeze({
  // The mapper can be passed on without its object because it refers to CartItemMapper by name and
  // does not use this.
  mapToModelsList: (items: readonly (CartItem | undefined | null)[]): CartItemModel[] =>
    present(items).map(CartItemMapper.mapToModel),
});

export const PromoCodeMapper = Object.freeze({
  mapToModel: (code: PromoCode): PromoCodeModel => ({ code: code.code, text: code.text }),
});

export const PaymentCodeMapper = Object.freeze({
  // The constructor takes its values by position, in the order amount, code, id.
  mapToPaymentCodeModel: (code: PaymentCode): PaymentCodeModel =>
    new PaymentCodeModel(code.amount, code.code, code.id),
});

export const PaymentCodesListMapper = Object.freeze({
  mapToPaymentCodeModelList: (codes: readonly (PaymentCode | undefined | null)[]): PaymentCodeModel[] =>
    present(codes).map(PaymentCodeMapper.mapToPaymentCodeModel),
});

export const CartDeliveryPointMapper = Object.freeze({
  mapToMapPointModel: (point: CartDeliveryPoint): CartDeliveryPointModel => ({
    additionalData: point.additionalData,
    id: point.id,
  }),
});

/**
 * These two helpers let an absent record through as undefined, so the model shows that nothing was
 * chosen and holds no empty address or point.
 */
const address = (record: Address | undefined) => record && AddressMapper.mapToAddressModel(record);
const point = (record: CartDeliveryPoint | undefined) =>
  record && CartDeliveryPointMapper.mapToMapPointModel(record);

export const CartMapper = Object.freeze({
  // Optional parts are mapped only when present. An empty items array is truthy and comes out as
  // an empty list, so a cart without lines can still be told from one whose lines were not sent.
  // Totals are copied as they are and not recalculated from the lines.
  mapToModel: (cart: Cart): CartModel =>
    new CartModel({
      accountAddress: address(cart.accountAddress),
      billingAddress: address(cart.billingAddress),
      cartNumber: cart.cartNumber,
      deliveryDate: cart.deliveryDate,
      deliveryInpost: point(cart.deliveryInpost),
      deliveryOrlenPoint: point(cart.deliveryOrlenPickupPoint),
      deliveryPickup: point(cart.deliveryPickupPoint),
      deliveryPos: point(cart.deliveryPos),
      isLoading: false,
      items: cart.items && CartItemList.mapToModelsList(cart.items),
      paymentCodes: cart.paymentCodes && PaymentCodesListMapper.mapToPaymentCodeModelList(cart.paymentCodes),
      paymentGroup: cart.paymentGroup && PaymentMethodMapper.mapToModel(cart.paymentGroup),
      promoCode: cart.promoCode && PromoCodeMapper.mapToModel(cart.promoCode),
      total: cart.total,
      totalBeforePromo: cart.totalBeforePromo,
      totalNet: cart.totalNet,
      transportAddress: address(cart.transportAddress),
      transportGroup: cart.transportGroup && DeliveryMethodMapper.mapToModel(cart.transportGroup),
      transportTotal: cart.transportTotal,
    }),
});

export const CartItemModelMappers = Object.freeze({
  // Categories, the US size, the omnibus price and the other price are not written back, nor are
  // the loading flags. A line taken from record to model and back is therefore poorer than the
  // original; code that needs those values has to read them from the model.
  mapToCartItem: (item: CartItemModel): CartItem => ({
    brand: item.brand,
    color: item.color,
    erpId: item.erpId,
    hash: item.hash,
    image: item.image,
    isInClipboard: item.isInClipboard,
    shareLink: item.link,
    name: item.name,
    offerId: item.offerId,
    priceGross: item.prices.grossPrice,
    priceNet: item.prices.netPrice,
    priceOriginalGross: item.prices.originalGrossPrice,
    producerCode: item.producerCode,
    productId: item.productId,
    promoPriceGross: item.prices.promoGrossPrice,
    promoPriceNet: item.prices.promoNetPrice,
    quantity: item.quantity,
    seasonCode: item.seasonCode,
    sex: item.sex,
    size: item.size,
    sku: item.sku,
  }),

  // Availability is set to true and wearable to false without looking at the line, so neither
  // value says anything about the product itself. The line's isLoading becomes isLoadingInBasket.
  // Quantity, categories and the US size are not passed on, and the prices object is shared with
  // the line, not copied.
  mapToProductModel: (item: CartItemModel, isInBasket = true): ProductModel =>
    new ProductModel({
      brand: item.brand,
      color: item.color,
      erpId: item.erpId,
      image: item.image,
      isAvailability: true,
      isInBasket,
      isInClipboard: item.isInClipboard,
      isLoadingInBasket: item.isLoading,
      isLoadingInClipboard: item.isLoadingInClipboard,
      isWearable: false,
      name: item.name,
      offerId: item.offerId,
      prices: item.prices,
      producerCode: item.producerCode,
      productId: item.productId,
      seasonCode: item.seasonCode,
      sex: item.sex,
      size: item.size,
      sku: item.sku,
    }),

  // The producer code serves as item id and becomes an empty text when absent. The price is the
  // current net price parsed from text into a number. A missing quantity counts as 1 here, whereas
  // the Facebook entry below counts it as 0.
  mapToFirebaseAnalyticsItem: (item: CartItemModel): AnalyticsProductData => ({
    discount: item.prices.discount,
    itemBrand: item.brand,
    itemCategory: ProductItemUtils.getItemCategoryName(item.categories ?? []),
    itemCategory2: item.sex,
    itemCategory3: ProductItemUtils.getItemCategory3Name(item.categories ?? []),
    itemCategory4: item.seasonCode,
    itemId: item.producerCode ?? '',
    itemName: item.name ?? '',
    itemVariant: item.color,
    price: numberOr0(item.currentNetPrice),
    quantity: item.quantity ?? 1,
    itemSku: item.sku,
    itemSize: item.size,
  }),

  // The keys come from the analytics constants. A missing producer code or name leaves its key in
  // place with the value undefined.
  mapToFacebookProductInfoEntry: (item: CartItemModel): Record<string, unknown> => ({
    [SocialAnalyticsValueKeys.id]: item.producerCode,
    [SocialAnalyticsValueKeys.quantity]: item.quantity ?? 0,
    [SocialAnalyticsValueKeys.contentName]: item.name,
  }),
});

export const CartItemModelList = Object.freeze({
  mapToCartItemList: (items: readonly CartItemModel[]): CartItem[] =>
    items.map(CartItemModelMappers.mapToCartItem),
  // The arrow function matters: map also passes the index as second argument, and a bare method
  // reference would hand it over as isInBasket, which would be 0 and so falsy for the first line.
  mapToProductModelsList: (items: readonly CartItemModel[]): ProductModel[] =>
    items.map((item) => CartItemModelMappers.mapToProductModel(item, true)),
});

/**
 * A cart whose lines are undefined gives an empty list, so callers can report it without a check
 * of their own.
 */
export const NullableCartItemModelList = Object.freeze({
  mapToFirebaseAnalyticsItems: (items: readonly CartItemModel[] | undefined): AnalyticsProductData[] =>
    (items ?? []).map(CartItemModelMappers.mapToFirebaseAnalyticsItem),
  mapToFacebookProductInfoEntries: (items: readonly CartItemModel[] | undefined): Record<string, unknown>[] =>
    (items ?? []).map(CartItemModelMappers.mapToFacebookProductInfoEntry),
});

export const PaymentCodeModelMappers = Object.freeze({
  mapToPaymentCode: (code: PaymentCodeModel): PaymentCode => ({
    amount: code.amount,
    code: code.code,
    id: code.id,
  }),
});

export const PaymentCodeModelsListMappers = Object.freeze({
  // The model list has no gaps by its type, so unlike the incoming direction nothing is filtered
  // out here.
  mapToPaymentCodesList: (codes: readonly PaymentCodeModel[]): PaymentCode[] =>
    codes.map(PaymentCodeModelMappers.mapToPaymentCode),
});

export const PromoCodeModelMappers = Object.freeze({
  mapToPromoCode: (code: PromoCodeModel): PromoCode => ({ code: code.code, text: code.text }),
});

/**
 * Takes a cart model apart again, either into the record for the backend or into one flat map for
 * marketing. Losses in the nested mappers carry over: addresses arrive without post code and lines
 * without categories. Absent parts stay undefined.
 */
export const CartModelMapper = Object.freeze({
  /** The chosen points and the net total are not sent back. */
  mapToCart: (cart: CartModel): Cart => ({
    accountAddress: cart.accountAddress && AddressModelMappers.mapToAddress(cart.accountAddress),
    billingAddress: cart.billingAddress && AddressModelMappers.mapToAddress(cart.billingAddress),
    cartNumber: cart.cartNumber,
    deliveryDate: cart.deliveryDate,
    items: cart.items && CartItemModelList.mapToCartItemList(cart.items),
    paymentCodes: cart.paymentCodes && PaymentCodeModelsListMappers.mapToPaymentCodesList(cart.paymentCodes),
    paymentGroup: cart.paymentGroup && PaymentMethodModelMappers.mapToPaymentMethod(cart.paymentGroup),
    promoCode: cart.promoCode && PromoCodeModelMappers.mapToPromoCode(cart.promoCode),
    total: cart.total,
    totalBeforePromo: cart.totalBeforePromo,
    transportAddress: cart.transportAddress && AddressModelMappers.mapToAddress(cart.transportAddress),
    transportGroup:
      cart.transportGroup && DeliveryMethodModelMappers.mapToDeliveryMethod(cart.transportGroup),
    transportTotal: cart.transportTotal,
  }),

  /** The "cart.status" parameters: later entries replace earlier ones of the same key. */
  mapToSyneriseAnalyticsCartModelParameters: (cart: CartModel): Map<string, unknown> => {
    // These five keys are present in every result, with null for a missing value, while the keys
    // added below depend on what the cart holds.
    const parameters = new Map<string, unknown>([
      [MarketingEventKeys.cartNumber, cart.cartNumber ?? null],
      [MarketingEventKeys.deliveryDate, cart.deliveryDate ?? null],
      [MarketingEventKeys.total, cart.total ?? null],
      [MarketingEventKeys.totalBeforePromo, cart.totalBeforePromo ?? null],
      [MarketingEventKeys.transportTotal, cart.transportTotal ?? null],
    ]);
    // Copies the entries into the one flat map without any prefix, so equal keys from different
    // sources meet. Setting an existing key replaces its value but keeps its position in the map.
    const add = (json: Record<string, unknown>) => {
      for (const [key, value] of Object.entries(json)) parameters.set(key, value);
    };
    // The order of these three steps decides who wins: a key found in both the account address and
    // the transport group ends up with the transport group's value. Moving a step would change the
    // reported values. Billing and transport addresses are not reported.
    if (cart.accountAddress)
      add(AddressModelMappers.mapToSyneriseAnalyticsAddressParameters(cart.accountAddress));
    if (cart.paymentGroup)
      add(PaymentMethodModelMappers.mapToSyneriseAnalyticsPaymentParameters(cart.paymentGroup));
    if (cart.transportGroup)
      add(DeliveryMethodModelMappers.mapToSyneriseAnalyticsDeliveryMethodParameters(cart.transportGroup));
    return parameters;
  },
});
