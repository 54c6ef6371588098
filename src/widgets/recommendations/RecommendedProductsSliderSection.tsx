import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { S } from '@/generated/l10n';
import type { ProductModel } from '@/models/product/ProductModel';
import { AppPalette, AppShadows, AppTextStyles, decorationStyle } from '@/styles';
import { RightArrowButton } from '@/widgets/buttons';
import { ProductListCell } from '@/widgets/products';

export interface RecommendedProductsSliderSectionProps {
  readonly gap: number;
  readonly cellWidth: number;
  readonly stripHeight: number;
  readonly products: readonly ProductModel[];
  readonly showsVariants: boolean;
  readonly showsAll: boolean;
  readonly title: string;
  readonly titleColor?: string;
  readonly titleFontSize: number;
  readonly onShowAll?: () => void;
  readonly onProductPressed: (product: ProductModel) => void;
  readonly onFavouriteIconPressed: (product: ProductModel) => void;
  /** A card shown more than 70 % after it was not. */
  readonly onProductSeen: (product: ProductModel) => void;
  readonly clipboardProducts?: readonly ProductModel[];
  readonly testID?: string;
}

/** The marketing platform's key of a card: equal for two products without SKU and ERP id. */
export const visibilityKey = (product: ProductModel): string => product.sku ?? product.erpId ?? '';

const viewabilityConfig = { itemVisiblePercentThreshold: 71 };
const cardShadow = decorationStyle({ shadows: AppShadows.defaultBoxShadow });

/** A titled horizontal strip of product cards. */
export function RecommendedProductsSliderSection({
  gap,
  cellWidth,
  stripHeight,
  products,
  showsVariants,
  showsAll,
  title,
  titleColor = AppPalette.black,
  titleFontSize,
  onShowAll,
  onProductPressed,
  onFavouriteIconPressed,
  onProductSeen,
  clipboardProducts,
  testID = 'recommended-products-slider',
}: RecommendedProductsSliderSectionProps) {
  const seen = useRef(onProductSeen);
  useEffect(() => {
    seen.current = onProductSeen;
  });
  // The list reports each card as it crosses the threshold inwards: once per appearance. The list
  // wants one callback for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken<ProductModel>[] }) => {
    for (const token of changed) if (token.isViewable) seen.current(token.item);
  });
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <Text
          style={[
            AppTextStyles.content({ fontSize: titleFontSize, fontWeight: 700, color: titleColor }),
            styles.title,
          ]}
        >
          {title}
        </Text>
        {showsAll ? (
          <RightArrowButton
            title={S.of().sliderHeaderShowAllButtonTitle}
            onTap={() => onShowAll?.()}
            isUpperCase
            color={titleColor}
            fontSize={14}
            fontWeight={400}
            arrowSize={16}
            isShortArrow={false}
          />
        ) : null}
      </View>
      <FlatList
        horizontal
        style={{ height: stripHeight }}
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
        data={products}
        // Index first: two products without SKU and ERP id share a visibility key, not a React key.
        keyExtractor={(product, index) => `${index}-${visibilityKey(product)}-${product.productId ?? ''}`}
        ItemSeparatorComponent={() => <View style={{ width: gap }} />}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => (
          <View style={[styles.card, cardShadow, { width: cellWidth }]}>
            <ProductListCell
              product={item}
              imageHeight={cellWidth}
              shouldShowVariantsAndLogo={showsVariants}
              verticalPadding={0}
              onProductPressed={onProductPressed}
              onFavouriteIconPressed={onFavouriteIconPressed}
              clipboardProducts={clipboardProducts}
              testID="slider-product-cell"
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24, alignItems: 'stretch' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: { flexShrink: 1 },
  strip: { padding: 20 },
  card: { backgroundColor: AppPalette.white },
});
