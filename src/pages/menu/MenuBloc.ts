/*
 * Loads the category tree together with the banners, then lets the user move through the levels. A
 * fetch ends in either a success or a failure state, and the selection events only replace one
 * success state with another. The selection itself is kept in that state, not in the bloc.
 */
import { AppError, UnknownError } from '@/errors/AppError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { Bloc } from '@/lib/bloc';
import { MenuBannerListMapper } from '@/mappers/ContentMappers';
import { ProductCategoryListMapper } from '@/mappers/ProductMappers';
import type { MenuBannerModel } from '@/models/content/ContentModels';
import type { PagesRepository } from '@/repositories/RemotePagesRepository';
import type { ProductsRepository } from '@/repositories/RemoteProductsRepository';

import {
  MenuEvent,
  MenuFetchFailure,
  MenuFetchInProgress,
  MenuFetchRequested,
  MenuFetchSuccess,
  MenuInitial,
  MenuSelectPrimaryCategoryRequested,
  MenuSelectSecondaryCategoryRequested,
  type MenuState,
  MenuUnselectSecondaryCategoryRequested,
} from './MenuState';

export * from './MenuState';

/** The three levels of the category menu and the banners of its primary categories. */
export class MenuBloc extends Bloc<MenuEvent, MenuState> {
  constructor(
    private readonly pagesRepository: Pick<PagesRepository, 'menuBanners'>,
    private readonly productsRepository: Pick<ProductsRepository, 'categoriesTree'>,
  ) {
    super(new MenuInitial());
    this.on(MenuFetchRequested, async (_event, emit) => {
      // Replaces a menu already loaded, so fetching again drops the selection and starts over at
      // the first category.
      emit(new MenuFetchInProgress());
      try {
        // The two requests run side by side. Only the tree can fail the pair, since fetchBanners
        // turns its own errors into an empty list.
        const [banners, tree] = await Promise.all([
          this.fetchBanners(),
          this.productsRepository.categoriesTree(),
        ]);
        const categories = ProductCategoryListMapper.mapToProductCategoryModels(tree.data);
        // Thrown inside the try, so an empty tree ends in the failure state and not in a menu
        // without tabs.
        if (categories.length === 0) throw new UnknownError();
        emit(new MenuFetchSuccess({ banners, categories, selectedPrimaryCategoryId: categories[0]?.id }));
      } catch (error) {
        const appError = error instanceof AppError ? error : AppErrorFactory.prepare(error);
        emit(new MenuFetchFailure(new ContainerError(appError)));
      }
    });
    this.on(MenuSelectPrimaryCategoryRequested, (event, emit) => {
      // Outside the success state there is nothing to select from, so the event is dropped. The
      // two handlers below do the same.
      if (this.state instanceof MenuFetchSuccess) emit(this.state.selectPrimaryCategory(event.id));
    });
    this.on(MenuSelectSecondaryCategoryRequested, (event, emit) => {
      if (this.state instanceof MenuFetchSuccess) emit(this.state.selectSecondaryCategory(event.id));
    });
    this.on(MenuUnselectSecondaryCategoryRequested, (_event, emit) => {
      if (this.state instanceof MenuFetchSuccess) emit(this.state.unselectSecondaryCategory());
    });
  }

  // Decorative: a failed banner request leaves a menu without banners.
  private async fetchBanners(): Promise<MenuBannerModel[]> {
    // The await has to stay inside the try: returning the bare promise would let a rejection past
    // the catch. Mapping errors are caught here as well.
    try {
      return MenuBannerListMapper.mapToMenuBannerModels((await this.pagesRepository.menuBanners()).data);
    } catch {
      return [];
    }
  }
}
