import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductModel } from '@/models/product/ProductModel';
import { AppPalette } from '@/styles';
import { AppProgressIndicator } from '@/widgets/display/progress';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

import {
  CellFrame,
  CellName,
  CellPrice,
  CellVariantsAndLogo,
  type ProductCellCallbacks,
} from './ProductCellParts';

export interface ProductGridCellProps extends ProductCellCallbacks {
  readonly product: ProductModel;
}

/** One of the two columns of a product grid; holds no state. */
export const ProductGridCell = memo(function ProductGridCell({
  product,
  onFavouriteIconPressed,
  onProductPressed,
  onVariantsPressed,
  clipboardProducts,
  testID = 'product-grid-cell',
}: ProductGridCellProps) {
  return (
    <CellFrame
      testID={testID}
      product={product}
      clipboardProducts={clipboardProducts}
      onFavouriteIconPressed={onFavouriteIconPressed}
      onProductPressed={onProductPressed}
      style={styles.cell}
      pictureStyle={styles.picture}
      picture={
        <AppCachedNetworkImage
          imageUrl={product.image}
          fit="contain"
          width="100%"
          height="100%"
          placeholder={<AppProgressIndicator strokeWidth={2} maxSize={20} />}
        />
      }
    >
      <View style={styles.texts} testID={`${testID}.texts`}>
        <CellName product={product} />
        <CellPrice product={product} />
        <CellVariantsAndLogo
          testID={testID}
          product={product}
          maxVariants={3}
          spacing={3}
          onVariantsPressed={onVariantsPressed}
        />
      </View>
    </CellFrame>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, backgroundColor: AppPalette.white, overflow: 'hidden' },
  picture: { marginTop: 10, width: '100%', aspectRatio: 1 },
  // The heart's inset: the texts line up with it and stay off the screen's edge.
  texts: { paddingHorizontal: 12 },
});
