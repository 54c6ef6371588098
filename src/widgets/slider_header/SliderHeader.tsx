import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppPadding, AppTextStyles } from '@/styles';
import { RightArrowButton } from '@/widgets/buttons/RightArrowButton';

export interface SliderHeaderProps {
  readonly title: string;
  readonly description?: string;
  readonly itemsCount: number;
  readonly showAllThreshold: number;
  readonly onShowAllPressed: () => void;
  readonly testID?: string;
}

/** The title with its count, the show-all link from the threshold on, and a line under them. */
export function SliderHeader({
  title,
  description,
  itemsCount,
  showAllThreshold,
  onShowAllPressed,
  testID,
}: SliderHeaderProps) {
  return (
    <View style={[AppPadding.horizontalDefault, styles.column]} testID={testID}>
      <View style={styles.row}>
        <Text style={[AppTextStyles.title(), styles.title]}>
          <Text style={AppTextStyles.titleBold()}>{title}</Text> ({itemsCount})
        </Text>
        {itemsCount >= showAllThreshold ? (
          <RightArrowButton
            title={S.of().sliderHeaderShowAllButtonTitle}
            onTap={onShowAllPressed}
            isUpperCase
            fontSize={14}
            arrowSize={16}
            isShortArrow={false}
            testID={testID === undefined ? undefined : `${testID}-show-all`}
          />
        ) : null}
      </View>
      <Text style={AppTextStyles.content()}>{description ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1 },
});
