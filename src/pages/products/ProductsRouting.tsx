import { type ReactElement, Suspense } from 'react';

import { lazyPart } from '@/navigation/lazyParts';
import { LoadingBody } from '@/pages/bloc_page_state/useBlocPage';

import type { ProductListArguments } from '@/navigation/arguments/ProductListArguments';

// The page's code loads on first use, also when it is built directly.
const LazyProductList = lazyPart('ProductListPageWithHolders');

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
