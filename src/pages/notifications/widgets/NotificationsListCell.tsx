/*
 * Draws one inbox entry as a full-width button with an optional date above the body text and an
 * optional arrow beside it. The presence of onTap decides both whether the arrow appears and
 * whether a press has an effect, and the cell and the arrow call the same handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateExtension } from '@/extensions/DateExtensions';
import type { NotificationModel } from '@/models/push/NotificationModel';
import { AppDecorations, AppIcon, AppImages, AppPalette, AppShadows, AppTextStyles } from '@/styles';
import { AdaptiveButton } from '@/widgets/buttons';

export interface NotificationsListCellProps {
  readonly notification: NotificationModel;
  /** Absent for entries that lead nowhere: no arrow, and a tap does nothing. */
  readonly onTap?: () => void;
}

/**
 * Built once at module level, so the cells share one decoration object across renders.
 */
const cellDecoration = {
  color: AppPalette.white,
  borderRadius: AppDecorations.defaultBorderRadius,
  shadows: AppShadows.defaultBoxShadow,
};

export function NotificationsListCell({ notification, onTap }: NotificationsListCellProps) {
  // A missing body becomes an empty text, and the cell is still drawn. The same string labels the
  // cell and its arrow for screen readers. The notification's title is not shown.
  const body = notification.body ?? '';
  return (
    <AdaptiveButton
      onPressed={() => onTap?.()}
      isFullWidth
      height={Infinity}
      decoration={cellDecoration}
      accessibilityLabel={body}
      testID="notifications-list-cell"
    >
      <View style={styles.content}>
        {notification.createdAt ? (
          <Text style={[AppTextStyles.content(), styles.date]} testID="notifications-list-cell-date">
            {DateExtension.dayMonthYearFormat(notification.createdAt)}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Text style={[AppTextStyles.contentBigger({ height: 1.3 }), styles.body]}>{body}</Text>
          {onTap ? (
            <AdaptiveButton
              onPressed={onTap}
              width={28}
              height={28}
              decoration={{ color: AppPalette.white, borderRadius: 14 }}
              accessibilityLabel={body}
              testID="notifications-list-cell-arrow"
            >
              <AppIcon path={AppImages.svgImages.arrowRightShort} size={12} color={AppPalette.black} />
            </AdaptiveButton>
          ) : null}
        </View>
      </View>
    </AdaptiveButton>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 15 },
  date: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginRight: 8 },
});
