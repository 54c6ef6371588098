/*
 * Draws one menu row from a single data object, and the thin line that separates two rows.
 * AdaptiveButton takes care of the press, the fixed height and the white background, while the
 * content inside is a plain row of icon, texts and arrow.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { AdaptiveButton } from '@/widgets/buttons/AdaptiveButton';

/** What one menu row of the account pages shows and does. */
export interface IconTitleCellData {
  readonly onTap: () => void;
  /**
   * Cut to one line with an ellipsis on screen, but read out whole: the accessibility label joins
   * both as "title, description". When undefined, the second text is not drawn and the title
   * stands alone.
   */
  readonly description?: string;
  /** An svg asset path. */
  readonly icon: string;
  /**
   * Only the height is set; icons of different widths are centred in a column of fixed width, so
   * the titles of all rows start at the same place.
   */
  readonly iconHeight: number;
  /** The larger title style. */
  readonly isTitleStyle: boolean;
  readonly title: string;
}

/**
 * Used for the icon column and for the divider's left margin. The two must stay equal, or the line
 * no longer starts under the titles.
 */
const iconAreaWidth = 59;

/** A tappable row, 62 high: icon, title with an optional one-line description, arrow. */
export function IconTitleCell({ data }: { data: IconTitleCellData }) {
  return (
    <AdaptiveButton
      onPressed={data.onTap}
      height={62}
      isFullWidth
      decoration={{ color: AppPalette.white }}
      accessibilityLabel={data.description ? `${data.title}, ${data.description}` : data.title}
    >
      <View style={styles.row}>
        <View style={styles.iconArea}>
          <AppIcon path={data.icon} height={data.iconHeight} color={AppPalette.black} />
        </View>
        <View style={styles.texts}>
          <Text
            style={data.isTitleStyle ? AppTextStyles.title() : AppTextStyles.contentBiggerWithMediumHeight()}
          >
            {data.title}
          </Text>
          {data.description !== undefined ? (
            <Text
              style={AppTextStyles.contentWithMediumHeight({ fontSize: 11 })}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {data.description}
            </Text>
          ) : null}
        </View>
        <AppIcon path={AppImages.svgImages.arrowRightShort} width={9} height={17} color={AppPalette.black} />
      </View>
    </AdaptiveButton>
  );
}

/** The line between two rows, under the titles. */
export function IconTitleCellDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 20, alignSelf: 'stretch' },
  iconArea: { width: iconAreaWidth, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginRight: 4, justifyContent: 'center' },
  divider: { height: 1, marginLeft: iconAreaWidth, backgroundColor: AppPalette.lightGrey },
});
