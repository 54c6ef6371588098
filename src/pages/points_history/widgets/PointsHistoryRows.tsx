/*
 * Draws the pieces of the points history table: the heading, one pressable row per change and the
 * line between rows. They hold no state; the page supplies the entry and the press handler, and
 * the list places them. Heading and rows share a row style and a date column width, which keeps
 * their vertical lines aligned.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateExtension } from '@/extensions/DateExtensions';
import { S } from '@/generated/l10n';
import type { PointsModel } from '@/models/user/UserModels';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';

const lineColour = AppPalette.lightGrey;

export function PointsHistoryTableHeader() {
  const texts = S.of();
  return (
    <View style={styles.row}>
      <View style={styles.headerDate}>
        <Text style={AppTextStyles.content()}>{texts.pointsHistoryOrderDate}</Text>
      </View>
      <View style={styles.vertical} />
      <Text style={[AppTextStyles.content(), styles.headerChange]}>{texts.pointsHistoryPointsChanged}</Text>
    </View>
  );
}

/** One change of the balance; the box says plus or minus, the number carries no sign. */
export function PointsHistoryCell({ entry, onPressed }: { entry: PointsModel; onPressed: () => void }) {
  const texts = S.of();
  // This one flag picks the box style, the icon and the test ID, so they cannot disagree. The
  // number goes through Math.abs because the icon already carries the sign: -40 shows as a minus
  // icon beside 40. A missing approval date leaves its column blank but keeps the width, and a
  // missing expiry date leaves its text out.
  const negative = entry.isNegative;
  return (
    <Pressable onPress={onPressed} accessibilityRole="button" style={styles.row} testID="points-history-row">
      <View style={styles.date}>
        <Text style={AppTextStyles.content({ fontWeight: 700 })}>
          {entry.approvalDate ? DateExtension.defaultFormat(entry.approvalDate) : ''}
        </Text>
      </View>
      <View style={styles.vertical} />
      <View
        style={[styles.change, negative ? styles.minus : styles.plus]}
        testID={negative ? 'points-minus' : 'points-plus'}
      >
        <AppIcon path={negative ? AppImages.svgImages.minus : AppImages.svgImages.plus} size={13} />
        <Text style={AppTextStyles.content()}>{texts.pointsHistoryPointsNumber(Math.abs(entry.points))}</Text>
      </View>
      {entry.expirationDate ? (
        <Text style={[AppTextStyles.content({ fontSize: 11 }), styles.expiry]}>
          {texts.pointsHistoryAvailableDate(DateExtension.defaultFormat(entry.expirationDate))}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The heading is a list row too, so this line also separates it from the first entry.
 */
export function PointsHistorySeparator() {
  return (
    <View style={styles.separator}>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The width of 106 in headerDate and date must change together, or the vertical line breaks
 * between heading and rows. The fixed width of change keeps the boxes equal, however long the
 * number is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  headerDate: { width: 106, height: 36, justifyContent: 'center' },
  headerChange: { marginLeft: 27, flexShrink: 1 },
  date: { width: 106, height: 50, justifyContent: 'center' },
  vertical: { width: 1, alignSelf: 'stretch', backgroundColor: lineColour },
  change: {
    marginLeft: 25,
    width: 110,
    height: 35,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  plus: { backgroundColor: AppPalette.brandYellow },
  minus: { backgroundColor: AppPalette.white, borderWidth: 2, borderColor: AppPalette.black },
  expiry: { marginLeft: 11, flexShrink: 1 },
  separator: { height: 20, justifyContent: 'center', paddingHorizontal: 20 },
  line: { height: 1, backgroundColor: lineColour },
});
