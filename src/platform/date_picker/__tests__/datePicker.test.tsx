/*
 * Tests the dialog together with `BirthDateUtils`, which supplies its start value and limits. A
 * mock stands in for the native picker and records its props, so a test reads the latest ones to
 * check the calendar and calls their `onChange` to pick a day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BirthDateUtils } from '@/commons/forms';

import { DatePickerDialog } from '..';

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above this line and rejects other outside
 * variables in its factory.
 */
const mockPickerProps = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      mockPickerProps(props);
      return <View testID="date-picker" />;
    },
  };
});

/**
 * Months count from 0, so this is 27 December 2026 and the last allowed day is the 26th.
 */
const now = new Date(2026, 11, 27, 9, 30);
const latest = () =>
  mockPickerProps.mock.calls.at(-1)![0] as {
    value: Date;
    minimumDate: Date;
    maximumDate: Date;
    mode: string;
    display: string;
    onChange: (event: object, date?: Date) => void;
  };

function show(text: string, onClose = jest.fn()) {
  render(
    <DatePickerDialog
      visible
      value={BirthDateUtils.getDatePickerInitialDate(text, now)}
      minimumDate={BirthDateUtils.getDatePickerFirstDate()}
      maximumDate={BirthDateUtils.getDatePickerLastDate(now)}
      title="Wybierz datę urodzenia"
      onClose={onClose}
    />,
  );
  return onClose;
}

test('the calendar runs from 1 January 1900 to a day before now, starting at the field date', () => {
  show('14-05-1990');
  const props = latest();
  expect([props.mode, props.display]).toEqual(['date', 'inline']);
  expect(props.minimumDate).toEqual(new Date(1900, 0, 1));
  expect(props.maximumDate).toEqual(new Date(2026, 11, 26, 9, 30));
  expect(props.value).toEqual(new Date(1990, 4, 14));
});

test('an unreadable field starts the calendar at its last day', () => {
  // February has no 31st, so the start value falls back to the upper limit.
  show('31-02-1990');
  expect(latest().value).toEqual(new Date(2026, 11, 26, 9, 30));
});

test('"Ok" hands back the picked day, which the field writes dd-MM-yyyy; cancel hands back nothing', () => {
  const onClose = show('');
  // `act` applies the new pick before "Ok" is pressed; otherwise the button could still hold the
  // start value.
  act(() => latest().onChange({}, new Date(1985, 0, 7)));
  fireEvent.press(screen.getByTestId('date-picker-ok'));
  const picked = onClose.mock.calls[0][0] as Date;
  expect(BirthDateUtils.formatBirthDate(picked)).toBe('07-01-1985');
  // `visible` stays true in `show`, so the card is still there for a second press.
  fireEvent.press(screen.getByTestId('date-picker-cancel'));
  expect(onClose).toHaveBeenLastCalledWith();
});
