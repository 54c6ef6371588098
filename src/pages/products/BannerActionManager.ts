import {
  DashboardBloc,
  DashboardChangeTabAndPushPageWithoutAnimation,
} from '@/blocs/dashboard/DashboardBloc';
import type { HoldersContext } from '@/utils/ClipboardUtils';

import { ProductListArguments } from './ProductListArguments';
import { ProductsRouting } from './ProductsRouting';

/** A whole number as the backend writes ids: "0012" is 12; "12a" and "" are none. */
export function readCategoryId(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : undefined;
}

export const BannerActionManager = Object.freeze({
  /** Opens the list of a category in the menu tab, without a transition. */
  displayProductsList(
    context: HoldersContext | undefined,
    categoryId: string,
    {
      isFromNewCollectionBanner = false,
      title,
    }: { isFromNewCollectionBanner?: boolean; title?: string } = {},
  ): void {
    const id = readCategoryId(categoryId);
    if (id === undefined) return;
    const listArguments = ProductListArguments.withStandardCategorySelectedContext(id, {
      initialTitle: title,
      isFromNewCollectionBanner,
    });
    context
      ?.findBloc(DashboardBloc)
      ?.add(
        new DashboardChangeTabAndPushPageWithoutAnimation(() => ProductsRouting.buildChild(listArguments)),
      );
  },
});
