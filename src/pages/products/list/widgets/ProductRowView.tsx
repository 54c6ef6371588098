/*
 * Draws one row as grid cells or a list cell and reports the first cell's layout, from which the
 * row height can be learned. The row is memoised by shallow comparison, so the row object and the
 * callbacks must keep their identity between renders for the memo to help.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProductModel } from '@/models/product/ProductModel';
import { AppDimensions } from '@/styles';
import { ProductGridCell, ProductListCell } from '@/widgets/products';

import { type ProductListType, ProductListType as Layouts, type ProductRow } from '../productListLayout';

const columnGap = 12;

/** One row of the list: two grid cells of 10 : 17, or one full-width list cell. */
export const ProductRowView = memo(function ProductRowView({
  row,
  type,
  onFirstCellLayout,
  onProductPressed,
  onVariantsPressed,
  onFavouriteIconPressed,
}: {
  row: ProductRow;
  type: ProductListType;
  /**
   * In the grid it is attached to the first cell only, so a row reports once, and the height
   * excludes the row's bottom margin of 8.
   */
  onFirstCellLayout?: (event: LayoutChangeEvent) => void;
  onProductPressed: (product: ProductModel) => void;
  onVariantsPressed: (product: ProductModel) => void;
  onFavouriteIconPressed: (product: ProductModel) => void;
}) {
  const { width } = useWindowDimensions();
  // Spread into the cells, so they receive the three functions themselves and not this object,
  // which is new on each render.
  const callbacks = { onProductPressed, onVariantsPressed, onFavouriteIconPressed };
  if (type === Layouts.listView) {
    // A list row holds one product; an empty row renders nothing.
    const product = row.products[0];
    if (product === undefined) return null;
    return (
      <View onLayout={onFirstCellLayout}>
        <ProductListCell
          product={product}
          imageHeight={width}
          shouldShowVariantsAndLogo
          verticalPadding={12}
          {...callbacks}
        />
      </View>
    );
  }
  // With an odd number of products the last row gets an empty second cell; without it the single
  // product would stretch across both columns. In a row 360 wide each column gets (360 - 12) / 2 =
  // 174.
  return (
    <View style={styles.gridRow}>
      {row.products.map((product, index) => (
        <View
          key={index}
          style={[styles.gridCell, index > 0 ? styles.secondColumn : null]}
          onLayout={index === 0 ? onFirstCellLayout : undefined}
        >
          <ProductGridCell product={product} {...callbacks} />
        </View>
      ))}
      {row.products.length === 1 ? <View style={[styles.gridCell, styles.secondColumn]} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row', marginBottom: 8 },
  gridCell: { flex: 1, aspectRatio: AppDimensions.aspectRatio.productGridCell },
  secondColumn: { marginLeft: columnGap },
});
