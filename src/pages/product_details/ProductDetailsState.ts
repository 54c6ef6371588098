/*
 * Holds everything the product page shows as immutable snapshots. The subclass tells the page
 * which phase it is in, while the shared fields carry the data across phases. Changing something
 * means building a new state from the old fields, and the per-instance value in the props keeps it
 * from equalling its predecessor.
 */
import type { AppUiError } from '@/errors/AppUiError';
import { Equatable, UniquePropProvider } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/ProductModel';
import type { ReviewModel } from '@/models/product/ProductSmallModels';

export interface ProductDetailsFields {
  readonly categoryName?: string;
  readonly fits?: readonly ProductModel[];
  readonly points?: string;
  readonly product?: ProductModel;
  readonly recommendations?: readonly ProductModel[];
  /**
   * Undefined until reviews are fetched; an empty list means fetched with none found.
   */
  readonly reviews?: readonly ReviewModel[];
}

/** Every state is new to the page, even with the same fields: each one carries its own identity. */
export class ProductDetailsState extends Equatable implements ProductDetailsFields {
  readonly categoryName?: string;
  readonly fits?: readonly ProductModel[];
  readonly points?: string;
  readonly product?: ProductModel;
  readonly recommendations?: readonly ProductModel[];
  readonly reviews?: readonly ReviewModel[];
  private readonly unique = UniquePropProvider.get();

  constructor(fields: ProductDetailsFields = {}) {
    super();
    this.categoryName = fields.categoryName;
    this.fits = fields.fits;
    this.points = fields.points;
    this.product = fields.product;
    this.recommendations = fields.recommendations;
    this.reviews = fields.reviews;
  }

  get props(): readonly unknown[] {
    return [
      this.categoryName,
      this.fits,
      this.points,
      this.product,
      this.recommendations,
      this.reviews,
      this.unique,
    ];
  }

  /**
   * Only the data: the subclass, the error of a failure and the identity are left out, so the
   * result can seed a state of another kind.
   */
  get fields(): ProductDetailsFields {
    const { categoryName, fits, points, product, recommendations, reviews } = this;
    return { categoryName, fits, points, product, recommendations, reviews };
  }

  /** Always the plain kind, whatever this one is. */
  copyWith(changes: Pick<ProductDetailsFields, 'fits' | 'product' | 'recommendations'>): ProductDetailsState {
    // Undefined changes are dropped, so this can replace a field but not clear it: with product A
    // present, passing product undefined keeps A.
    return new ProductDetailsState({
      ...this.fields,
      ...Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)),
    });
  }

  /** Takes over only the basket and wishlist marks of the given product. */
  updateProduct(product: ProductModel): ProductDetailsState {
    // With no product loaded the change is undefined and gets dropped, leaving the same fields in
    // a new plain state.
    return this.copyWith({ product: this.product?.updateBasketAndClipboardStateProperties(product) });
  }

  get hasFits(): boolean {
    return (this.fits?.length ?? 0) > 0;
  }

  get hasRecommendations(): boolean {
    return (this.recommendations?.length ?? 0) > 0;
  }
}

/**
 * Carries at most a category name, so the page has no product to draw yet.
 */
export class ProductDetailsInitialLoading extends ProductDetailsState {
  constructor(categoryName?: string) {
    super({ categoryName });
  }
}

export class ProductDetailsFetchInProgress extends ProductDetailsState {}

export class FetchProductReviewsInProgress extends ProductDetailsState {}

export class ProductDetailsReviewsFetchSuccess extends ProductDetailsState {}

export class ProductDetailsFailure extends ProductDetailsState {
  private readonly failureUnique = UniquePropProvider.get();

  constructor(
    fields: ProductDetailsFields,
    readonly error: AppUiError,
  ) {
    super(fields);
  }

  /**
   * Extends the base props, so the error takes part in equality alongside the data.
   */
  get props(): readonly unknown[] {
    return [...super.props, this.failureUnique, this.error];
  }
}
