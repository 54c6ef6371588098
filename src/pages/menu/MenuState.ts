/*
 * Models the menu as events and the states a fetch can lead to. The success state carries the
 * category tree, the banners and two pairs of ids, the selected one and the previous one. A
 * selection method leaves its instance as it is and returns a new one in which the old selected
 * pair has become the previous pair. The getters look both pairs up in the same tree, so the lists
 * of the step before stay available next to the current ones.
 */
import type { ContainerError } from '@/errors/AppUiError';
import { Equatable } from '@/lib/bloc';
import type { MenuBannerModel } from '@/models/content/ContentModels';
import type { ProductCategoryModel } from '@/models/product/ProductCategoryModel';

/**
 * Events without data keep this empty list; those that carry an id override it.
 */
export abstract class MenuEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class MenuFetchRequested extends MenuEvent {}
export class MenuUnselectSecondaryCategoryRequested extends MenuEvent {}
export class MenuSelectPrimaryCategoryRequested extends MenuEvent {
  constructor(readonly id: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id];
  }
}
export class MenuSelectSecondaryCategoryRequested extends MenuEvent {
  constructor(readonly id: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id];
  }
}

export abstract class MenuState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class MenuInitial extends MenuState {}
export class MenuFetchInProgress extends MenuState {}
export class MenuFetchFailure extends MenuState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/**
 * An undefined id means that nothing is selected at that level, or that there was no earlier
 * selection.
 */
interface MenuFields {
  readonly banners: readonly MenuBannerModel[];
  readonly categories: readonly ProductCategoryModel[];
  readonly previousPrimaryCategoryId?: number;
  readonly previousSecondaryCategoryId?: number;
  readonly selectedPrimaryCategoryId?: number;
  readonly selectedSecondaryCategoryId?: number;
}

/**
 * A category that was not found and one without children both give an empty list, so the getters
 * below can chain lookups without checks of their own.
 */
const childrenOf = (category: ProductCategoryModel | undefined): readonly ProductCategoryModel[] =>
  category?.children ?? [];

export class MenuFetchSuccess extends MenuState implements MenuFields {
  readonly banners: readonly MenuBannerModel[];
  readonly categories: readonly ProductCategoryModel[];
  readonly previousPrimaryCategoryId?: number;
  readonly previousSecondaryCategoryId?: number;
  readonly selectedPrimaryCategoryId?: number;
  readonly selectedSecondaryCategoryId?: number;

  constructor(fields: MenuFields) {
    super();
    this.banners = fields.banners;
    this.categories = fields.categories;
    this.previousPrimaryCategoryId = fields.previousPrimaryCategoryId;
    this.previousSecondaryCategoryId = fields.previousSecondaryCategoryId;
    this.selectedPrimaryCategoryId = fields.selectedPrimaryCategoryId;
    this.selectedSecondaryCategoryId = fields.selectedSecondaryCategoryId;
  }

  // The banners take no part.
  get props(): readonly unknown[] {
    // Both pairs count. Going from 1 to 2 gives previous 1 and selected 2; choosing 2 again gives
    // previous 2 and selected 2, which is a different list of props.
    return [
      this.categories,
      this.previousPrimaryCategoryId,
      this.previousSecondaryCategoryId,
      this.selectedPrimaryCategoryId,
      this.selectedSecondaryCategoryId,
    ];
  }

  /**
   * Shifts the selected pair into the previous pair and then applies the changes. Callers pass
   * both selected ids, because nothing is carried over for them: an id left out would end up
   * undefined. From selected (1, 11), choosing primary 2 gives previous (1, 11) and selected (2,
   * undefined).
   */
  private moved(
    changes: Pick<MenuFields, 'selectedPrimaryCategoryId' | 'selectedSecondaryCategoryId'>,
  ): MenuFetchSuccess {
    return new MenuFetchSuccess({
      banners: this.banners,
      categories: this.categories,
      previousPrimaryCategoryId: this.selectedPrimaryCategoryId,
      previousSecondaryCategoryId: this.selectedSecondaryCategoryId,
      ...changes,
    });
  }

  /**
   * The secondary id is cleared because it belongs to the children of the old primary category and
   * would find no match under another one.
   */
  selectPrimaryCategory(id: number): MenuFetchSuccess {
    return this.moved({ selectedPrimaryCategoryId: id, selectedSecondaryCategoryId: undefined });
  }

  selectSecondaryCategory(id: number): MenuFetchSuccess {
    return this.moved({
      selectedPrimaryCategoryId: this.selectedPrimaryCategoryId,
      selectedSecondaryCategoryId: id,
    });
  }

  /**
   * The dropped secondary id lives on as the previous one, so previousTertiaryCategories can still
   * list its children.
   */
  unselectSecondaryCategory(): MenuFetchSuccess {
    return this.moved({
      selectedPrimaryCategoryId: this.selectedPrimaryCategoryId,
      selectedSecondaryCategoryId: undefined,
    });
  }

  /**
   * Empty when the selected id is not among the top categories, as well as when the category has
   * no children.
   */
  get currentSecondaryCategories(): readonly ProductCategoryModel[] {
    return childrenOf(this.categories.find((category) => category.id === this.selectedPrimaryCategoryId));
  }

  /**
   * Searches just the children of the selected primary category, so an id from another branch
   * gives undefined.
   */
  get selectedSecondaryCategory(): ProductCategoryModel | undefined {
    return this.currentSecondaryCategories.find(
      (category) => category.id === this.selectedSecondaryCategoryId,
    );
  }

  get currentTertiaryCategories(): readonly ProductCategoryModel[] {
    return childrenOf(this.selectedSecondaryCategory);
  }

  /**
   * Uses the current tree, which moved hands on unchanged, so the previous ids still resolve after
   * a selection.
   */
  get previousSecondaryCategories(): readonly ProductCategoryModel[] {
    return childrenOf(this.categories.find((category) => category.id === this.previousPrimaryCategoryId));
  }

  get previousSecondaryCategory(): ProductCategoryModel | undefined {
    return this.previousSecondaryCategories.find(
      (category) => category.id === this.previousSecondaryCategoryId,
    );
  }

  get previousTertiaryCategories(): readonly ProductCategoryModel[] {
    return childrenOf(this.previousSecondaryCategory);
  }

  /**
   * A banner whose category id is missing from the tree is kept in banners but is not returned for
   * a category that is in it.
   */
  get bannersForCurrentCategory(): readonly MenuBannerModel[] {
    return this.banners.filter((banner) => banner.mainCategoryId === this.selectedPrimaryCategoryId);
  }
}
