import { lazy, type ReactElement, Suspense } from 'react';

import { LoadingBody } from '@/pages/bloc_page_state/useBlocPage';

import type { ProductListArguments } from './ProductListArguments';

// The page's code loads on first use, also when it is built directly.
const LazyProductList = lazy(() =>
  import('@/routing/lazyFeatures').then((m) => ({ default: m.ProductListPageWithHolders })),
);

/** The "products/list" page built directly, for a push without transition. */
export const ProductsRouting = Object.freeze({
  buildChild(listArguments: ProductListArguments): ReactElement {
    return (
      <Suspense fallback={<LoadingBody />}>
        <LazyProductList listArguments={listArguments} />
      </Suspense>
    );
  },
});
