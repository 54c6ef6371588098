/*
 * Collects the fixed measurements of the layout in frozen groups and derives ready-made padding
 * styles from them. `AppPadding` is built from the same `padding` values that `AppDimensions`
 * exposes, so changing a default there moves both.
 */
import type { ViewStyle } from 'react-native';

// Holders are frozen objects made once at import, so every read gives the same object.
const padding = Object.freeze({ horizontal: 20, vertical: 20 });

/**
 * Rows of equal height keep separate names, so one can change without the other.
 */
const height = Object.freeze({
  regularButton: 50,
  smallButton: 40,
  checkoutStepBar: 40,
  basketCouponRow: 60,
  row45: 45,
  clubCardHeaderMin: 342,
  pickUpPointListTop: 204,
  pickUpPointMapTop: 140,
  menuBannerRow: 142,
  pagedListLoadingFooter: 50,
  row120: 120,
  filterCell: 50,
  productListCategoryHeader: 68,
  row55: 55,
  secondRow55: 55,
  tasksSlider: 380,
  productVariantsSheet: 380,
});

const width = Object.freeze({
  stockBar: 60,
  discountCodeIcon: 21,
  discountCodeIconSmall: 16,
  regularButtonIcon: 19,
  smallButtonIcon: 17,
  iconTitleLeadingColumn: 59,
  menuCategoryGap: 10,
  productVariantImage: 240,
});

const size = Object.freeze({
  clubCardHelpIcon: 22,
  informationIcon: 20,
  galleryThumbnail: 100,
  productCellHeart: 23,
});

/**
 * Factors of the font size, not pixels.
 */
const text = Object.freeze({ mediumLineHeight: 1.4, descriptionLineHeight: 1.3 });

const layout = Object.freeze({ productsPerRow: 2 });

/**
 * About 0.588 and 1.332; as a React Native `aspectRatio`, a value below 1 is taller than wide.
 */
const aspectRatio = Object.freeze({ productGridCell: 10 / 17, taskCard: 285 / 214 });

const radius = Object.freeze({ couponOuter: 10, couponInner: 7 });

/**
 * `Object.freeze` is shallow, which is why each group is also frozen on its own above.
 */
export const AppDimensions = Object.freeze({
  padding,
  height,
  width,
  size,
  text,
  layout,
  aspectRatio,
  radius,
});

export type Insets = Readonly<
  Pick<ViewStyle, 'paddingLeft' | 'paddingTop' | 'paddingRight' | 'paddingBottom'>
>;

/**
 * The order is left, top, right, bottom, not the top-first order of CSS.
 */
const insets = (left: number, top: number, right: number, bottom: number): Insets =>
  Object.freeze({ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom });

export const AppPadding = Object.freeze({
  allDefault: insets(padding.horizontal, padding.vertical, padding.horizontal, padding.vertical),
  horizontalDefault: insets(padding.horizontal, 0, padding.horizontal, 0),
  verticalDefault: insets(0, padding.vertical, 0, padding.vertical),
  filtersSegment: insets(18, 13, 18, 20),
});
