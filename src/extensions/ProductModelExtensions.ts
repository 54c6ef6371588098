import { ProductVariantListMapper } from '@/mappers/ProductMappers';
import type { ProductModel } from '@/models/product/ProductModel';
import type { ProductVariantModel } from '@/models/product/ProductSmallModels';
import type { SizeModel } from '@/models/product/SizeModels';

type VariantRecords = Parameters<typeof ProductVariantListMapper.mapToProductVariantModels>[0];

/** The colour variants the listing did not deliver, as the variants call answers them. */
export interface MissingVariantsEntry {
  readonly productId?: string;
  readonly variants?: { readonly items?: VariantRecords } | null;
}

/** Replacing, finding and filling in products of a list; every result is a new list. */
export const ProductModelListExtensions = Object.freeze({
  /** Only products whose variants are absent take them; an empty list counts as delivered. */
  updateVariants(products: readonly ProductModel[], answers: readonly MissingVariantsEntry[]): ProductModel[] {
    return products.map((product) => {
      if (product.variants !== undefined) return product;
      const entry = answers.find((answer) => answer.productId === String(product.productId));
      const items = entry?.variants?.items;
      return ProductModelExtensions.updateVariants(
        product,
        items ? ProductVariantListMapper.mapToProductVariantModels(items) : undefined,
      );
    });
  },

  updateProductById(products: readonly ProductModel[], product: ProductModel): ProductModel[] {
    return products.map((item) => (item.isEqualTo(product) ? product : item));
  },

  findProductById(products: readonly ProductModel[], product: ProductModel): ProductModel | undefined {
    return products.find((item) => item.isEqualTo(product));
  },

  /** By product id alone, so it can find an item that `updateProductById` does not replace. */
  containsProduct(products: readonly ProductModel[], product: ProductModel): boolean {
    return products.some((item) => item.productId === product.productId);
  },
});

export const ProductModelExtensions = Object.freeze({
  updateVariants(product: ProductModel, variants: readonly ProductVariantModel[] | undefined): ProductModel {
    return variants === undefined ? product.copyWithNull(['variants']) : product.copyWith({ variants });
  },

  /** The chart's US label for the product's EU size; the product itself when the chart has none. */
  changeEuSizeToUsSize(product: ProductModel, sizes: readonly SizeModel[]): ProductModel {
    const size = sizes.find((candidate) => candidate.valueEu === product.size);
    return size?.valueUs !== undefined ? product.copyWith({ size: size.valueUs }) : product;
  },
});
