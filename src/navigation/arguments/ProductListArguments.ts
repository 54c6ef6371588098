/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration and its type share one name */
import type { FilterSection } from '@/models/filters/FilterSection';

/** How a product list was opened. */
export const ProductListUsageContext = Object.freeze({
  searchCategorySelected: 'searchCategorySelected',
  searchResultsSelected: 'searchResultsSelected',
  standardCategorySelected: 'standardCategorySelected',
} as const);
/**
 * The union of the values in the object above. A new entry there widens this type and is also
 * accepted by fromRouteParams, which checks against the same values.
 */
export type ProductListUsageContext = (typeof ProductListUsageContext)[keyof typeof ProductListUsageContext];

/** One filter value preselected by a resolved category link. */
export interface DeeplinkFilterChoice {
  readonly filterId?: string;
  readonly valueId?: string;
}

/**
 * Input of the private constructor, and the source of the keys fromRouteParams may look up. A new
 * optional field must be added to the class, the constructor and fromRouteParams by hand; the
 * compiler does not report one that is left out of the copying, and its value would be lost on the
 * way.
 */
interface Fields {
  readonly categoryPath?: string;
  readonly deeplinkFilters?: readonly DeeplinkFilterChoice[];
  readonly searchFilters?: readonly FilterSection[];
  readonly categoryId?: number;
  readonly initialTitle?: string;
  readonly isFromNewCollectionBanner?: boolean;
  readonly searchText?: string;
  readonly firstPageUrl?: string;
  /**
   * The one field that is required here, so a list can't be built without saying how it was
   * opened.
   */
  readonly usageContext: ProductListUsageContext;
}

/** The only way into a product list; built by one of its named constructors. */
export class ProductListArguments {
  readonly categoryPath?: string;
  readonly deeplinkFilters?: readonly DeeplinkFilterChoice[];
  readonly searchFilters?: readonly FilterSection[];
  readonly categoryId?: number;
  readonly initialTitle?: string;
  readonly isFromNewCollectionBanner: boolean;
  readonly searchText?: string;
  readonly firstPageUrl?: string;
  readonly usageContext: ProductListUsageContext;

  private constructor(fields: Fields) {
    this.categoryPath = fields.categoryPath;
    this.deeplinkFilters = fields.deeplinkFilters;
    this.searchFilters = fields.searchFilters;
    this.categoryId = fields.categoryId;
    this.initialTitle = fields.initialTitle;
    // Callers that leave the flag out get false, so readers see a plain boolean instead of a
    // third, undefined state.
    this.isFromNewCollectionBanner = fields.isFromNewCollectionBanner ?? false;
    this.searchText = fields.searchText;
    this.firstPageUrl = fields.firstPageUrl;
    this.usageContext = fields.usageContext;
  }

  /**
   * The options default to an empty object, so an id is enough: 7 alone gives categoryId 7, no
   * title and a false banner flag.
   */
  static withStandardCategorySelectedContext(
    categoryId: number,
    {
      initialTitle,
      isFromNewCollectionBanner = false,
    }: { initialTitle?: string; isFromNewCollectionBanner?: boolean } = {},
  ): ProductListArguments {
    return new ProductListArguments({
      categoryId,
      initialTitle,
      isFromNewCollectionBanner,
      usageContext: ProductListUsageContext.standardCategorySelected,
    });
  }

  /**
   * Uses the same context as a plain category, so code that must tell the two apart has to look at
   * deeplinkFilters. No title is set.
   */
  static withDeeplinkFilters(
    categoryId: number | undefined,
    deeplinkFilters: readonly DeeplinkFilterChoice[] | undefined,
  ): ProductListArguments {
    return new ProductListArguments({
      categoryId,
      deeplinkFilters,
      usageContext: ProductListUsageContext.standardCategorySelected,
    });
  }

  /**
   * The text fills two fields: "boots" becomes both the title shown at first and the search text.
   */
  static withSearchResultsSelectedContext(
    searchFilters: readonly FilterSection[] | undefined,
    text: string | undefined,
  ): ProductListArguments {
    return new ProductListArguments({
      searchFilters,
      initialTitle: text,
      searchText: text,
      usageContext: ProductListUsageContext.searchResultsSelected,
    });
  }

  /**
   * Identifies the category by path, leaving categoryId undefined, so readers of this context
   * can't count on an id.
   */
  static withSearchCategorySelectedContext(categoryPath: string | undefined): ProductListArguments {
    return new ProductListArguments({
      categoryPath,
      usageContext: ProductListUsageContext.searchCategorySelected,
    });
  }

  /**
   * Shares its context with the path variant above; firstPageUrl being set and categoryPath being
   * undefined is what distinguishes it.
   */
  static withUrl(title: string | undefined, url: string): ProductListArguments {
    return new ProductListArguments({
      initialTitle: title,
      firstPageUrl: url,
      usageContext: ProductListUsageContext.searchCategorySelected,
    });
  }

  /**
   * The arguments a route was pushed with: the pusher's value spreads its fields into the
   * route's parameters, so they are read back field by field; an unknown context falls back
   * to the plain category list.
   */
  static fromRouteParams(params: unknown): ProductListArguments {
    // Null, undefined and primitives become an empty object, so every lookup below yields
    // undefined and the result is a plain category list without an id.
    const given = (typeof params === 'object' && params !== null ? params : {}) as Partial<
      Record<keyof Fields, unknown>
    >;
    // Drops other types instead of converting them: 12 becomes undefined, while an empty string is
    // kept.
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    // Widened to string[] because includes on the narrow union would not accept an arbitrary
    // string.
    const contexts = Object.values(ProductListUsageContext) as string[];
    const context = text(given.usageContext);
    // Ids must already be integers: 12 and 0 pass, while "12" and 1.5 become undefined. For the
    // two filter lists only the outer array is checked, and the entries go through as the pusher
    // gave them. The banner flag needs a real true, so "true" or 1 counts as false.
    return new ProductListArguments({
      categoryPath: text(given.categoryPath),
      deeplinkFilters: Array.isArray(given.deeplinkFilters)
        ? (given.deeplinkFilters as DeeplinkFilterChoice[])
        : undefined,
      searchFilters: Array.isArray(given.searchFilters)
        ? (given.searchFilters as FilterSection[])
        : undefined,
      categoryId: Number.isInteger(given.categoryId) ? (given.categoryId as number) : undefined,
      initialTitle: text(given.initialTitle),
      isFromNewCollectionBanner: given.isFromNewCollectionBanner === true,
      searchText: text(given.searchText),
      firstPageUrl: text(given.firstPageUrl),
      usageContext:
        context !== undefined && contexts.includes(context)
          ? (context as ProductListUsageContext)
          : ProductListUsageContext.standardCategorySelected,
    });
  }
}
