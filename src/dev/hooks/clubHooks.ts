import { StackActions } from '@react-navigation/native';

import { ClipboardDataAddProductRequested } from '@/blocs/clipboard/ClipboardDataEvents';
import { ClipboardDataFetchSuccess } from '@/blocs/clipboard/ClipboardDataStates';
import { DashboardChangeTabAndPushNamed, DashboardTab } from '@/blocs/dashboard/DashboardBloc';
import { Injector } from '@/injector/Injector';
import { ProductListMapper } from '@/mappers/ProductMappers';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { ProductsRequest } from '@/networking/requests/ProductsRequest';
import type { AppBlocs } from '@/pages/app_entry/appBlocs';
import { RemoteProductsRepository } from '@/repositories';

type ShareData = { title?: string; text?: string; url?: string };

/** Test builds only: hooks of the club, merged into `globalThis.__zelvoraE2e`. */
export function clubHooks(blocs: AppBlocs): Record<string, unknown> {
  const shares: ShareData[] = [];
  return {
    /** From now on the browser's share sheet only records what it was asked to share. */
    recordShares(): void {
      Object.defineProperty(globalThis.navigator, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          shares.push({ ...data });
          return Promise.resolve();
        },
      });
    },
    /** What was shared since `recordShares`, oldest first. */
    shareCalls: (): readonly ShareData[] => [...shares],
    /** Puts the first products of a category into the wishlist, as their hearts would; answers their names. */
    async addToWishlist(categoryId: number, count = 1): Promise<string[]> {
      const page = await Injector.resolve(RemoteProductsRepository).products(
        new ProductsRequest({ categoryId: String(categoryId) }),
      );
      const products = ProductListMapper.mapToProductModels(page.data).slice(0, count);
      for (const product of products) blocs.clipboard.add(new ClipboardDataAddProductRequested(product));
      await new Promise<void>((resolve) => {
        const done = () =>
          blocs.clipboard.state instanceof ClipboardDataFetchSuccess &&
          blocs.clipboard.state.products.length >= products.length &&
          !blocs.clipboard.state.products.some((product) => product.isLoadingInClipboard);
        if (done()) return resolve();
        const subscription = blocs.clipboard.stream.subscribe(() => {
          if (!done()) return;
          subscription.unsubscribe();
          resolve();
        });
      });
      return products.map((product) => product.name ?? '');
    },
    /** The points history on the root stack, as the card's link opens it; answers when. */
    openPointsHistory(): number {
      const tappedAt = performance.now();
      GlobalNavigator.instance.dispatchOnRoot(StackActions.push('profile/points_history'));
      return tappedAt;
    },
    /** The wishlist page on the menu tab's stack, as the app bar's heart opens it. */
    openWishlist(): number {
      const tappedAt = performance.now();
      blocs.dashboard.add(new DashboardChangeTabAndPushNamed(DashboardTab.menu, 'clipboard/'));
      return tappedAt;
    },
  };
}
