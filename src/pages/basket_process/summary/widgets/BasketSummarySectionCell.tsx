/*
 * Provides the two building blocks of the summary's white sections: a frame with a title, an
 * optional change button and any content, and an info text that folds. The frame keeps no state
 * and passes a press straight to its caller. The text cell keeps its own fold state and learns
 * from the text layout whether a link to unfold is needed.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { ContentModel } from '@/models/content/ContentModels';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';

/** A titled white section of the summary and the result page; only the summary's can be changed. */
export function BasketSummarySectionCell({
  title,
  child,
  leftPadding = 22,
  rightPadding = 18,
  isEditable,
  onChangePressed,
  testID,
}: {
  readonly title: string;
  readonly child: ReactNode;
  readonly leftPadding?: number;
  readonly rightPadding?: number;
  readonly isEditable: boolean;
  readonly onChangePressed?: () => void;
  /**
   * Also the stem of the change button's id: "summary-payment-method" gives
   * "summary-payment-method-change".
   */
  readonly testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[AppTextStyles.contentBigger({ fontWeight: 500 }), styles.title]}>{title}</Text>
        {isEditable ? (
          <Pressable
            style={styles.change}
            onPress={onChangePressed}
            accessibilityRole="button"
            testID={`${testID}-change`}
          >
            <AppIcon path={AppImages.svgImages.edit} size={14} />
            <Text style={AppTextStyles.content({ fontWeight: 500 })}>{S.current.change}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={{ paddingLeft: leftPadding, paddingRight: rightPadding, paddingTop: 10 }}>{child}</View>
    </View>
  );
}

/**
 * Used both as the line limit of the folded text and as the threshold for showing the link, so the
 * two stay in step.
 */
const collapsedLines = 3;

/** One informative text, folded after three lines. */
export function BasketSummaryContentCell({ content }: { readonly content: ContentModel }) {
  const texts = S.current;
  const [isExpanded, setExpanded] = useState(false);
  // Starts false, so no link shows until the first layout has been measured. Nothing sets it back
  // to false, which keeps the link in place once it has appeared.
  const [isLong, setLong] = useState(false);
  return (
    <View style={styles.content}>
      <View style={styles.icon}>
        <AppIcon path={AppImages.svgImages.info} size={14} color={AppPalette.informationBlue} />
      </View>
      <View style={styles.fill}>
        <Text
          style={AppTextStyles.basketSummaryInfo({ decoration: 'none' })}
          numberOfLines={isExpanded ? undefined : collapsedLines}
          onTextLayout={(event) => {
            // Measured only while folded. Reaching the limit is enough: a text of two lines gets
            // no link, while one that fills exactly three gets it just as a longer one does.
            if (!isExpanded && event.nativeEvent.lines.length >= collapsedLines) setLong(true);
          }}
        >
          {content.text ?? ''}
        </Text>
        {isLong || isExpanded ? (
          <Text
            style={AppTextStyles.basketSummaryInfo()}
            onPress={() => setExpanded(!isExpanded)}
            accessibilityRole="button"
          >
            {isExpanded ? texts.basketSummaryInfoLessText : `… ${texts.basketSummaryInfoMoreText}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: AppPalette.white, paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 22, paddingRight: 18 },
  title: { flex: 1 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  content: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 5,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  icon: { paddingTop: 4 },
  fill: { flex: 1 },
});
