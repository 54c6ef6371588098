/*
 * Checks the slider through what a shopper sees and presses: the numbering, the handed-over task,
 * the show-all link and the cell's background. The tasks go through fromJson and the mapper rather
 * than being built as models, so parsing and mapping are covered as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TaskMapper } from '@/mappers/TaskMappers';
import { Task } from '@/networking/models/user/UserRecords';
import { AppPalette } from '@/styles';

import { taskBackground } from '../TaskCell';
import { TasksSlider } from '../TasksSlider';

/**
 * The ids run against the order of the list: tasks(3) gives t10, t9 and t8. A number taken from
 * the id instead of the position would therefore fail the numbering test.
 */
const tasks = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    TaskMapper.mapToModel(
      Task.fromJson({ id: `t${10 - index}`, description: `Opis ${index}`, points: '20' }),
    ),
  );

describe('the tasks slider and its cells', () => {
  test('the numbers follow the list, whatever the ids; a tap hands over the task and its number', () => {
    const onTaskPressed = jest.fn();
    const shown = tasks(3);
    render(<TasksSlider tasks={shown} onShowAllPressed={jest.fn()} onTaskPressed={onTaskPressed} />);
    // The strip draws its number once it knows its height.
    for (const strip of screen.UNSAFE_root.findAll(
      (node) => node.props.style?.width === 44 && node.props.onLayout,
    )) {
      // 222 is the height of the slider's cell box.
      fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 44, height: 222 } } });
    }
    expect(screen.getAllByTestId('task-cell-number').map((node) => node.props.children)).toEqual([
      'ZADANIE 1',
      'ZADANIE 2',
      'ZADANIE 3',
    ]);
    // Index 2 is the third cell, so the handler must get number 3 along with the very model from
    // the list.
    fireEvent.press(screen.getAllByTestId('task-cell')[2]!);
    expect(onTaskPressed).toHaveBeenCalledWith(shown[2], 3);
  });

  // The two counts sit on either side of the threshold: 4 is one short, and 5 already shows the
  // link.
  test.each([
    [4, false],
    [5, true],
  ])('with %i tasks the show-all link shows: %s', (count, shown) => {
    const onShowAllPressed = jest.fn();
    render(
      <TasksSlider tasks={tasks(count)} onShowAllPressed={onShowAllPressed} onTaskPressed={jest.fn()} />,
    );
    expect(screen.getByText(`(${count})`, { exact: false })).toBeOnTheScreen();
    // queryByText gives null when there is no link, where getByText would throw, so one test body
    // serves both rows.
    const link = screen.queryByText('WSZYSTKIE');
    expect(link !== null).toBe(shown);
    if (link) {
      fireEvent.press(link);
      expect(onShowAllPressed).toHaveBeenCalledTimes(1);
    }
  });

  // A missing colour and an unreadable one both have to end in the brand yellow, so bad data still
  // gives a cell a background.
  test.each([
    ['a colour', '#1F2A44', '#1F2A44'],
    ['no colour', undefined, AppPalette.brandYellow],
    ['a text that is no colour', 'granatowy', AppPalette.brandYellow],
  ])('a task with %s: its background', (_name, colour, expected) => {
    expect(taskBackground(TaskMapper.mapToModel(Task.fromJson({ background_color: colour })))).toBe(expected);
  });
});
