import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { ProductCategoryModelsListExtensions as Tree } from '@/extensions/ProductCategoryModelsListExtensions';
import { Bloc, droppable, type Emitter, restartable } from '@/lib/bloc';
import { CategoryBannerMapper } from '@/mappers/CatalogMappers';
import { ProductCategoryListMapper } from '@/mappers/ProductMappers';
import { type ProductListPage, ProductListPageMapper } from '@/mappers/ProductListMappers';
import { RemoteConfigConstants } from '@/constants/RemoteConfigConstants';
import type { NewCollectionBannerIdManager } from '@/managers/NewCollectionBannerIdManager';
import type { CategoryBannerResponseModel } from '@/models/home/CatalogModels';
import type { FilterSection } from '@/models/filters/FilterSection';
import type { ProductCategoryModel } from '@/models/product/ProductCategoryModel';
import type { ProductModel } from '@/models/product/ProductModel';
import { type MissingVariantsEntry, ProductModelListExtensions } from '@/extensions/ProductModelExtensions';
import { type ProductListArguments, ProductListUsageContext } from '@/navigation/arguments/ProductListArguments';
import { Meta } from '@/networking/envelopes/Meta';
import { CategoryBannersRequest } from '@/networking/requests/CategoryBannersRequest';
import { ProductsRequest } from '@/networking/requests/ProductsRequest';
import { SearchRequest } from '@/networking/requests/SearchRequest';
import type { ProductsRepository } from '@/repositories/RemoteProductsRepository';
import { Endpoints } from '@/networking/endpoints/Endpoints';

import { FiltersChangeCategoryRequested, type FiltersBloc } from '../filters/FiltersBloc';
import type { SortBloc } from '../filters/SortBloc';
import { prepareProductListQuery, type ProductListQuery, splitIntoHalves } from './productListQuery';
import {
  FetchMissingProductVariantsRequested,
  ProductListChangeCategoryRequested,
  type ProductListEvent,
  ProductListFetchFailure,
  ProductListFetchInProgress,
  ProductListFetchRequested,
  ProductListFetchSuccess,
  ProductListInitial,
  ProductListNextPageRequested,
  type ProductListState,
  ProductListUpdateSingleProductRequested,
} from './ProductListState';

export type ProductListRepository = Pick<
  ProductsRepository,
  'categoriesTree' | 'products' | 'search' | 'categoryBanner' | 'productsVariants'
>;

const hasNext = (meta: Meta | undefined): boolean => meta?.next !== undefined && meta.next.trim() !== '';
const containerError = (error: unknown) => new ContainerError(AppErrorFactory.prepare(error));

/** What a list's first page fixed for its next pages: the same filters and sort, with the returned address. */
interface PagingQuery {
  readonly query: ProductListQuery;
  readonly sections: readonly FilterSection[];
}

/** One product list loaded page by page; reads its filter and sort holders when it builds a query. */
export class ProductListBloc extends Bloc<ProductListEvent, ProductListState> {
  private categoryId: number | undefined;
  // Given by the opener or picked from the strip; a category path no longer stands in for it.
  private hasOwnCategory: boolean;
  private itemListName: string | undefined;
  private pageNumber = 1;
  private lastMeta: Meta | undefined;
  private pagingQuery: PagingQuery = { query: {}, sections: [] };
  // A next page answering after a newer first load is dropped.
  private generation = 0;

  constructor(
    private readonly listArguments: ProductListArguments,
    private readonly filtersBloc: FiltersBloc,
    private readonly sortBloc: SortBloc,
    private readonly bannerIdManager: Pick<NewCollectionBannerIdManager, 'shouldShowNewCollectionBanner'>,
    private readonly repository: ProductListRepository,
  ) {
    super(new ProductListInitial());
    this.categoryId = listArguments.categoryId;
    this.hasOwnCategory = listArguments.categoryId !== undefined;
    this.itemListName = listArguments.initialTitle;
    this.on(ProductListFetchRequested, (_event, emit) => this.fetchFirstPage(emit), restartable());
    this.on(ProductListNextPageRequested, (_event, emit) => this.fetchNextPage(emit), droppable());
    this.on(ProductListChangeCategoryRequested, (event) => this.changeCategory(event.category));
    this.on(ProductListUpdateSingleProductRequested, (event, emit) => {
      const state = this.state;
      if (!(state instanceof ProductListFetchSuccess)) return;
      if (!ProductModelListExtensions.containsProduct(state.products, event.product)) return;
      emit(state.updateProduct(event.product));
    });
    this.on(FetchMissingProductVariantsRequested, (event, emit) =>
      this.fetchVariants(event.productIds, emit),
    );
  }

