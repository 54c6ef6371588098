/*
 * Finds categories in a nested tree by id or by a path of names, and marks one category of a level
 * as selected. The searches recurse through the children, treat absent children as an empty list
 * and give undefined when nothing fits. An undefined id is answered before any category is
 * compared, so it cannot match one by accident.
 */
import { Constants } from '@/constants/Constants';
import type { ProductCategoryModel } from '@/models/product/ProductCategoryModel';

import { StringExtensions } from './StringExtensions';

type Categories = readonly ProductCategoryModel[];

const hasChildren = (category: ProductCategoryModel): boolean => (category.children?.length ?? 0) > 0;

const matchesFirstPart = (category: ProductCategoryModel, parts: readonly string[]): boolean => {
  const first = parts[0];
  const name = category.originalName;
  // Once the parts are used up `first` is undefined and nothing matches, which is why a path that
  // stops at a parent yields no id.
  return first !== undefined && name !== undefined && StringExtensions.containsIgnoreCase(name, first);
};

function idByParts(categories: Categories, parts: readonly string[]): number | undefined {
  for (const category of categories) {
    if (!matchesFirstPart(category, parts)) continue;
    // A leaf ends the search even with parts left over: "T>U>W>X" still gives the id of W.
    if (!hasChildren(category)) return category.id;
    const found = idByParts(category.children ?? [], parts.slice(1));
    // A matching branch that leads nowhere does not end the search; the next sibling containing
    // the same part is tried.
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Returns the very array that holds the id, so the category itself is in it beside its siblings.
 */
function sameLevel(categories: Categories, id: number): Categories | undefined {
  for (const category of categories) {
    if (category.id === id) return categories;
    const found = sameLevel(category.children ?? [], id);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Lookups in the category tree: depth first, each category before its children, first hit wins. */
export const ProductCategoryModelsListExtensions = Object.freeze({
  getCategoryById(categories: Categories, id: number | undefined): ProductCategoryModel | undefined {
    if (id === undefined) return undefined;
    for (const category of categories) {
      if (category.id === id) return category;
      const found = ProductCategoryModelsListExtensions.getCategoryById(category.children ?? [], id);
      if (found !== undefined) return found;
    }
    return undefined;
  },

  getSameLevelCategoriesById(categories: Categories, id: number | undefined): Categories | undefined {
    return id === undefined ? undefined : sameLevel(categories, id);
  },

  /** The leaf named by a ">" path, matched by containment; a path ending above the leaves finds nothing. */
  getCategoryIdByCatagoryTree(categories: Categories, path: string | undefined): number | undefined {
    const parts = path === undefined ? [] : path.split(Constants.categories.treeSeparator);
    return idByParts(categories, parts);
  },

  selectCategoryByIdOneLevelSearch(categories: Categories, id: number | undefined): ProductCategoryModel[] {
    // Each category is either selected or unselected, so an earlier selection on this level is
    // cleared.
    return categories.map((category) => (category.id === id ? category.select() : category.unselect()));
  },
});
