/*
 * Builds product models from backend records and derives cart items and analytics data from those
 * models. A product record is mapped together with its nested categories, colours, variants and
 * prices, each through its own mapper, with gaps in the lists dropped. The second half starts from
 * the finished model, so the analytics figures use values the model works out, such as the current
 * net price. Screen flags such as selection and loading start as false because records do not
 * carry them. No mapper keeps state.
 */
import { Configuration } from '@/configuration/Configuration';
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import type { AnalyticsProductData } from '@/ecommerce_analytics';
import { SyneriseConstants } from '@/marketing_bridge/SyneriseConstants';
import { CartItemModel } from '@/models/cart/CartModels';
import { OmnibusPricesModel } from '@/models/product/OmnibusPricesModel';
import { ProductCategoryModel } from '@/models/product/ProductCategoryModel';
import { ProductModel } from '@/models/product/ProductModel';
import {
  ProductColorModel,
  ProductVariantModel,
  type ReviewModel,
} from '@/models/product/ProductSmallModels';
import type {
  Product,
  ProductCategory,
  ProductColor,
  ProductVariant,
  Review,
} from '@/networking/models/product/ProductRecords';

import { present } from './presence';

const MarketingEventKeys = SyneriseConstants.eventKeys;

/**
 * Recursive: children go through the list mapper, which calls back into this one for each child,
 * until a category has no children. The list mapper is declared further down, which works because
 * it is looked up when the method runs, after the module has loaded.
 */
export const ProductCategoryMapper = Object.freeze({
  mapToProductCategoryModel: (record: ProductCategory): ProductCategoryModel =>
    new ProductCategoryModel({
      children: record.children && ProductCategoryListMapper.mapToProductCategoryModels(record.children),
      distinguished: record.distinguished,
      icon: record.icon,
      id: record.id,
      isSelected: false,
      mainCategory: record.mainCategory,
      link: record.link,
      name: record.name,
      originalName: record.originalName,
      productCount: record.productCount,
      route: record.route,
    }),
});

export const ProductCategoryListMapper = Object.freeze({
  mapToProductCategoryModels: (
    records: readonly (ProductCategory | undefined | null)[],
  ): ProductCategoryModel[] => present(records).map(ProductCategoryMapper.mapToProductCategoryModel),
});

/**
 * The constructor takes the image before the name.
 */
export const ProductColorMapper = Object.freeze({
  mapToProductColorModel: (record: ProductColor): ProductColorModel =>
    new ProductColorModel(record.image, record.name),
});

export const ProductColorListMapper = Object.freeze({
  mapToProductColorModels: (records: readonly (ProductColor | undefined | null)[]): ProductColorModel[] =>
    present(records).map(ProductColorMapper.mapToProductColorModel),
});

/**
 * The record is passed on whole, so the model's constructor decides which fields it reads.
 */
export const ProductVariantMapper = Object.freeze({
  mapToProductVariantModel: (record: ProductVariant): ProductVariantModel => new ProductVariantModel(record),
});

export const ProductVariantListMapper = Object.freeze({
  mapToProductVariantModels: (
    records: readonly (ProductVariant | undefined | null)[],
  ): ProductVariantModel[] => present(records).map(ProductVariantMapper.mapToProductVariantModel),
});

/**
 * Gives a plain object instead of a class instance, with just these four fields.
 */
export const ReviewMapper = Object.freeze({
  mapToModel: (record: Review): ReviewModel => ({
    author: record.author,
    body: record.body,
    createdAt: record.createdAt,
    grade: record.grade,
  }),
});

export const ReviewListMapper = Object.freeze({
  mapToModelsList: (records: readonly (Review | undefined | null)[]): ReviewModel[] =>
    present(records).map(ReviewMapper.mapToModel),
});

/**
 * The product mapper calls the price mapper by name, so both also work when passed to `map`
 * without their object. Nested lists are guarded with `&&`: an absent list stays undefined, an
 * empty one stays empty.
 */
