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

  /** Route parameters are a spread copy of the arguments; anything else counts as absent. */
  static read(params: unknown): ProductDetailsArguments {
    const given = (params ?? {}) as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const product = given.product;
    return new ProductDetailsArguments({
      categoryName: text(given.categoryName),
      erpId: text(given.erpId),
      isAvailability: given.isAvailability === true,
      product:
        typeof product === 'object' && product !== null && 'prices' in product
          ? (product as ProductModel)
          : undefined,
      productId: Number.isInteger(given.productId) ? (given.productId as number) : undefined,
    });
  }
}
