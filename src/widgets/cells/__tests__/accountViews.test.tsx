/*
 * Covers three separate widgets, each rendered by itself: a menu row with and without a
 * description, a checkbox row driven by a notifier, and a scroll view that pads its sections.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ValueNotifier } from '@/commons/ValueNotifier';
import { AppImages } from '@/styles';
import { ReactiveCheckboxWithDescription } from '@/widgets/forms/ReactiveCheckboxWithDescription';
import { CustomScrollViewWithPadding } from '@/widgets/layout/CustomScrollViewWithPadding';

import { IconTitleCell } from '../IconTitleCell';

test.each([
  [undefined, 1],
  ['Adresy dostawy i faktury, również te bardzo długie, które nie mieszczą się w jednym wierszu', 2],
])('a row with description %p keeps 62 of height and shows %p texts', (description, texts) => {
  const onTap = jest.fn();
  render(
    <IconTitleCell
      data={{
        onTap,
        description,
        icon: AppImages.svgImages.info,
        iconHeight: 20,
        isTitleStyle: false,
        title: 'Moje dane',
      }}
    />,
  );
  const title = screen.getByText('Moje dane');
  // The title alone makes one text and a description adds the second, so this shows that no empty
  // line is drawn when the description is undefined.
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(texts);
  if (description) expect(screen.getByText(description).props.numberOfLines).toBe(1);
  fireEvent.press(title);
  expect(onTap).toHaveBeenCalledTimes(1);
  const button = screen.getByRole('button');
  // Searching the serialised style finds the height at whatever depth of nested styles it sits.
  expect(JSON.stringify(button.props.style)).toContain('"height":62');
});

test('the checkbox row follows its notifier and only reports taps', () => {
  const notifier = new ValueNotifier(false);
  const onTap = jest.fn();
  render(
    <ReactiveCheckboxWithDescription description="Usunąć konto" isCheckedNotifier={notifier} onTap={onTap} />,
  );
  const row = screen.getByRole('checkbox', { name: 'Usunąć konto' });
  fireEvent.press(screen.getByText('Usunąć konto'));
  // The tap is reported once, yet neither the notifier nor the box changes: switching the value is
  // left to whoever handles onTap.
  expect([onTap.mock.calls.length, notifier.value, row.props.accessibilityState.checked]).toEqual([
    1,
    false,
    false,
  ]);
  // Setting the value from outside re-renders the row, so it has to happen inside act before the
  // box is read again.
  act(() => {
    notifier.value = true;
  });
  expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
});

test('the padded scroll view wraps every section in the padding and can always be dragged', () => {
  render(
    <CustomScrollViewWithPadding padding={{ paddingHorizontal: 20 }} testID="scroll">
      <Text>Pierwsza</Text>
      {null}
      <Text>Druga</Text>
    </CustomScrollViewWithPadding>,
  );
  const scroll = screen.getByTestId('scroll');
  // The first prop acts on iOS and the second on Android, so both are needed for dragging content
  // shorter than the screen.
  expect([scroll.props.alwaysBounceVertical, scroll.props.overScrollMode]).toEqual([true, 'always']);
  for (const text of ['Pierwsza', 'Druga']) {
    // Looks for the padding two levels above the matched text, so another wrapper around a section
    // would break this check. Both texts are tried because the padding belongs to each section,
    // not to the scroll view as a whole.
    expect(StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style)).toMatchObject({
      paddingHorizontal: 20,
    });
  }
});
