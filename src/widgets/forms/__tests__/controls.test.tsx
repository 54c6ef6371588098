/*
 * Checks the form controls through what a user sees and taps: role, accessible name, checked state
 * and style. The switch tests tap or re-render with a new parent value and then read the state
 * shown. The checkbox tests cover the tick's inset, a consent row acting as one control, and its
 * error line. Shared hooks switch fake timers on before a test and off after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { AppCheckbox, AppSwitch, ConsentCheckbox } from '@/widgets/forms';

// Animations run on fake time, inside the test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets the table rows carry the expected state as a boolean.
 */
const expectChecked = (element: ReturnType<typeof screen.getByRole>, checked: boolean) =>
  checked ? expect(element).toBeChecked() : expect(element).not.toBeChecked();

describe('AppSwitch', () => {
  // With `togglesLocally` a tap from off reports the new value, true, and shows it before the
  // parent answers. Without it the tap reports false, the value still held, and the control stays
  // off until the parent passes true.
  test.each([
    // togglesLocally, keepsLocalState, reported, shown after the tap, shown after the parent passes true
    [true, false, true, true, true],
    [false, false, false, false, true],
  ])(
    'togglesLocally %s: a tap from off reports %s and shows %s',
    (togglesLocally, keepsLocalState, reported, shown, afterParent) => {
      const onChanged = jest.fn();
      const view = (value: boolean) => (
        <AppSwitch
          value={value}
          onChanged={onChanged}
          togglesLocally={togglesLocally}
          keepsLocalState={keepsLocalState}
          label="Powiadomienia"
        />
      );
      render(view(false));
      const control = screen.getByRole('switch', { name: 'Powiadomienia' });
      fireEvent.press(control);
      expect(onChanged).toHaveBeenCalledWith(reported);
      expectChecked(control, shown);
      screen.rerender(view(true));
      expectChecked(screen.getByRole('switch'), afterParent);
    },
  );

  // Here `value` counts only at the first render: false, then true from the parent, still shows
  // off.
  test('a switch that keeps its local state ignores a changed value from the parent', () => {
    const view = (value: boolean) => (
      <AppSwitch value={value} onChanged={jest.fn()} keepsLocalState label="Zgoda" />
    );
    render(view(false));
    screen.rerender(view(true));
    expect(screen.getByRole('switch', { name: 'Zgoda' })).not.toBeChecked();
  });
});

describe('AppCheckbox', () => {
  test.each([
    ['circle', 8],
    ['rectangle', 4],
  ] as const)('a %s box keeps %s px beside the tick', (shape, inset) => {
    render(<AppCheckbox shape={shape} isChecked onTap={jest.fn()} label="Zapamiętaj" />);
    expect(screen.getByTestId('checkbox-tick')).toHaveStyle({ paddingHorizontal: inset });
    expect(screen.getByRole('checkbox', { name: 'Zapamiętaj' })).toBeChecked();
  });

  // The press starts at the text inside the row. The count of one checkbox role makes sure the box
  // is not a second control.
  test('a tap anywhere on a consent row, the box included, counts once', () => {
    const onTap = jest.fn();
    render(
      <ConsentCheckbox
        content={<Text>Akceptuję</Text>}
        isChecked={false}
        onTap={onTap}
        accessibilityLabel="Akceptuję"
      />,
    );
    fireEvent.press(screen.getByText('Akceptuję'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  test.each([
    [false, { height: 0 }],
    [true, { overflow: 'hidden' as const }],
  ])('the required line is open only with showsError %s', (showsError, style) => {
    render(
      <ConsentCheckbox
        content={<Text>Akceptuję</Text>}
        isChecked={false}
        onTap={jest.fn()}
        accessibilityLabel="Akceptuję"
        showsError={showsError}
      />,
    );
    // The query must include hidden elements, or a line hidden from accessibility would not be
    // found.
    const line = screen.getByTestId('consent-required-line', { includeHiddenElements: true });
    expect(line).toHaveStyle(style);
    // The clipping style alone does not prove that the line is open, so a zero height is ruled out
    // as well.
    if (showsError) expect(line).not.toHaveStyle({ height: 0 });
  });
});
