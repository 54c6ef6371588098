/*
 * Draws the two kinds of row on the availability sheet: the wrapped line of sizes, and a shop with
 * its stock. The components keep no state of their own. Which size is chosen comes in through
 * `isSelected` on each model, and a tap goes out through `onSelect`, so the frame moves only once
 * the parent passes a new list of sizes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { ShopMapper } from '@/mappers/PointMappers';
import type { ProductAvailabilityInShopModel, SizeVariantModel } from '@/models/home/CatalogModels';
import type { AvailabilitySizeModel } from '@/models/product/SizeModels';
import { AppPalette, AppTextStyles, argb } from '@/styles';
import { ProductAvailabilityBar } from '@/widgets/product_availability/ProductAvailabilityBar';

/**
 * The chosen size is disabled as well as framed, so tapping it again cannot call `onTap` and start
 * the same choice twice. The test id changes with the selection too, which lets a test find the
 * chosen cell without looking at styles.
 */
export function AvailabilitySizeCell({
  isSelected,
  text,
  onTap,
}: {
  isSelected: boolean;
  text: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID={isSelected ? 'availability-size-selected' : 'availability-size'}
      accessibilityRole="radio"
      aria-checked={isSelected}
      disabled={isSelected}
      onPress={onTap}
      style={[styles.size, isSelected && styles.selectedSize]}
    >
      <Text style={AppTextStyles.contentBigger()}>{text}</Text>
    </Pressable>
  );
}

/** The sizes wrapped in lines; a divider stands only between two unselected neighbours. */
export function AvailabilitySizePanel({
  sizes,
  label,
  onSelect,
}: {
  sizes: readonly AvailabilitySizeModel[];
  label: (size: AvailabilitySizeModel) => string;
  onSelect: (size: AvailabilitySizeModel) => void;
}) {
  return (
    <View style={styles.panel}>
      {sizes.map((size, index) => {
        // At index 0 this is undefined, so a line of sizes never opens with a divider. For XS, S,
        // M, L, XL with M chosen, S and XL get a divider, while M and L do not, because one of
        // their pair is framed: two dividers in all.
        const previous = sizes[index - 1];
        const divided = previous !== undefined && !previous.isSelected && !size.isSelected;
        // The index is part of the key because `valueUs` may be missing or repeated, and sibling
        // keys must differ.
        return (
          <View key={`${size.valueUs}-${index}`} style={styles.sizeWithDivider}>
            {divided ? <View style={styles.divider} testID="availability-size-divider" /> : null}
            <AvailabilitySizeCell
              isSelected={size.isSelected}
              text={label(size)}
              onTap={() => onSelect(size)}
            />
          </View>
        );
      })}
    </View>
  );
}

export function AvailabilityShopCell({
  isUserShop,
  shop,
  stock,
}: {
  isUserShop: boolean;
  shop: ProductAvailabilityInShopModel['shop'];
  stock: SizeVariantModel;
}) {
  // The address is taken from the mapped point, where it may span several lines. The row allows a
  // single line, so the line breaks are turned into commas below.
  const point = ShopMapper.mapToMapPointModel(shop);
  return (
    <View
      style={isUserShop ? styles.ownShop : styles.shop}
      testID={isUserShop ? 'availability-own-shop' : 'availability-shop'}
    >
      {isUserShop ? (
        <Text style={[AppTextStyles.titleBold(), styles.ownShopTitle]}>{S.of().myShop}</Text>
      ) : null}
      <View style={styles.shopRow}>
        <View style={styles.shopDetails}>
          <Text style={AppTextStyles.contentBigger({ height: 1.3 })}>{shop.name ?? ''}</Text>
          <Text style={[AppTextStyles.content(), styles.address]} numberOfLines={1}>
            {(point.description ?? '').split('\n').join(', ')}
          </Text>
        </View>
        <ProductAvailabilityBar description={stock.name} stock={stock.stock} crossAxisAlignment="flex-end" />
      </View>
    </View>
  );
}

/**
 * The own shop's margin of 5 and padding of 15 add up to the 20 of an ordinary row, so the text of
 * both starts at the same distance from the edge. Change these values together.
 */
const styles = StyleSheet.create({
  size: { height: 40, paddingHorizontal: 18, paddingVertical: 11, justifyContent: 'center' },
  selectedSize: {
    backgroundColor: AppPalette.white,
    borderWidth: 1,
    borderColor: AppPalette.black,
    borderRadius: 8,
  },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 26,
  },
  sizeWithDivider: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 2, height: 18, backgroundColor: argb(0xffe5e5e5) },
  shop: { paddingVertical: 12, paddingHorizontal: 20 },
  ownShop: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    marginHorizontal: 5,
    borderRadius: 8,
    backgroundColor: argb(0xffe2ecea),
  },
  ownShopTitle: { marginBottom: 8 },
  shopRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shopDetails: { flexShrink: 1, marginRight: 20 },
  address: { marginTop: 4 },
});
