import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductModel } from '@/models/product/ProductModel';
import { AppDimensions, AppPalette } from '@/styles';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

import {
  CellFrame,
  CellName,
  CellPrice,
  CellVariantsAndLogo,
  type ProductCellCallbacks,
} from './ProductCellParts';

export interface ProductListCellProps extends ProductCellCallbacks {
  readonly product: ProductModel;
  readonly imageHeight: number;
  readonly shouldShowVariantsAndLogo: boolean;
  readonly verticalPadding: number;
}

/** A full-width product cell; when its owner bounds its height, the picture gives way. */
export const ProductListCell = memo(function ProductListCell({
  product,
  imageHeight,
  shouldShowVariantsAndLogo,
  verticalPadding,
  onFavouriteIconPressed,
  onProductPressed,
  onVariantsPressed,
  clipboardProducts,
  testID = 'product-list-cell',
}: ProductListCellProps) {
  return (
    <CellFrame
      testID={testID}
      product={product}
      clipboardProducts={clipboardProducts}
      onFavouriteIconPressed={onFavouriteIconPressed}
      onProductPressed={onProductPressed}
      style={[styles.cell, { paddingVertical: verticalPadding }]}
      pictureStyle={[styles.picture, { height: imageHeight }]}
      picture={<AppCachedNetworkImage imageUrl={product.image} fit="cover" width="100%" height="100%" />}
    >
      <View style={styles.texts}>
        <CellName product={product} />
        <CellPrice product={product} />
        {shouldShowVariantsAndLogo ? (
          <CellVariantsAndLogo
            testID={testID}
            product={product}
            maxVariants={5}
            spacing={8}
            onVariantsPressed={onVariantsPressed}
          />
        ) : null}
      </View>
    </CellFrame>
  );
});

const styles = StyleSheet.create({
  cell: { backgroundColor: AppPalette.white, flexShrink: 1 },
  picture: { width: '100%', flexShrink: 1, minHeight: 0 },
  texts: { paddingHorizontal: AppDimensions.padding.horizontal, paddingTop: 12, flexShrink: 0 },
});
