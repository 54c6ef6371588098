/*
 * Draws a horizontal strip of product variants in a sheet of fixed height. The page keeps no state
 * and does not close itself: a tap goes from the cell's onTap to onVariantPressed with that row's
 * variant, and the opener decides what follows.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { ProductVariantModel } from '@/models/product/ProductSmallModels';
import { AppDimensions, AppPalette, AppTextStyles } from '@/styles';
import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

/**
 * One width sizes the cell, the square picture box and the image, so the three stay aligned when
 * the dimension changes.
 */
const cellWidth = AppDimensions.width.productVariantImage;

/**
 * The picture sits above a single centred line of text. A label wider than cellWidth is cut with
 * an ellipsis, and a missing one becomes an empty string.
 */
export function ProductVariantListCell({
  variant,
  onTap,
}: {
  variant: ProductVariantModel;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID="product-variant-cell"
      accessibilityRole="button"
      accessibilityLabel={variant.label}
      onPress={onTap}
      style={styles.cell}
    >
      <View style={styles.picture}>
        <AppCachedNetworkImage imageUrl={variant.image} width={cellWidth} height={cellWidth} fit="contain" />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[AppTextStyles.title(), styles.label]}>
        {variant.label ?? ''}
      </Text>
    </Pressable>
  );
}

/** "Dostępne kolory": the product's colours side by side; a tap hands the chosen one to the opener. */
export function ProductVariantsBottomSheetPage({
  variants,
  onVariantPressed,
}: {
  variants: readonly ProductVariantModel[];
  onVariantPressed: (variant: ProductVariantModel) => void;
}) {
  // Keys are list positions, so two equal variants cannot clash, but a reordered list would reuse
  // cells by position.
  return (
    <View style={styles.sheet} testID="product-variants-sheet">
      <BottomSheetAppBar
        title={
          <Text style={AppTextStyles.title()}>
            {S.of().productVariantsBottomSheetAppBarTitle.toUpperCase()}
          </Text>
        }
      />
      <FlatList
        horizontal
        data={variants}
        keyExtractor={(_variant, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <ProductVariantListCell variant={item} onTap={() => onVariantPressed(item)} />
        )}
      />
    </View>
  );
}

/**
 * FlatList places separators between items only, so the outer margins come from the list's own 20
 * of horizontal padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  sheet: { height: AppDimensions.height.productVariantsSheet, backgroundColor: AppPalette.white },
  list: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
  gap: { width: 20 },
  cell: { width: cellWidth },
  picture: { width: cellWidth, height: cellWidth, marginBottom: 18 },
  label: { textAlign: 'center' },
});
