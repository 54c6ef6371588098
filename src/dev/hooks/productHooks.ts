import { StackActions } from '@react-navigation/native';

import { DashboardChangeTabAndPushNamed, DashboardTab } from '@/blocs/dashboard/DashboardBloc';
import { Injector } from '@/injector/Injector';
import { ProductListMapper } from '@/mappers/ProductMappers';
import { ProductsRequest } from '@/networking/requests/ProductsRequest';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import type { AppBlocs } from '@/pages/app_entry/appBlocs';
import { ProductDetailsArguments } from '@/pages/product_details/ProductDetailsArguments';
import { RemoteProductsRepository } from '@/repositories';

/** Test builds only: hooks of this feature, merged into `globalThis.__zelvoraE2e`. */
export function productHooks(blocs: AppBlocs): Record<string, unknown> {
  const open = (productArguments: ProductDetailsArguments) =>
    blocs.dashboard.add(
      new DashboardChangeTabAndPushNamed(DashboardTab.menu, 'products/product_details', productArguments),
    );
  const tapListProduct = async (categoryId: number, productId?: number) => {
    const page = await Injector.resolve(RemoteProductsRepository).products(
      new ProductsRequest({ categoryId: String(categoryId) }),
    );
    const products = ProductListMapper.mapToProductModels(page.data);
    const product = products.find((candidate) => candidate.productId === productId) ?? products[0];
    if (!product) return undefined;
    const tappedAt = performance.now();
    open(ProductDetailsArguments.product(product, { categoryName: 'Lista' }));
    return { name: product.name ?? '', tappedAt };
  };
  return {
    tapListProduct,
    /**
     * Opens a product of a category's first page (that id, else the first) as a list cell does;
     * answers its name and when the "tap" happened (after the list had loaded).
     */
    async openProductFromList(categoryId: number, productId?: number): Promise<string | undefined> {
      return (await tapListProduct(categoryId, productId))?.name;
    },
    /** The coupons page on the menu tab's stack, as a product page's coupon bar would reach it. */
    openCouponsListRoute(): number {
      const tappedAt = performance.now();
      blocs.dashboard.add(new DashboardChangeTabAndPushNamed(DashboardTab.menu, 'coupons/list'));
      return tappedAt;
    },
    /** Pushes a route by name on the root stack, as a feature's button does. */
    openRouteOnRoot(routeName: string): void {
      GlobalNavigator.instance.dispatchOnRoot(StackActions.push(routeName));
    },
    /** Opens a product by its id alone, as a colour-variant sheet or a banner does. */
    openProductById(productId: number): void {
      open(ProductDetailsArguments.productId(productId));
    },
  };
}
