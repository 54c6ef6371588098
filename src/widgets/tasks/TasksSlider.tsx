/*
 * Puts the tasks in a horizontally scrolling list beneath a header that receives their count and a
 * show-all threshold of 5. The tasks and both handlers belong to the caller, and no state is kept
 * here. Positions in the list count from 0, while the number handed to onTaskPressed counts from
 * 1.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { TaskModel } from '@/models/user/UserModels';
import { SliderHeader } from '@/widgets/slider_header/SliderHeader';

import { TaskCell } from './TaskCell';

/** The tasks side by side under their header; a tap hands over the task and its number. */
export function TasksSlider({
  tasks,
  onShowAllPressed,
  onTaskPressed,
}: {
  /**
   * An id may be missing or repeated, because the list key joins it with the index: two tasks
   * without an id get the keys "-0" and "-1".
   */
  tasks: readonly TaskModel[];
  onShowAllPressed: () => void;
  onTaskPressed: (task: TaskModel, number: number) => void;
}) {
  const texts = S.of();
  return (
    <View style={styles.slider} testID="tasks-slider">
      <SliderHeader
        title={texts.tasksTitle}
        description={texts.tasksDescription}
        itemsCount={tasks.length}
        showAllThreshold={5}
        onShowAllPressed={onShowAllPressed}
        testID="tasks-slider-header"
      />
      <FlatList
        horizontal
        data={tasks}
        style={styles.list}
        keyExtractor={(task, index) => `${task.id ?? ''}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <View style={styles.cellBox}>
            <TaskCell index={index} task={item} onPressed={() => onTaskPressed(item, index + 1)} />
          </View>
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The heights depend on each other: a 222 cell box plus 24 of padding above and below makes the
 * list's 270, so change them together.
 */
const styles = StyleSheet.create({
  slider: { height: 380 },
  list: { height: 270, flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  cellBox: { height: 222 },
  separator: { width: 15 },
});
