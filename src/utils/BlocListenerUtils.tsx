import type { ReactElement, ReactNode } from 'react';

import { ClipboardDataBloc, ClipboardDataFetchSuccess } from '@/blocs/clipboard/ClipboardDataBloc';
import { BlocListener, useOptionalBloc } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/ProductModel';

function ClipboardProductsListener({
  onUpdated,
  children,
}: {
  onUpdated: (product: ProductModel) => void;
  children: ReactNode;
}) {
  const clipboard = useOptionalBloc(ClipboardDataBloc);
  if (clipboard === undefined) return <>{children}</>;
  return (
    <BlocListener
      bloc={clipboard}
      listener={(state) => {
        if (state instanceof ClipboardDataFetchSuccess && state.lastChangedItem !== undefined)
          onUpdated(state.lastChangedItem);
      }}
    >
      {children}
    </BlocListener>
  );
}

/** Listeners that several pages wrap themselves in. */
export const BlocListenerUtils = Object.freeze({
  /** Calls the action with every product the wishlist reports as changed. */
  onClipboardDataProductsUpdated(
    onUpdated: (product: ProductModel) => void,
    children: ReactNode,
  ): ReactElement {
    return <ClipboardProductsListener onUpdated={onUpdated}>{children}</ClipboardProductsListener>;
  },
});
