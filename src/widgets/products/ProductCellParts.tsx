import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { ProductModel } from '@/models/product/ProductModel';
import { AppPalette, AppTextStyles } from '@/styles';
import { CircularProgress } from '@/widgets/display/CircularProgress';
import { HeartIcon } from '@/widgets/display/HeartIcon';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';
import { ProductPrice } from '@/widgets/product_price/ProductPrice';
import { ProductPriceUsageContext } from '@/widgets/product_price/ProductPriceUsageContext';

import { ProductCellVariantsSection } from './ProductCellVariantsSection';

/** What every product cell is given besides its product. */
export interface ProductCellCallbacks {
  readonly onFavouriteIconPressed: (product: ProductModel) => void;
  readonly onProductPressed: (product: ProductModel) => void;
  readonly onVariantsPressed?: (product: ProductModel) => void;
  /** The loaded wishlist: recommendation products carry no mark of their own. */
  readonly clipboardProducts?: readonly ProductModel[];
  readonly testID?: string;
}

/** The button of a whole cell: its picture with the heart over it, then the given texts. */
export function CellFrame({
  product,
  clipboardProducts,
  onFavouriteIconPressed,
  onProductPressed,
  style,
  pictureStyle,
  picture,
  children,
  testID,
}: Omit<ProductCellCallbacks, 'onVariantsPressed' | 'testID'> & {
  product: ProductModel;
  style: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ViewStyle>;
  picture: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={() => onProductPressed(product)}
      style={style}
    >
      <View style={pictureStyle}>
        {picture}
        <CellHeart
          testID={testID}
          product={product}
          clipboardProducts={clipboardProducts}
          onFavouriteIconPressed={onFavouriteIconPressed}
        />
      </View>
      {children}
    </Pressable>
  );
}

function CellHeart({
  product,
  clipboardProducts,
  onFavouriteIconPressed,
  testID,
}: Pick<ProductCellCallbacks, 'clipboardProducts' | 'onFavouriteIconPressed'> & {
  product: ProductModel;
  testID: string;
}) {
  return (
    <View style={styles.heart}>
      <HeartIcon
        testID={`${testID}.heart`}
        size={23}
        isActive={product.checkIfIsInClipboard(clipboardProducts)}
        isDisabled={product.isLoadingInClipboard}
        onTap={() => onFavouriteIconPressed(product)}
      />
    </View>
  );
}

export function CellName({ product }: { product: ProductModel }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={AppTextStyles.productListProductName()}>
      {product.name ?? ''}
    </Text>
  );
}

export function CellPrice({ product }: { product: ProductModel }) {
  const context = product.isSyneriseRecommendationProduct
    ? ProductPriceUsageContext.syneriseListing
    : ProductPriceUsageContext.standardListing;
  return <ProductPrice product={product} usageContext={context} />;
}

/** Thumbnails (or a spinner while the variants are being fetched) on the left, the brand logo on the right. */
export function CellVariantsAndLogo({
  product,
  maxVariants,
  spacing,
  onVariantsPressed,
  testID,
}: {
  product: ProductModel;
  maxVariants: number;
  spacing: number;
  onVariantsPressed?: (product: ProductModel) => void;
  testID: string;
}) {
  const { variants, logoBrand } = product;
  return (
    <View style={styles.variantsRow}>
      {variants === undefined ? (
        <View testID={`${testID}.variants-loading`}>
          <CircularProgress color={AppPalette.black} strokeWidth={2} size={16} />
        </View>
      ) : (
        <ProductCellVariantsSection
          testID={`${testID}.variants`}
          maxVariantsToDisplay={maxVariants}
          spacing={spacing}
          variants={variants}
          onTap={onVariantsPressed ? () => onVariantsPressed(product) : undefined}
        />
      )}
      <View style={styles.flex} />
      {logoBrand !== undefined && logoBrand.trim() !== '' ? (
        <AppCachedNetworkImage imageUrl={logoBrand} width={40} height={20} fit="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 12, right: 12 },
  variantsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
});
