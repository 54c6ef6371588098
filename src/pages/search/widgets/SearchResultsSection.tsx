/*
 * Draws the answer of a search: category paths first, then products, with a button to the full
 * list above them. When there are neither categories nor products, a centred text takes their
 * place. The section keeps no state and reports presses through callbacks. A category path is
 * changed for display only and handed back as it came in, so the caller can use it as a key or a
 * request value.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { ProductModel } from '@/models/product/ProductModel';
import { AppPalette, AppTextStyles } from '@/styles';
import { RightArrowButton } from '@/widgets/buttons';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';
import { ProductPrice } from '@/widgets/product_price';
import { ProductPriceUsageContext } from '@/widgets/product_price/ProductPriceUsageContext';

/**
 * Changes the first character and keeps the rest, so "dla dzieci" becomes "Dla dzieci". An empty
 * text stays empty, because charAt(0) then gives ''.
 */
const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** A category path's levels, each with its first letter upper-cased: "kobieta>buty" → Kobieta > Buty. */
export const categoryPathLevels = (path: string): string[] => path.split('>').map(upperFirst);

/**
 * Shows a path as one text with the first level in bold: "kobieta>buty" reads Kobieta > Buty. A
 * press still passes the untouched "kobieta>buty" to onTap.
 */
function CategoryRow({ path, onTap }: { path: string; onTap?: (path: string) => void }) {
  // split gives at least one item, so first is set even for a path without '>', and rest is then
  // empty.
  const [first, ...rest] = categoryPathLevels(path);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap?.(path)}
      style={styles.categoryRow}
      testID="search-category"
    >
      <Text>
        <Text style={AppTextStyles.contentBigger({ fontWeight: 700 })}>{first}</Text>
        {rest.map((level, index) => (
          <Text key={index} style={AppTextStyles.contentBigger()}>{` > ${level}`}</Text>
        ))}
      </Text>
    </Pressable>
  );
}

/** A found product: its picture, name and price. */
export function SearchResultsProductCell({ product, onTap }: { product: ProductModel; onTap: () => void }) {
  // A missing name becomes an empty text, so the price is still drawn. The context of the price is
  // chosen for each product by its recommendation flag, so one list can mix both kinds.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.productRow} testID="search-product">
      <View style={styles.picture}>
        <AppCachedNetworkImage imageUrl={product.image} width={55} height={55} />
      </View>
      <View style={styles.productText}>
        <Text style={AppTextStyles.content({ fontSize: 11 })}>{product.name ?? ''}</Text>
        <View style={styles.gap5} />
        <ProductPrice
          product={product}
          usageContext={
            product.isSyneriseRecommendationProduct
              ? ProductPriceUsageContext.syneriseListing
              : ProductPriceUsageContext.standardListing
          }
        />
      </View>
    </Pressable>
  );
}

export interface SearchResultsSectionProps {
  readonly categories: readonly string[];
  readonly products: readonly ProductModel[];
  /**
   * Asks for the button to the full list. The button also needs at least one product, so an answer
   * of categories alone does not show it.
   */
  readonly showsAllResults: boolean;
  /**
   * Without it the category rows are still drawn, but a press does nothing.
   */
  readonly onCategory?: (path: string) => void;
  /**
   * Gets the whole product; the cell's own onTap has no argument, so the section binds the product
   * for it.
   */
  readonly onProduct: (product: ProductModel) => void;
  readonly onAllResults?: () => void;
  /**
   * Space kept free at the top of both layouts. The list adds 16 to it, so an inset of 40 starts
   * the content at 56.
   */
  readonly topInset?: number;
}

/** Category paths and products of a search, or the no-results text. */
export function SearchResultsSection({
  categories,
  products,
  showsAllResults,
  onCategory,
  onProduct,
  onAllResults,
  topInset = 0,
}: SearchResultsSectionProps) {
  const texts = S.of();
  // Both lists have to be empty for this text: an answer with categories but no products goes on
  // to the list below.
  if (categories.length === 0 && products.length === 0)
    return (
      <View style={[styles.empty, { paddingTop: topInset }]}>
        <Text style={AppTextStyles.content()}>{texts.searchNoResultsTitle}</Text>
      </View>
    );
  // Each section needs items of its own, and the thick line needs both sections, so it never
  // stands beside a single one. Gaps are drawn before every item but the first: three products get
  // two gaps of 20. The keys contain the index, which keeps them unique when a path or product
  // appears twice.
  return (
    <ScrollView
      contentContainerStyle={{ paddingTop: topInset + 16, paddingBottom: 24 }}
      testID="search-results"
    >
      {products.length > 0 && showsAllResults ? (
        <View style={[styles.inset, styles.allResults]}>
          <RightArrowButton
            title={texts.searchSeeAllResultsButtonTitle}
            onTap={() => onAllResults?.()}
            color={AppPalette.black}
            fontSize={15}
            fontWeight={400}
          />
        </View>
      ) : null}
      {categories.length > 0 ? (
        <View style={[styles.inset, styles.gapBelow16]}>
          <Text style={[AppTextStyles.content(), styles.gapBelow12]}>
            {texts.searchCategoriesSectionTitle}
          </Text>
          {categories.map((path, index) => (
            <Fragment key={`${path}-${index}`}>
              {index > 0 ? <View style={styles.gap4} /> : null}
              <CategoryRow path={path} onTap={onCategory} />
            </Fragment>
          ))}
        </View>
      ) : null}
      {categories.length > 0 && products.length > 0 ? <View style={styles.line} /> : null}
      {products.length > 0 ? (
        <View style={styles.inset}>
          <Text style={[AppTextStyles.content(), styles.gapBelow25]}>{texts.searchProductsSectionTitle}</Text>
          {products.map((product, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.gap20} /> : null}
              <SearchResultsProductCell product={product} onTap={() => onProduct(product)} />
            </Fragment>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * flexShrink on the product text lets a long name wrap beside the picture instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inset: { paddingHorizontal: 20 },
  allResults: { alignItems: 'flex-end', marginBottom: 9 },
  categoryRow: { paddingVertical: 8 },
  line: { height: 4, backgroundColor: '#F0F0F0', marginBottom: 27 },
  productRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 55, height: 55 },
  productText: { marginLeft: 18, flexShrink: 1 },
  gap4: { height: 4 },
  gap5: { height: 5 },
  gap20: { height: 20 },
  gapBelow12: { marginBottom: 12 },
  gapBelow16: { marginBottom: 16 },
  gapBelow25: { marginBottom: 25 },
});
