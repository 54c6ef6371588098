import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductVariantModel } from '@/models/product/ProductSmallModels';
import { AppTextStyles } from '@/styles';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

export interface ProductCellVariantsSectionProps {
  readonly maxVariantsToDisplay: number;
  readonly spacing: number;
  readonly variants: readonly ProductVariantModel[];
  readonly onTap?: () => void;
  readonly testID?: string;
}

const thumbnailSide = 25;
// Without a callback the row still takes the tap, so it does not open the product.
const ignoreTap = () => undefined;

/** The first few colour thumbnails of a product and "+k" for the rest; one tap target. */
export function ProductCellVariantsSection({
  maxVariantsToDisplay,
  spacing,
  variants,
  onTap,
  testID = 'product-cell-variants',
}: ProductCellVariantsSectionProps) {
  const shownCount = Math.min(variants.length, maxVariantsToDisplay);
  if (shownCount <= 0) return null;
  const hiddenCount = variants.length - shownCount;
  return (
    <Pressable testID={testID} onPress={onTap ?? ignoreTap} style={styles.row}>
      {variants.slice(0, shownCount).map((variant, index) => (
        <View
          key={index}
          style={[styles.thumbnail, index > 0 ? { marginLeft: spacing } : null]}
          testID={`${testID}.thumbnail`}
        >
          <AppCachedNetworkImage
            imageUrl={variant.image}
            width={thumbnailSide}
            height={thumbnailSide}
            fit="contain"
          />
        </View>
      ))}
      {hiddenCount > 0 ? (
        <Text style={[AppTextStyles.content(), styles.more]}>{`+${hiddenCount}`}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  thumbnail: { width: thumbnailSide, height: thumbnailSide },
  more: { marginLeft: 10 },
});
