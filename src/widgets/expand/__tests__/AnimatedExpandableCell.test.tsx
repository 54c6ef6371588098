/*
 * Renders expandable cells under fake timers and checks which content is mounted after each press
 * or stream event. In the two-cell tests both cells listen to one Subject and send their own key
 * into it from onExpanded, so opening one tells the other. Height and colour changes take time, so
 * a closed state is asserted only after settle has run the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Subject } from 'rxjs';

import { AnimatedExpandableCell } from '../AnimatedExpandableCell';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const cell = (key: string, stream?: Subject<string>, onExpanded?: () => void) => (
  <AnimatedExpandableCell
    key={key}
    cellKey={key}
    testID={`cell-${key}`}
    header={<Text>{`Nagłówek ${key}`}</Text>}
    content={<Text>{`Treść ${key}`}</Text>}
    expandedColor="#F0F0F0"
    expansionStream={stream}
    onExpanded={onExpanded}
  />
);
/**
 * Runs the pending timers inside act, so the state changes they cause are rendered before the next
 * expectation.
 */
const settle = () => act(() => jest.runAllTimers());

test('a cell never opened never builds its content; toggling opens and closes it', () => {
  render(cell('a'));
  expect(screen.queryByText('Treść a')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Nagłówek a' }));
  expect(screen.getByText('Treść a')).toBeTruthy();
  expect(screen.getByTestId('cell-a')).toHaveStyle({ backgroundColor: '#F0F0F0' });
  fireEvent.press(screen.getByRole('button', { name: 'Nagłówek a' }));
  // still there while it shrinks
  expect(screen.getByText('Treść a', { includeHiddenElements: true })).toBeTruthy();
  settle();
  // Without includeHiddenElements a null would only show that the content is hidden; with it, null
  // means unmounted.
  expect(screen.queryByText('Treść a', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('cell-a')).toHaveStyle({ backgroundColor: '#FFFFFF' });
});

test.each`
  name                                  | sent   | aOpen
  ${'another cell opening closes this'} | ${'b'} | ${false}
  ${'its own key leaves it open'}       | ${'a'} | ${true}
`('$name', ({ sent, aOpen }) => {
  const stream = new Subject<string>();
  render(<>{[cell('a', stream, () => stream.next('a')), cell('b', stream, () => stream.next('b'))]}</>);
  fireEvent.press(screen.getByRole('button', { name: 'Nagłówek a' }));
  settle();
  // Cell a is already open here: 'b' differs from its cellKey and closes it, while 'a' matches and
  // leaves it open.
  act(() => stream.next(sent));
  settle();
  expect(screen.queryByText('Treść a') !== null).toBe(aOpen);
});

test('opening B closes A, and B stays open', () => {
  const stream = new Subject<string>();
  render(<>{[cell('a', stream, () => stream.next('a')), cell('b', stream, () => stream.next('b'))]}</>);
  fireEvent.press(screen.getByRole('button', { name: 'Nagłówek a' }));
  settle();
  fireEvent.press(screen.getByRole('button', { name: 'Nagłówek b' }));
  settle();
  expect(screen.queryByText('Treść a')).toBeNull();
  expect(screen.getByText('Treść b')).toBeTruthy();
});
