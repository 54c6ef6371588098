/*
 * Checks that route parameters of any shape become usable page arguments, with shops as the
 * fallback type.
 */
import { readMapPointsPageArguments } from '../MapPointsArguments';

const onSelect = () => undefined;

// An unknown source loses selection mode even with a callback present, and a known source loses it
// when the callback is missing.
test.each<[string, unknown, object]>([
  ['none (a deep link)', undefined, { type: 'shops', isSelectionMode: false, title: 'Sklepy' }],
  [
    'an unknown source',
    { type: 'poczta', isSelectionMode: true, onSelect },
    { type: 'shops', isSelectionMode: false },
  ],
  [
    'choosing without a callback',
    { type: 'inpost', isSelectionMode: true },
    { type: 'inpost', isSelectionMode: false },
  ],
  [
    'choosing in the sheet',
    { type: 'dpd', isSelectionMode: true, isBottomSheet: true, onSelect },
    { type: 'dpd', isSelectionMode: true, isBottomSheet: true, onSelect },
  ],
])('arguments of %s', (_name, params, expected) => {
  expect(readMapPointsPageArguments(params)).toMatchObject(expected);
});
