/*
 * Checks that a notifier calls its listeners only when the stored value really changes, and that a
 * component reading it through the hook renders again with the new value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ValueNotifier, useValueNotifier } from '../ValueNotifier';

test('listeners hear changes only, until removed', () => {
  const notifier = new ValueNotifier('a');
  const listener = jest.fn();
  const remove = notifier.addListener(listener);

  // Same as the initial value, so the single expected call comes from 'b' alone.
  notifier.value = 'a';
  notifier.value = 'b';
  remove();
  notifier.value = 'c';

  expect(listener).toHaveBeenCalledTimes(1);
  expect(notifier.value).toBe('c');
});

test('a component follows the value', () => {
  const notifier = new ValueNotifier(false);
  const { result } = renderHook(() => useValueNotifier(notifier));
  expect(result.current).toBe(false);
  act(() => {
    notifier.value = true;
  });
  expect(result.current).toBe(true);
});
