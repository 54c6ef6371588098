import type { ProductModel } from '@/models/product/ProductModel';

interface ArgumentFields {
  readonly categoryName?: string;
  readonly erpId?: string;
  readonly isAvailability?: boolean;
  readonly product?: ProductModel;
  readonly productId?: number;
}

/** What opens a product page: a product from a cell, an ERP id from a link, or a product id. */
export class ProductDetailsArguments implements ArgumentFields {
  readonly categoryName?: string;
  readonly erpId?: string;
  readonly isAvailability?: boolean;
  readonly product?: ProductModel;
  readonly productId?: number;

  private constructor(fields: ArgumentFields) {
    this.categoryName = fields.categoryName;
    this.erpId = fields.erpId;
    this.isAvailability = fields.isAvailability;
    this.product = fields.product;
    this.productId = fields.productId;
  }

  /** Every product cell opens the page this way. */
  static product(product: ProductModel, { categoryName }: { categoryName?: string } = {}) {
    return new ProductDetailsArguments({
      categoryName,
      erpId: product.sku ?? product.erpId,
      isAvailability: product.isAvailability,
      product,
      productId: product.productId,
    });
  }

  /** A product link. */
  static erpId(erpId: string, isAvailability: boolean) {
    return new ProductDetailsArguments({ erpId, isAvailability });
  }

  /** A banner or a colour variant: always from the product endpoint. */
  static productId(productId: number) {
    return new ProductDetailsArguments({ isAvailability: true, productId });
  }

  /**
   * Route parameters are a spread copy of the arguments; anything else counts as absent. A bare
   * product (with at most a category name) is read as the product form.
   */
  static read(params: unknown): ProductDetailsArguments {
    const given = (params ?? {}) as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const candidate = given.product;
    const product =
      typeof candidate === 'object' && candidate !== null && 'prices' in candidate
        ? (candidate as ProductModel)
        : undefined;
    const categoryName = text(given.categoryName);
    const erpId = text(given.erpId);
    const productId = Number.isInteger(given.productId) ? (given.productId as number) : undefined;
    if (product && erpId === undefined && productId === undefined && given.isAvailability === undefined)
      return ProductDetailsArguments.product(product, { categoryName });
    return new ProductDetailsArguments({
      categoryName,
      erpId,
      isAvailability: given.isAvailability === true,
      product,
      productId,
    });
  }
}