  /** Only a list of a category has sort and filters. */
  get hasFilters(): boolean {
    return this.categoryId !== undefined;
  }

  get productsCount(): number | undefined {
    return this.state instanceof ProductListFetchSuccess ? this.state.productsCount : undefined;
  }

  private async fetchFirstPage(emit: Emitter<ProductListState>): Promise<void> {
    const generation = ++this.generation;
    emit(new ProductListFetchInProgress());
    try {
      let tree: Promise<ProductCategoryModel[]> | undefined;
      if (
        this.listArguments.usageContext === ProductListUsageContext.searchCategorySelected &&
        !this.hasOwnCategory
      ) {
        tree = this.fetchCategories();
        this.resolveCategoryFromPath(await tree);
      }
      this.pagingQuery = this.prepareQuery();
      const [categories, page, banner] = await Promise.all([
        tree ?? this.fetchCategories(),
        this.fetchProducts(undefined),
        this.fetchCategoryBanners(),
      ]);
      if (emit.isDone || generation !== this.generation) return;
      this.lastMeta = page.meta;
      const selectedCategory = Tree.getCategoryById(categories, this.categoryId);
      emit(
        new ProductListFetchSuccess({
          canLoadMorePages: hasNext(page.meta),
          categoryBanner: banner,
          isFirstPage: true,
          products: page.products,
          productsCount: page.meta.totalCount ?? page.products.length,
          relatedCategories: this.relatedCategories(categories, selectedCategory),
          selectedCategory,
          // A list without a category keeps the name its opener gave it.
          title: selectedCategory ? selectedCategory.parentName : this.listArguments.initialTitle,
          shouldShowBanner: this.shouldShowBanner(),
        }),
      );
      this.scheduleMissingVariants(page.products);
      this.logList(page.products, selectedCategory);
    } catch (error) {
      if (!emit.isDone && generation === this.generation)
        emit(new ProductListFetchFailure(containerError(error)));
    }
  }

  private async fetchNextPage(emit: Emitter<ProductListState>): Promise<void> {
    const start = this.state;
    if (!(start instanceof ProductListFetchSuccess) || !hasNext(this.lastMeta)) return;
    const generation = this.generation;
    emit(start.toNextPageInProgress());
    let page: ProductListPage;
    try {
      page = await this.fetchProducts(this.lastMeta?.next);
    } catch (error) {
      const current = this.state;
      if (generation === this.generation && current instanceof ProductListFetchSuccess)
        emit(current.copyWith({ nextPageError: containerError(error) }));
      return;
    }
    const current = this.state;
    if (generation !== this.generation || !(current instanceof ProductListFetchSuccess)) return;
    this.lastMeta = page.meta;
    this.pageNumber += 1;
    const products = [...current.products, ...page.products];
    emit(
      current.copyWith({
        products,
        canLoadMorePages: hasNext(page.meta),
        isFirstPage: false,
        productsCount: page.meta.totalCount ?? products.length,
        nextPageError: undefined,
      }),
    );
    this.scheduleMissingVariants(page.products);
    this.logList(products, start.selectedCategory);
  }

  private changeCategory(category: ProductCategoryModel): void {
    if (!(this.state instanceof ProductListFetchSuccess) || category.id === undefined) return;
    this.categoryId = category.id;
    this.hasOwnCategory = true;
    this.itemListName = category.name;
    this.pageNumber = 1;
    this.filtersBloc.add(new FiltersChangeCategoryRequested(category.id));
    this.add(new ProductListFetchRequested());
  }

  private async fetchVariants(productIds: readonly number[], emit: Emitter<ProductListState>): Promise<void> {
    let answers: readonly MissingVariantsEntry[];
    try {
      answers = (await this.repository.productsVariants(productIds)).data;
    } catch {
      answers = [];
    }
    const state = this.state;
    if (state instanceof ProductListFetchSuccess) emit(state.updateProductsVariants(productIds, answers));
  }

