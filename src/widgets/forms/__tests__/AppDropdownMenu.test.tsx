/*
 * Checks what the dropdown menu displays for its value and how its list opens, reports a choice
 * and closes. Each interaction is followed by 250 ms of fake time so that the list's transitions
 * can finish before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppDropdownMenu } from '@/widgets/forms';

// Answers at once with a fixed rectangle, since the test renderer performs no native layout. Jest
// hoists this call above the imports, so the menu gets the mock.
jest.mock('../measureView', () => ({
  measureInWindow: (_view: unknown, onMeasured: (x: number, y: number, w: number, h: number) => void) =>
    onMeasured(20, 100, 300, 44),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const items = ['Osoba fizyczna', 'Firma'];

test.each([
  ['a value not among the items shows the placeholder', 'Inny', false, 'Typ adresu'],
  ['a chosen value shows alone', 'Firma', false, 'Firma'],
  ['label with value shows the label, a blank and the value', 'Firma', true, 'Typ adresu Firma'],
])('%s', (_, selectedValue, showsLabelWithValue, shown) => {
  // 'Inny' is not in `items`, which makes the first row fall back to the placeholder.
  render(
    <AppDropdownMenu
      items={items}
      selectedValue={selectedValue}
      showsLabelWithValue={showsLabelWithValue}
      placeholder="Typ adresu"
      height={44}
      onSelected={jest.fn()}
    />,
  );
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('choosing an item reports it once and closes the list', () => {
  const onSelected = jest.fn();
  render(<AppDropdownMenu items={items} placeholder="Typ adresu" height={44} onSelected={onSelected} />);
  fireEvent.press(screen.getByRole('button', { name: 'Typ adresu' }));
  act(() => jest.advanceTimersByTime(250));
  fireEvent.press(screen.getByRole('button', { name: 'Firma' }));
  act(() => jest.advanceTimersByTime(250));
  expect(onSelected).toHaveBeenCalledTimes(1);
  expect(onSelected).toHaveBeenCalledWith('Firma');
  // The closed list is checked through the item not chosen, because 'Firma' stays visible as the
  // menu's own text.
  expect(screen.queryByRole('button', { name: 'Osoba fizyczna' })).toBeNull();
  // Until the parent passes the value back, the menu shows its own choice.
  expect(screen.getByText('Firma')).toBeOnTheScreen();
});

test('a tap outside closes the list', () => {
  render(<AppDropdownMenu items={items} placeholder="Typ adresu" height={44} onSelected={jest.fn()} />);
  fireEvent.press(screen.getByRole('button', { name: 'Typ adresu' }));
  act(() => jest.advanceTimersByTime(250));
  // This label belongs to the control that stands for the area outside the list.
  fireEvent.press(screen.getByLabelText('Zamknij listę'));
  act(() => jest.advanceTimersByTime(250));
  expect(screen.queryByRole('button', { name: 'Firma' })).toBeNull();
});
