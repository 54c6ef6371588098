/*
 * Checks `pluralForm` around its exceptions: 22 and 104 take "few", while 12 and 112 take "many"
 * despite ending in 2.
 */
import { pluralForm } from '../plural';

test.each([
  [0, 'many'],
  [1, 'one'],
  [2, 'few'],
  [3, 'few'],
  [4, 'few'],
  [5, 'many'],
  [11, 'many'],
  [12, 'many'],
  [13, 'many'],
  [14, 'many'],
  [21, 'many'],
  [22, 'few'],
  [25, 'many'],
  [104, 'few'],
  [112, 'many'],
  [113, 'many'],
  [-3, 'few'],
] as const)('%i takes the %s form', (n, form) => {
  expect(pluralForm(n)).toBe(form);
});