export const ProductMapper = Object.freeze({
  mapToOmnibusPricesModel: (record: Product): OmnibusPricesModel =>
    new OmnibusPricesModel({
      omnibusPrice: record.omnibusPrice,
      otherPrice: record.otherPrices,
      grossPrice: record.grossPrice,
      netPrice: record.netPrice,
      promoGrossPrice: record.promoGrossPrice,
      promoNetPrice: record.promoNetPrice,
    }),

  // Defaults differ by flag: a product without `isAvailability` counts as available, while missing
  // clipboard and wearable flags count as false. `??` replaces only null and undefined, so an
  // explicit false is kept. `isInBasket` is false for each product, so basket membership has to be
  // set on the model later.
  mapToProductModel: (record: Product): ProductModel =>
    new ProductModel({
      availability: record.availability,
      brand: record.brand,
      categories:
        record.categories && ProductCategoryListMapper.mapToProductCategoryModels(record.categories),
      categoryLabel: record.categoryLabel,
      color: record.color,
      colorImage: record.colorImage,
      colors: record.colors && ProductColorListMapper.mapToProductColorModels(record.colors),
      deliveryDate: record.deliveryDate,
      description: record.description,
      erpId: record.erpId,
      gallery: record.gallery && present(record.gallery),
      grade: record.grade,
      groupCode: record.groupCode,
      image: record.image,
      isAvailability: record.isAvailability ?? true,
      isInBasket: false,
      isInClipboard: record.isInClipboard ?? false,
      isLoadingInBasket: false,
      isLoadingInClipboard: false,
      isWearable: record.isWearable ?? false,
      link: record.link,
      logoBrand: record.logoBrand,
      name: record.name,
      offerId: record.offerId,
      opinion: record.opinion,
      parentId: record.parentId,
      prices: ProductMapper.mapToOmnibusPricesModel(record),
      producerCode: record.producerCode,
      productId: record.productId,
      reviewsCount: record.reviewsCount,
      seasonCode: record.seasonCode,
      sex: record.sex,
      size: record.size,
      sku: record.sku,
      variants:
        record.variants?.items && ProductVariantListMapper.mapToProductVariantModels(record.variants.items),
      wearableSku: record.wearableSku,
    }),
});

/**
 * Entry point for product lists; order is kept, and absent records are removed before mapping
 * because the product mapper reads fields without a check.
 */
export const ProductListMapper = Object.freeze({
  mapToProductModels: (records: readonly (Product | undefined | null)[]): ProductModel[] =>
    present(records).map(ProductMapper.mapToProductModel),
});

/**
 * The function is taken off its object and called bare, so it must not depend on `this`.
 */
const numberOr0 = NullableStringExtensions.parseToDoubleWithDefaultValue;

/** Category names for analytics items. */
export const ProductItemUtils = Object.freeze({
  // Reads the first category, while the method below reads the second. For categories Women and
  // Shoes, `itemCategory3` becomes "Women" and `itemCategory` becomes "Shoes".
  getItemCategory3Name: (categories: readonly ProductCategoryModel[]): string => categories[0]?.name ?? '',
  // A list with a single category has no second entry and takes the fallback, as does a second
  // category without a name.
  getItemCategoryName: (categories: readonly ProductCategoryModel[]): string =>
    categories.length < 2 ? '' : (categories[1]?.name ?? ''),
});

/**
 * Both analytics mappings start from the current net price but treat it differently: the Firebase
 * item parses it to a number, the marketing map passes it on as it stands and does not multiply it
 * by the quantity. The cart item takes the basket loading flag under the name `isLoading`.
 */
export const ProductModelMapper = Object.freeze({
  mapToCartItemModel: (product: ProductModel, quantity: number): CartItemModel =>
    new CartItemModel({
      brand: product.brand,
      categories: product.categories,
      image: product.image,
      isInClipboard: product.isInClipboard,
      isLoading: product.isLoadingInBasket,
      isLoadingInClipboard: product.isLoadingInClipboard,
      name: product.name,
      offerId: product.offerId,
      prices: product.prices,
      producerCode: product.producerCode,
      productId: product.productId,
      quantity,
      sex: product.sex,
    }),
  // Describes one piece of the product, so the quantity is fixed at 1 and callers with another
  // amount must replace it. `itemCategory5` holds the number of sizes as text: three sizes give
  // "3", a product without a size list gives "0". Absent categories are read as an empty list, so
  // the category helpers need no check of their own.
  mapToFirebaseAnalyticsItem: (product: ProductModel): AnalyticsProductData => ({
    discount: product.prices.discount,
    itemBrand: product.brand,
    itemCategory: ProductItemUtils.getItemCategoryName(product.categories ?? []),
    itemCategory2: product.sex,
    itemCategory3: ProductItemUtils.getItemCategory3Name(product.categories ?? []),
    itemCategory4: product.seasonCode,
    itemCategory5: String(product.sizes?.length ?? 0),
    itemId: product.producerCode ?? '',
    itemName: product.name ?? '',
    itemVariant: product.color,
    price: numberOr0(product.currentNetPrice),
    quantity: 1,
    itemSku: product.sku,
    itemSize: product.size,
  }),

  /** Base parameters of the marketing add-to-basket and remove-from-basket events, in order. */
  mapToSyneriseAnalyticsCartBaseParameters: (product: ProductModel, quantity: number): Map<string, unknown> =>
    new Map<string, unknown>([
      [MarketingEventKeys.amount, product.currentNetPrice],
      [MarketingEventKeys.language, Configuration.language],
      [MarketingEventKeys.productId, product.productId?.toString() ?? ''],
      [MarketingEventKeys.productName, product.name],
      [MarketingEventKeys.quantity, quantity],
      [MarketingEventKeys.sku, product.sku ?? ''],
    ]),
});
