/*
 * Defines the requests a product list reacts to and the states it passes through, both compared by
 * the values in their props. A loaded list is one read-only success object: its change methods
 * gather the current fields, overlay what differs and build a new object, so the earlier state
 * stays as it was. Waiting for a further page is a subtype of success, which lets code that shows
 * loaded products go on working meanwhile.
 */
import type { ContainerError } from '@/errors/AppUiError';
import { type MissingVariantsEntry, ProductModelListExtensions } from '@/extensions/ProductModelExtensions';
import { Equatable } from '@/lib/bloc';
import type { CategoryBannerResponseModel } from '@/models/home/CatalogModels';
import type { ProductCategoryModel } from '@/models/product/ProductCategoryModel';
import type { ProductModel } from '@/models/product/ProductModel';

/**
 * Requests without data inherit the empty list. One that carries data has to override it, or two
 * requests for different things would compare as equal.
 */
export abstract class ProductListEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class ProductListFetchRequested extends ProductListEvent {}
export class ProductListNextPageRequested extends ProductListEvent {}
export class ProductListChangeCategoryRequested extends ProductListEvent {
  constructor(readonly category: ProductCategoryModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.category];
  }
}
export class ProductListUpdateSingleProductRequested extends ProductListEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.product];
  }
}
export class FetchMissingProductVariantsRequested extends ProductListEvent {
  constructor(readonly productIds: readonly number[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.productIds];
  }
}

export abstract class ProductListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class ProductListInitial extends ProductListState {}
export class ProductListFetchInProgress extends ProductListState {}
export class ProductListFetchFailure extends ProductListState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

export interface ProductListFields {
  readonly canLoadMorePages: boolean;
  readonly categoryBanner?: CategoryBannerResponseModel;
  /**
   * Stays true while page 2 is on the way, because toNextPageInProgress copies it unchanged.
   */
  readonly isFirstPage: boolean;
  readonly products: readonly ProductModel[];
  /**
   * May exceed products.length while pages remain, such as 4 with 2 products loaded.
   */
  readonly productsCount: number;
  readonly relatedCategories: readonly ProductCategoryModel[];
  readonly selectedCategory?: ProductCategoryModel;
  readonly title?: string;
  readonly shouldShowBanner: boolean;
  /** A failed next page: the loaded products stay and the footer offers a retry. */
  readonly nextPageError?: ContainerError;
}

/**
 * An instanceof check for this class also accepts ProductListNextPageInProgress, so code that
 * treats the two differently must test for the subtype first.
 */
export class ProductListFetchSuccess extends ProductListState implements ProductListFields {
  readonly canLoadMorePages: boolean;
  readonly categoryBanner?: CategoryBannerResponseModel;
  readonly isFirstPage: boolean;
  readonly products: readonly ProductModel[];
  readonly productsCount: number;
  readonly relatedCategories: readonly ProductCategoryModel[];
  readonly selectedCategory?: ProductCategoryModel;
  readonly title?: string;
  readonly shouldShowBanner: boolean;
  readonly nextPageError?: ContainerError;

  constructor(fields: ProductListFields) {
    super();
    this.canLoadMorePages = fields.canLoadMorePages;
    this.categoryBanner = fields.categoryBanner;
    this.isFirstPage = fields.isFirstPage;
    this.products = fields.products;
    this.productsCount = fields.productsCount;
    this.relatedCategories = fields.relatedCategories;
    this.selectedCategory = fields.selectedCategory;
    this.title = fields.title;
    this.shouldShowBanner = fields.shouldShowBanner;
    this.nextPageError = fields.nextPageError;
  }

  // The banner takes no part: a state differing only in it counts as unchanged.
  get props(): readonly unknown[] {
    return [
      this.canLoadMorePages,
      this.isFirstPage,
      this.products,
      this.productsCount,
      this.relatedCategories,
      this.selectedCategory,
      this.shouldShowBanner,
      this.title,
      this.nextPageError,
    ];
  }

  get hasProducts(): boolean {
    return this.products.length > 0;
  }

  /** Always a plain success state, also when made from a next-page copy. */
  copyWith(changes: Partial<ProductListFields>): ProductListFetchSuccess {
    // A key present in changes with the value undefined clears that field; a key left out keeps
    // the current value.
    return new ProductListFetchSuccess({ ...this.fields, ...changes });
  }

  /**
   * Clears the error of an earlier attempt, so a retry does not carry the old failure along with
   * the loading state.
   */
  toNextPageInProgress(): ProductListNextPageInProgress {
    return new ProductListNextPageInProgress({ ...this.fields, nextPageError: undefined });
  }

  /**
   * Puts the given product in place of its equal, at the same position. With no equal in the list
   * the products stay the same, though in a new array.
   */
  updateProduct(product: ProductModel): ProductListFetchSuccess {
    return this.copyWith({
      products: this.products.map((each) => (each.isEqualTo(product) ? product : each)),
    });
  }

  /** Products still without variants take theirs; one asked for but left out gets none, so its spinner ends. */
  updateProductsVariants(
    productIds: readonly number[],
    answers: readonly MissingVariantsEntry[],
  ): ProductListFetchSuccess {
    // Undefined variants mean still waiting, an empty array means answered with none. With 1 and 2
    // asked for and an answer for 1 alone, 2 gets [] while an unasked product 3 stays undefined.
    const asked = new Set(productIds);
    const filled = ProductModelListExtensions.updateVariants(this.products, answers).map((product) =>
      product.variants === undefined && product.productId !== undefined && asked.has(product.productId)
        ? product.copyWith({ variants: [] })
        : product,
    );
    return this.copyWith({ products: filled });
  }

  /**
   * Source of the copies made above. A new optional field forgotten here still compiles but is
   * lost on the next copy; it also needs its line in the constructor, and one in props if a change
   * to it should count.
   */
  private get fields(): ProductListFields {
    return {
      canLoadMorePages: this.canLoadMorePages,
      categoryBanner: this.categoryBanner,
      isFirstPage: this.isFirstPage,
      products: this.products,
      productsCount: this.productsCount,
      relatedCategories: this.relatedCategories,
      selectedCategory: this.selectedCategory,
      title: this.title,
      shouldShowBanner: this.shouldShowBanner,
      nextPageError: this.nextPageError,
    };
  }
}

/** The loaded list while its next page is on the way. */
export class ProductListNextPageInProgress extends ProductListFetchSuccess {}
