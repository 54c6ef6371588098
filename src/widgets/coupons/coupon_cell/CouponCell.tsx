/*
 * Renders one coupon as two stacked pieces inside a shared decoration: a main part with the texts
 * and an optional picture, and below it a stub with the action. The mode picks the settings that
 * decide what the main part shows and how it is spaced, and whether the pieces divide a given
 * height or take their natural one. A press on the main part goes to onPressed, while the stub
 * handles its own and therefore gets the sign-in and other-coupon flags.
 */
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { DateExtension } from '@/extensions/DateExtensions';
import { S } from '@/generated/l10n';
import type { CouponModel } from '@/models/user/UserModels';
import { AppDecorations, AppTextStyles, decorationStyle } from '@/styles';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

import { CouponCellDetachablePart } from './CouponCellDetachablePart';
import { CouponCellMode, couponCellMainPartSettings } from './CouponCellConfiguration';
import { CouponCellHeader, CouponDescriptionBlock } from './CouponCellParts';
import { CouponOutline } from './CouponOutline';

export { CouponCellMode } from './CouponCellConfiguration';

export interface CouponCellProps {
  readonly coupon: CouponModel;
  readonly isAnotherCouponActive: boolean;
  readonly isUserSignedIn: boolean;
  readonly mode: CouponCellMode;
  /** A list cell's tap; without it the cell is not tappable. */
  readonly onPressed?: () => void;
  /**
   * Left undefined, the width follows from the surrounding layout; a horizontal list has to give
   * one, as its cells have no width to fill.
   */
  readonly width?: DimensionValue;
}

/**
 * Both modes share the same column of content, so it is built first and then put into the outline,
 * either inside a Pressable or directly.
 */
function CouponCellMainPart({
  coupon,
  mode,
  onPressed,
}: Pick<CouponCellProps, 'coupon' | 'mode' | 'onPressed'>) {
  const texts = S.of();
  // The differences between the modes are kept in this record, so a change of spacing, line count
  // or visibility belongs there and not in the markup below.
  const settings = couponCellMainPartSettings[mode];
  const padding = settings.horizontalPadding;
  const align = settings.centred ? styles.centred : styles.start;
  // Without an expiration date this is an empty string, which still goes into the validity text,
  // so that line is drawn either way.
  const validity = coupon.expirationDate ? DateExtension.defaultFormat(coupon.expirationDate) : '';
  const column = (
    <View style={[styles.mainColumn, settings.fillsHeight ? styles.fill : null, align]}>
      {settings.showsPicture ? (
        <View style={styles.picture}>
          <AppCachedNetworkImage
            imageUrl={coupon.image}
            fit="cover"
            width="100%"
            height={90}
            shouldUseDefaultPlaceholder={false}
          />
        </View>
      ) : null}
      <View style={styles.stripBox}>
        <CouponCellHeader
          coupon={coupon}
          showsDetailsButton={onPressed !== undefined}
          horizontalPadding={padding}
          verticalPadding={settings.stripVerticalPadding}
        />
      </View>
      <View
        style={[
          styles.texts,
          settings.fillsHeight ? styles.fill : null,
          { paddingHorizontal: padding, paddingBottom: settings.validityBottomPadding },
        ]}
      >
        <Text
          numberOfLines={settings.titleLines}
          style={[
            AppTextStyles.title({ fontWeight: settings.titleWeight }),
            { paddingTop: settings.titleTopPadding, textAlign: settings.centred ? 'center' : 'left' },
          ]}
          testID="coupon-title"
        >
          {coupon.title ?? ''}
        </Text>
        {settings.showsDescription ? (
          <View style={styles.description}>
            <CouponDescriptionBlock coupon={coupon} />
          </View>
        ) : null}
        <Text style={[AppTextStyles.content(), { textAlign: settings.centred ? 'center' : 'left' }]}>
          {texts.couponCellValidUntilInfo(validity)}
        </Text>
      </View>
    </View>
  );
  // Only list mode wraps the column in a Pressable, and it is disabled when there is no handler.
  // In the other mode onPressed does not make the part tappable, but it still switches on the
  // details button in the header, which depends on the handler alone.
  return (
    <CouponOutline
      edge="bottom"
      style={[styles.main, mode === CouponCellMode.list ? styles.fill : styles.detailsMain]}
    >
      {mode === CouponCellMode.list ? (
        <Pressable
          style={styles.fill}
          disabled={onPressed === undefined}
          onPress={onPressed}
          accessibilityRole="button"
          testID="coupon-cell-main"
        >
          {column}
        </Pressable>
      ) : (
        column
      )}
    </CouponOutline>
  );
}

/** A club coupon as a paper coupon: the main part above a stub that carries the action. */
export function CouponCell({
  coupon,
  isAnotherCouponActive,
  isUserSignedIn,
  mode,
  onPressed,
  width,
}: CouponCellProps) {
  // In a list the cell fills the height it is given and the parts divide it 221 to 78, so the
  // parent must have a bounded height. With 299 inside they get exactly 221 and 78; for an active
  // coupon the gap of 8 is taken off first, leaving 291, or about 215 and 76.
  const isList = mode === CouponCellMode.list;
  return (
    <View
      style={[decorationStyle(AppDecorations.couponCell()), { width }, isList ? styles.fill : null]}
      testID="coupon-cell"
      accessibilityLabel={coupon.title}
      aria-selected={coupon.isActive}
    >
      <View style={isList ? styles.listMain : null}>
        <CouponCellMainPart coupon={coupon} mode={mode} onPressed={onPressed} />
      </View>
      {coupon.isActive ? <View style={styles.activeGap} /> : null}
      <View style={isList ? styles.listStub : null}>
        <CouponCellDetachablePart
          coupon={coupon}
          isAnotherCouponActive={isAnotherCouponActive}
          isUserSignedIn={isUserSignedIn}
          mode={mode}
        />
      </View>
    </View>
  );
}

/**
 * The hidden overflow of main clips the picture to the rounded top corners. In texts,
 * space-between pushes the title to the top and the validity line to the bottom when the block
 * fills its height, so that line sits at the same level in neighbouring cells even if one title is
 * longer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  main: { borderTopLeftRadius: 7, borderTopRightRadius: 7, overflow: 'hidden' },
  detailsMain: { paddingBottom: 20 },
  listMain: { flex: 221 },
  listStub: { flex: 78, justifyContent: 'flex-end' },
  activeGap: { height: 8 },
  mainColumn: { alignSelf: 'stretch' },
  centred: { alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  picture: { alignSelf: 'stretch', height: 90 },
  stripBox: { alignSelf: 'stretch' },
  texts: { alignSelf: 'stretch', justifyContent: 'space-between' },
  description: { paddingBottom: 24 },
});
