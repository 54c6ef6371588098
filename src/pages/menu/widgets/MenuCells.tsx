/*
 * Draws the building blocks of the menu page: the search strip, the category tabs and rows, the
 * banner strip and the lines between them. The components hold no state; data comes in through
 * props and taps go out through callbacks, so the caller decides what a tap does. Sizes and
 * colours are kept in one style sheet at the end. The side curve is exported again from here, so
 * importers need not know about its separate web variant.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MenuBannerModel } from '@/models/content/ContentModels';
import type { ProductCategoryModel } from '@/models/product/ProductCategoryModel';
import { AppDimensions, AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';
import { FakeSearchBar } from '@/widgets/products';
import { S } from '@/generated/l10n';

export { MenuSelectedCategorySideCurve } from './MenuSelectedCategorySideCurve';

export function MenuSearchSection({ onSearch, onScanner }: { onSearch: () => void; onScanner: () => void }) {
  return (
    <View style={styles.search}>
      <FakeSearchBar label={S.of().menuSearchBarLabel} onTap={onSearch} onScannerTap={onScanner} />
    </View>
  );
}

/**
 * The selected tab is disabled, so pressing it does not call onTap. Selecting the same id again
 * would otherwise clear the secondary category and overwrite the previous selection in the success
 * state.
 */
export function MenuPrimaryCategoryCell({
  isSelected,
  name,
  onTap,
}: {
  isSelected: boolean;
  name: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID={`menu-primary-${name}`}
      role="tab"
      aria-selected={isSelected}
      disabled={isSelected}
      onPress={onTap}
      style={[styles.primary, isSelected ? styles.primarySelected : styles.primaryUnselected]}
    >
      <Text
        numberOfLines={1}
        style={AppTextStyles.contentBiggerWithMediumHeight({
          fontWeight: isSelected ? 700 : 400,
          height: 1.3,
        })}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * A missing or blank address renders nothing at all, margin included, so the name moves to the
 * start of the row instead of leaving a gap.
 */
function CategoryIcon({ icon }: { icon?: string }) {
  if (icon === undefined || icon.trim() === '') return null;
  return (
    <View style={styles.icon}>
      <AppCachedNetworkImage imageUrl={icon} width={24} height={24} fit="contain" />
    </View>
  );
}

/**
 * The test id is built from the name, so categories with the same name share it, and a category
 * without one gets 'menu-secondary-' and an empty label.
 */
export function MenuSecondaryCategoryCell({
  category,
  onTap,
}: {
  category: ProductCategoryModel;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID={`menu-secondary-${category.name ?? ''}`}
      accessibilityRole="button"
      onPress={onTap}
      style={styles.secondary}
    >
      <CategoryIcon icon={category.icon} />
      <Text style={[AppTextStyles.titleBold(), styles.flex]}>{category.name ?? ''}</Text>
      <AppIcon path={AppImages.svgImages.arrowRightShort} size={12} />
    </Pressable>
  );
}

/**
 * Indented by 40 where a secondary row has 20, which sets it one level deeper. It has no arrow,
 * unlike the secondary row.
 */
export function MenuTertiaryCategoryCell({
  category,
  onTap,
}: {
  category: ProductCategoryModel;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID={`menu-tertiary-${category.name ?? ''}`}
      accessibilityRole="button"
      onPress={onTap}
      style={styles.tertiary}
    >
      <CategoryIcon icon={category.icon} />
      <Text style={[AppTextStyles.content(), styles.flex]}>{category.name ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The radius of 42.5 is half of the 85 side, which makes the picture a circle. The frame around it
 * has the same size and radius and hides overflow; change all of them together. The text is cut
 * after two lines, and a missing text leaves it empty.
 */
export function MenuBannerCell({
  banner,
  onTap,
}: {
  banner: MenuBannerModel;
  onTap: (banner: MenuBannerModel) => void;
}) {
  return (
    <Pressable
      testID="menu-banner"
      accessibilityRole="button"
      onPress={() => onTap(banner)}
      style={styles.bannerCell}
    >
      <View style={styles.bannerPicture}>
        <AppCachedNetworkImage
          imageUrl={banner.image}
          width={85}
          height={85}
          cornerRadius={42.5}
          fit="cover"
          shouldUseDefaultPlaceholder
        />
      </View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[AppTextStyles.content({ fontWeight: 700, height: 1.3 }), styles.bannerText]}
      >
        {banner.text ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Cells are keyed by position, so repeated banners cause no key clash. In return, a changed list
 * reuses the cells by place and not by banner, which matters if a cell ever gets state of its own.
 */
export function MenuBannersSection({
  banners,
  onTap,
}: {
  banners: readonly MenuBannerModel[];
  onTap: (banner: MenuBannerModel) => void;
}) {
  return (
    <View style={styles.banners} testID="menu-banners">
      <FlatList
        horizontal
        data={banners}
        keyExtractor={(_banner, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.bannersContent}
        ItemSeparatorComponent={BannerGap}
        renderItem={({ item }) => <MenuBannerCell banner={item} onTap={onTap} />}
      />
    </View>
  );
}

/**
 * FlatList puts separators between items and not at the ends, where the 20 of padding in
 * bannersContent applies. Three banners therefore have two gaps of 30.
 */
function BannerGap() {
  return <View style={styles.bannerGap} />;
}

/**
 * The indent is a left margin, so the line starts further in and still reaches the right edge of
 * its parent.
 */
export function MenuLine({ indent }: { indent: number }) {
  return <View style={[styles.line, { marginLeft: indent }]} />;
}

/**
 * React Native counts padding within the height: the search strip of 120 less 50 above and 25
 * below leaves 45 for the bar, and a tab of 50 less 14 on both sides leaves 22 for its name.
 * Larger text needs these numbers adjusted as well.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  search: {
    height: 120,
    backgroundColor: AppPalette.brandYellow,
    paddingHorizontal: 20,
    paddingTop: 50,
    paddingBottom: 25,
  },
  primary: {
    height: 50,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primarySelected: {
    backgroundColor: AppPalette.white,
    boxShadow: '0px -10px 8px 0.1px rgba(96, 96, 96, 0.08)',
  },
  primaryUnselected: { backgroundColor: '#F5F5F5' },
  icon: { marginRight: 12 },
  secondary: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  tertiary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 40,
    paddingRight: 20,
    paddingVertical: 20,
  },
  banners: { height: AppDimensions.height.menuBannerRow },
  bannersContent: { paddingHorizontal: 20 },
  bannerGap: { width: 30 },
  bannerCell: { width: 90, alignItems: 'center' },
  bannerPicture: { width: 85, height: 85, borderRadius: 42.5, overflow: 'hidden' },
  bannerText: { marginTop: 17, textAlign: 'center' },
  line: { height: 1, backgroundColor: AppPalette.separator },
});
