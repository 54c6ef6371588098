import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { TaskModel } from '@/models/user/UserModels';
import { AppDimensions, AppPalette, AppTextStyles, argb, withOpacity } from '@/styles';
import { RightArrowButton } from '@/widgets/buttons/RightArrowButton';

const titleSize = 24;
const smallestTitleSize = 12;

/** The task's own colour, or the club yellow when it has none. */
export const taskBackground = (task: TaskModel): string =>
  task.backgroundColor === undefined ? AppPalette.brandYellow : argb(task.backgroundColor);

/** "ZADANIE n" read from bottom to top, shrunk to the strip on devices (the web keeps its size). */
function TaskNumberStrip({ number }: { number: number }) {
  const [height, setHeight] = useState(0);
  const length = Math.max(0, height - 32);
  return (
    <View style={styles.strip} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {length > 0 ? (
        <View style={[styles.turned, { width: length, left: 4 + (40 - length) / 2, top: (height - 40) / 2 }]}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={smallestTitleSize / titleSize}
            style={[
              AppTextStyles.bigBoldTitle({ color: AppPalette.taskTitleOrange, fontSize: titleSize }),
              styles.centred,
            ]}
            testID="task-cell-number"
          >
            {S.of().taskNumber(number).toUpperCase()}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** One task as a coloured card; the number is the task's place in the list shown (from 1). */
export function TaskCell({
  index,
  task,
  onPressed,
}: {
  index: number;
  task: TaskModel;
  onPressed: () => void;
}) {
  const texts = S.of();
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      style={[styles.cell, { backgroundColor: taskBackground(task) }]}
      testID="task-cell"
    >
      <TaskNumberStrip number={index + 1} />
      <View style={styles.content}>
        {task.points != null ? (
          <Text style={AppTextStyles.bigBoldTitle()} testID="task-cell-points">
            {texts.taskPoints(task.points)}
          </Text>
        ) : null}
        <View style={styles.gap10} />
        <Text
          numberOfLines={4}
          ellipsizeMode="tail"
          style={[AppTextStyles.contentBigger(), styles.description]}
        >
          {task.description ?? ''}
        </Text>
        <View style={styles.gap20} />
        <View style={styles.details}>
          <RightArrowButton
            title={texts.details}
            onTap={onPressed}
            isUpperCase
            fontSize={14}
            arrowSize={16}
            isShortArrow={false}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    aspectRatio: AppDimensions.aspectRatio.taskCard,
    flexDirection: 'row',
    borderRadius: 8,
    shadowColor: AppPalette.shadowBase,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    boxShadow: `0 0 8px 7px ${withOpacity(0xff606060, 0.1)}`,
  },
  strip: { width: 44, backgroundColor: AppPalette.white, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  turned: { position: 'absolute', height: 40, justifyContent: 'center', transform: [{ rotate: '-90deg' }] },
  centred: { textAlign: 'center' },
  content: { flex: 1, paddingHorizontal: 25, paddingVertical: 20 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  description: { flexShrink: 1 },
  details: { alignItems: 'flex-end', marginTop: 'auto' },
});
