/*
 * Maps banners, sizes, shop availability and search paging from backend records to the models of
 * the catalog. Banner texts get empty defaults, whereas size and shop entries that cannot be used
 * are left out, so one bad entry does not cost the whole list. Most work lies in the sizes, which
 * are joined from two tables under a common key.
 */
import {
  CategoryBannerModel,
  CategoryBannerResponseModel,
  type ProductAvailabilityInShopModel,
  type SizeVariantModel,
} from '@/models/home/CatalogModels';
import { AvailabilitySizeModel, SizeModel } from '@/models/product/SizeModels';
import { isJsonObject } from '@/networking/envelopes/Json';
import { Meta } from '@/networking/envelopes/Meta';
import type { CategoryBanner, CategoryBannerResponse } from '@/networking/models/home/HomeRecords';
import type {
  AvailabilityVariant,
  ProductAvailabilityInShop,
  SizeResponse,
  SizeVariant,
} from '@/networking/models/product/ProductRecords';
import type { SearchResponse } from '@/networking/models/search/SearchRecords';

import { present } from './presence';

// A missing value shows as nothing rather than as a stray "undefined".
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : JSON.stringify(value);

export const CategoryBannerResponselMapper = Object.freeze({
  mapToModel: (banner: CategoryBanner): CategoryBannerModel =>
    new CategoryBannerModel(banner.image ?? '', banner.redirect ?? '', banner.redirectType),
});

export const ListingBannerImageUrlListMapper = Object.freeze({
  // An absent list and an empty list both give an empty result.
  mapToModels: (banners: readonly (CategoryBanner | undefined | null)[] | undefined): CategoryBannerModel[] =>
    present(banners ?? []).map(CategoryBannerResponselMapper.mapToModel),
});

export const CategoryBannerMapper = Object.freeze({
  mapToModel: (response: CategoryBannerResponse): CategoryBannerResponseModel =>
    new CategoryBannerResponseModel(
      ListingBannerImageUrlListMapper.mapToModels(response.banners),
      response.text ?? '',
    ),
});

export const SizeResponseMappers = Object.freeze({
  /** One size per "size_eu" entry that reads; a bad entry drops itself alone. */
  mapToSizeModels(response: SizeResponse): SizeModel[] {
    const sizes: SizeModel[] = [];
    // Object.entries lists whole-number keys first in ascending order and the others after them as
    // inserted: "42", "38.5", "38" comes out as 38, 42, 38.5. The sizes keep that order.
    for (const [key, value] of Object.entries(response.sizeEu ?? {})) {
      try {
        if (!isJsonObject(value)) continue;
        const idText =
          value.product_id === undefined || value.product_id === null ? '' : String(value.product_id);
        // Only whole numbers with an optional sign pass, so " 12 " gives 12, while "12.5" gives
        // undefined. The test also catches the empty text, which Number would turn into 0. A size
        // without a usable product id is still kept.
        const productId = /^[+-]?\d+$/.test(idText.trim()) ? Number(idText.trim()) : undefined;
        const cm = response.sizeCm?.[key];
        // A missing centimetre entry is fine and leaves that value undefined, but one that is
        // present and not an object drops the whole size.
        if (cm !== undefined && !isJsonObject(cm)) continue;
        sizes.push(
          new SizeModel(
            asText(value.value),
            key,
            productId,
            cm?.value == null ? undefined : asText(cm.value),
          ),
        );
      } catch {
        // the entry is dropped
      }
    }
    return sizes;
  },
});

export const SizeModelMapper = Object.freeze({
  mapToAvailabilitySizeModel: (size: SizeModel): AvailabilitySizeModel =>
    new AvailabilitySizeModel(size, false),
});

export const SizeModelListMapper = Object.freeze({
  mapToAvailabilitySizeModels: (sizes: readonly SizeModel[]): AvailabilitySizeModel[] =>
    sizes.map(SizeModelMapper.mapToAvailabilitySizeModel),
});

export const SizeVariantMapper = Object.freeze({
  mapToSizeVariantModel: (variant: SizeVariant): SizeVariantModel => ({
    name: variant.availabilityName,
    stock: variant.stock,
  }),
});

export const ProductAvailabilityInShopMapper = Object.freeze({
  /** Only the first size variant of a shop is held; none without a shop or a first variant. */
  tryMapToProductAvailabilityInShopModel: (
    entry: ProductAvailabilityInShop,
  ): ProductAvailabilityInShopModel | undefined => {
    const first = entry.sizeVariant?.[0];
    if (entry.pos === undefined || first === undefined || first === null) return undefined;
    return { shop: entry.pos, sizeVariant: SizeVariantMapper.mapToSizeVariantModel(first) };
  },
});

export const ProductAvailabilityInShopListMapper = Object.freeze({
  // The inner call removes gaps in the answer, the outer one removes shops for which the mapper
  // returned undefined. The result can be shorter than the input, so positions do not correspond.
  mapToProductAvailabilityInShopModels: (
    entries: readonly (ProductAvailabilityInShop | undefined | null)[],
  ): ProductAvailabilityInShopModel[] =>
    present(present(entries).map(ProductAvailabilityInShopMapper.tryMapToProductAvailabilityInShopModel)),

  // The id is compared as text, so a shop with id 12 matches '12', and an entry without an id
  // matches nothing. Only the first entry of that shop counts: if it has no variants the result is
  // undefined, even when a later entry has some.
  mapToFirstAvailabilityVariantInShop: (
    entries: readonly (ProductAvailabilityInShop | undefined | null)[],
    shopId: string,
  ): AvailabilityVariant | undefined =>
    present(entries).find((entry) => entry.pos?.id?.toString() === shopId)?.pos?.availabilityVariants?.[0],
});

export const SearchResponseMappers = Object.freeze({
  mapToMeta: (response: SearchResponse): Meta =>
    new Meta({ next: response.next, totalCount: response.totalCount }),
});
