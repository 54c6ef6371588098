/*
 * Draws a white card with a close button, the entry's label in bold and a line with its approval
 * date underneath. It holds no state of its own: the label arrives already worded, and pressing
 * the button only calls the callback handed in, so whoever shows the card also has to take it
 * away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateExtension } from '@/extensions/DateExtensions';
import { S } from '@/generated/l10n';
import { AppDecorations, AppPalette, AppTextStyles } from '@/styles';
import { CloseIcon } from '@/widgets/display/CloseIcon';

/** What the points dialog shows of one points-history entry. */
export interface PointsDetailsEntry {
  /** The entry's label as the points history words it, e.g. "+120 punktów". */
  readonly label: string;
  readonly approvalDate?: Date | null;
}

export function PointsDetailsDialog({ entry, onClose }: { entry: PointsDetailsEntry; onClose: () => void }) {
  const texts = S.of();
  // A missing or null date becomes an empty string. The date line is still drawn then, with its
  // localized text built from that empty argument, so the card keeps both text rows either way.
  const date = entry.approvalDate ? DateExtension.defaultFormat(entry.approvalDate) : '';
  return (
    <View style={styles.outer}>
      <View style={styles.card} accessibilityViewIsModal>
        <View style={styles.closeRow}>
          <CloseIcon boxSize={30} iconSize={17} onPressed={onClose} />
        </View>
        <View style={styles.texts}>
          <Text style={AppTextStyles.contentBigger({ fontWeight: 700 })}>{entry.label}</Text>
          <Text style={[AppTextStyles.contentBigger(), styles.date]}>
            {texts.pointsHistoryOrderFromDate(date)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', paddingHorizontal: 20 },
  card: {
    backgroundColor: AppPalette.white,
    borderRadius: AppDecorations.defaultBorderRadius,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 10,
    paddingBottom: 30,
  },
  closeRow: { alignItems: 'flex-end' },
  texts: { marginTop: 4, paddingLeft: 8, paddingRight: 20, alignItems: 'flex-start' },
  date: { marginTop: 6 },
});
