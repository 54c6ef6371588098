/*
 * Checks the timing of search reports: a changed text is reported once it has rested for 500 ms.
 * Fake timers let the tests stop one millisecond before that limit, and the tests also cover caret
 * moves, clearing and unmounting with a report still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextFieldData, TextFieldValidationUtils as Rules } from '@/commons/forms';
import { AppSearchBar } from '@/widgets/forms';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Taking the data as a parameter lets a second bar be mounted on the data of an earlier one.
 */
const setUp = (data = new TextFieldData(Rules.validateIsNotBlank)) => {
  const onQueryChanged = jest.fn();
  const view = render(<AppSearchBar data={data} label="Szukaj" onQueryChanged={onQueryChanged} />);
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Szukaj'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { data, onQueryChanged, type, wait, view };
};

test('a query is reported 500 ms after the last change, not at 499 ms', () => {
  const { onQueryChanged, type, wait } = setUp();
  type('s');
  // Were the delay not restarted by the next change, the report due for 's' would fire 200 ms into
  // the 499 ms wait below.
  wait(300);
  type('su');
  type('suk');
  wait(499);
  expect(onQueryChanged).not.toHaveBeenCalled();
  wait(1);
  expect(onQueryChanged).toHaveBeenCalledTimes(1);
  expect(onQueryChanged).toHaveBeenCalledWith('suk');
});

// The first edit rests for 500 ms and is reported; the remaining edits follow without a pause. So
// 'a', 'ab', 'a' gives two reports of 'a', while setting 'a' twice gives one.
test.each([
  [
    'a letter typed and deleted again within 500 ms reports the restored text once',
    ['a', 'ab', 'a'],
    ['a', 'a'],
  ],
  ['the same text set again is no change', ['a', 'a'], ['a']],
  ['a new word is reported', ['a', 'ab'], ['a', 'ab']],
])('%s', (_, edits, reports) => {
  const { onQueryChanged, type, wait } = setUp();
  type(edits[0] ?? '');
  wait(500);
  for (const edit of edits.slice(1)) type(edit);
  wait(500);
  expect(onQueryChanged.mock.calls.map(([query]) => query)).toEqual(reports);
});

test('moving the caret reports nothing', () => {
  const { data, onQueryChanged, type, wait } = setUp();
  type('buty');
  wait(500);
  // The selection is set on the controller directly, so the text stays the same; the count below
  // still holds the one report for 'buty'.
  act(() => {
    data.textEditingController.selection = { start: 1, end: 1 };
  });
  wait(1000);
  expect(onQueryChanged).toHaveBeenCalledTimes(1);
});

test('focused: small icon before the text and the clear button; clearing reports the empty text', () => {
  const { data, onQueryChanged, type, wait } = setUp();
  expect(screen.queryByRole('button', { name: 'Wyczyść' })).toBeNull();
  fireEvent(screen.getByLabelText('Szukaj'), 'focus');
  expect(screen.getByTestId('search-prefix')).toBeOnTheScreen();
  type('kurtka');
  wait(500);
  fireEvent.press(screen.getByRole('button', { name: 'Wyczyść' }));
  // The data is emptied at once, but the report of the empty text waits the full delay; the single
  // call seen at 499 ms is the one for 'kurtka'.
  expect(data.text).toBe('');
  wait(499);
  expect(onQueryChanged).toHaveBeenCalledTimes(1);
  wait(1);
  expect(onQueryChanged).toHaveBeenLastCalledWith('');
});

test('a report pending when the bar goes away is dropped; a new bar on the same data still reports', () => {
  const first = setUp();
  first.type('płaszcz');
  // Unmounting before the 500 ms are over must cancel the pending report.
  first.view.unmount();
  first.wait(1000);
  expect(first.onQueryChanged).not.toHaveBeenCalled();

  // The text outlives the first bar because it belongs to the data.
  const second = setUp(first.data);
  expect(screen.getByLabelText('Szukaj')).toHaveProp('value', 'płaszcz');
  second.type('płaszcze');
  second.wait(500);
  expect(second.onQueryChanged).toHaveBeenCalledWith('płaszcze');
});
