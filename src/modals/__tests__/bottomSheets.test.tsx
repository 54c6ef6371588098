import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseModalBottomSheet } from '../bottom_sheet/BaseModalBottomSheet';
import { BottomSheetHost, useCloseBottomSheet } from '../bottom_sheet/BottomSheetHost';
import { bottomSheetHost } from '../bottom_sheet/bottomSheetHost';
// Loaded here, outside the tests' time limit.
import '../bottom_sheet/BottomSheetLayer';

// The host loads the sheets' layer with the first sheet, through the module every lazily loaded
// feature comes through: on a cold transform cache that first load takes far longer than a test.
const firstSheetTimeout = 90000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => bottomSheetHost.sheets.forEach((sheet) => bottomSheetHost.remove(sheet.id)));
  jest.useRealTimers();
});

// Jest has no layout pass; the sheet ignores dismiss() until it has a size. The sheets' layer
// loads with the first sheet, so that is let in first.
async function layoutEverything(width = 390, height = 844) {
  await act(() => jest.runAllTimersAsync());
  for (const node of screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
  )) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
  await act(() => jest.runAllTimersAsync());
}

function PageWithClose() {
  const close = useCloseBottomSheet();
  return (
    <Text accessibilityRole="button" onPress={close}>
      Strona w arkuszu
    </Text>
  );
}

test('the full sheet shows its page and closes from the area above it', async () => {
  render(<BottomSheetHost />);
  act(() => BaseModalBottomSheet.showBaseModalBottomSheet(<Text>Filtry</Text>));
  await layoutEverything();
  expect(screen.getByText('Filtry')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bottom-sheet-close-area'));
  await layoutEverything();
  expect(screen.queryByText('Filtry')).toBeNull();
  expect(bottomSheetHost.sheets).toHaveLength(0);
}, firstSheetTimeout);

test('a page closes the sheet it sits in, and only that one', async () => {
  render(<BottomSheetHost />);
  act(() => BaseModalBottomSheet.showWrapBottomSheet(<Text>Pierwszy</Text>));
  act(() => BaseModalBottomSheet.showBaseModalBottomSheet(<PageWithClose />));
  await layoutEverything();
  expect(screen.queryByTestId('bottom-sheet-close-area', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByText('Strona w arkuszu', { includeHiddenElements: true }));
  await layoutEverything();
  expect(screen.queryByText('Strona w arkuszu', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('Pierwszy', { includeHiddenElements: true })).toBeTruthy();
});
