/*
 * Shows the task list and opens a task's sheet when its card is pressed. The route creates the
 * bloc, the page requests the first fetch, and the bloc's state picks the list, the error or the
 * loader. A sheet is handed a callback that fetches again on this same bloc, so an accepted
 * receipt refreshes the list beneath it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { BlocProvider, useBlocState } from '@/lib/bloc';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';
import { TaskCell } from '@/widgets/tasks/TaskCell';

import { TaskDetailsModalBottomSheet } from './TaskDetailsModalBottomSheet';
import { TasksBloc, TasksFetchFailure, TasksFetchRequested, TasksFetchSuccess } from './TasksBloc';

const fetchTasks = (bloc: TasksBloc) => bloc.add(new TasksFetchRequested());

/** Every club task, one card under another; an empty list is an empty page. */
export function TasksPage() {
  const { bloc } = useBlocPage(TasksBloc, { pageName: 'TasksPage', fetchBaseData: fetchTasks });
  const state = useBlocState(bloc);
  let body;
  if (state instanceof TasksFetchSuccess) {
    // The index in the key keeps it unique when ids are missing or repeated: two tasks without ids
    // get '-0' and '-1'. Numbers start from 1, so the card at index 0 opens as task 1.
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="tasks-page-list">
        {state.tasks.map((task, index) => (
          <TaskCell
            key={`${task.id ?? ''}-${index}`}
            index={index}
            task={task}
            onPressed={() =>
              TaskDetailsModalBottomSheet.show({ task, number: index + 1, onSuccess: () => fetchTasks(bloc) })
            }
          />
        ))}
      </ScrollView>
    );
  } else if (state instanceof TasksFetchFailure) {
    body = <FullErrorContainer error={state.error} onRetry={() => fetchTasks(bloc)} />;
  } else {
    // Covers both the initial state and a running fetch, so a refetch also replaces the list with
    // the loader.
    body = <LoadingBody />;
  }
  return (
    <View style={styles.page} testID="tasks-page">
      <DefaultAppBar title={S.of().tasksAppBarTitle} />
      <CrossFade contentKey={state.constructor.name}>{body}</CrossFade>
    </View>
  );
}

/** "card/tasks": the tasks page inside the club card sheet. */
export function TasksRoute() {
  return (
    <BlocProvider blocClass={TasksBloc} create={TasksBloc.fromRegistry}>
      <TasksPage />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: 44, paddingVertical: 30, gap: 20 },
});