  private scheduleMissingVariants(products: readonly ProductModel[]): void {
    const ids = products
      .filter((product) => product.variants === undefined)
      .map((product) => product.productId)
      .filter((id): id is number => id !== undefined);
    for (const half of splitIntoHalves(ids)) this.add(new FetchMissingProductVariantsRequested(half));
  }

  private resolveCategoryFromPath(categories: readonly ProductCategoryModel[]): void {
    if (this.listArguments.categoryPath === undefined) return;
    this.categoryId = Tree.getCategoryIdByCatagoryTree(categories, this.listArguments.categoryPath);
    // The sheet must load this category's filters; a reload of the same one keeps the selections.
    if (this.categoryId !== undefined && this.filtersBloc.currentCategoryId !== this.categoryId)
      this.filtersBloc.add(new FiltersChangeCategoryRequested(this.categoryId));
  }

  private prepareQuery(): PagingQuery {
    const sections = this.filtersBloc.loadedSections;
    return {
      query: prepareProductListQuery({
        loadedSections: sections,
        deeplinkFilters: this.listArguments.deeplinkFilters,
        sortType: this.sortBloc.state.selectedType,
      }),
      sections: sections ?? [],
    };
  }

  private async fetchCategories(): Promise<ProductCategoryModel[]> {
    return ProductCategoryListMapper.mapToProductCategoryModels(
      (await this.repository.categoriesTree()).data,
    );
  }

  private async fetchProducts(nextPage: string | undefined): Promise<ProductListPage> {
    const args = this.listArguments;
    if (args.usageContext === ProductListUsageContext.searchResultsSelected) {
      const request = new SearchRequest<FilterSection>({
        filters: this.pagingQuery.sections,
        query: args.searchText,
        nextPage: nextPage ?? Endpoints.products.searchText,
      });
      return ProductListPageMapper.fromSearch((await this.repository.search(request)).data);
    }
    const firstPageUrl = args.firstPageUrl?.trim() ? args.firstPageUrl : undefined;
    const address = nextPage ?? firstPageUrl;
    // Nothing to ask for: a path that named no category, or a section without an address.
    if (address === undefined && this.categoryId === undefined) return { meta: emptyMeta, products: [] };
    const request = new ProductsRequest({
      categoryId: address === undefined ? String(this.categoryId) : undefined,
      nextPage: address,
      queryParameters: this.pagingQuery.query,
    });
    return ProductListPageMapper.fromListing(await this.repository.products(request));
  }

  private async fetchCategoryBanners(): Promise<CategoryBannerResponseModel | undefined> {
    if (this.categoryId === undefined) return undefined;
    try {
      const answer = await this.repository.categoryBanner(new CategoryBannersRequest(this.categoryId));
      return CategoryBannerMapper.mapToModel(answer.data);
    } catch {
      return undefined;
    }
  }

  private relatedCategories(
    categories: readonly ProductCategoryModel[],
    selected: ProductCategoryModel | undefined,
  ): ProductCategoryModel[] {
    if (selected === undefined) return [];
    const level =
      (selected.children?.length ?? 0) > 0
        ? selected.children
        : Tree.getSameLevelCategoriesById(categories, selected.id);
    return Tree.selectCategoryByIdOneLevelSearch(level ?? [], selected.id);
  }

  private shouldShowBanner(): boolean {
    const isNewCollection =
      this.categoryId === RemoteConfigConstants.abTestingConstants.newCollectionCategoryId;
    if (this.bannerIdManager.shouldShowNewCollectionBanner() && isNewCollection) return true;
    return this.listArguments.isFromNewCollectionBanner;
  }

  private logList(products: readonly ProductModel[], category: ProductCategoryModel | undefined): void {
    const page = this.pageNumber;
    const link = category?.link;
    CommonAnalytics.logViewItemList(
      `${this.itemListName ?? ''}-${page}`,
      link === undefined ? undefined : `${link}-${page}`,
      products,
    );
  }
}

const emptyMeta = new Meta({ totalCount: 0 });
