/*
 * Checks on parsed cards that cardButtons drops absent entries first and then cuts the list to
 * three.
 */
import { CustomBanner } from '@/networking/models/home/HomeRecords';

import { cardButtons } from '../widgets/BannerSections';

const card = (buttons: unknown) => CustomBanner.fromJson({ buttons });
/**
 * Reduces the buttons to their labels, so the five entries a to e are expected back as a, b, c.
 */
const texts = (buttons: unknown) => cardButtons(card(buttons)).map((button) => button.text);

describe('the buttons of a home card', () => {
  test.each([
    [
      'five buttons show the first three',
      ['a', 'b', 'c', 'd', 'e'].map((text) => ({ text })),
      ['a', 'b', 'c'],
    ],
    ['absent entries are dropped before counting', [null, { text: 'a' }, null, { text: 'b' }], ['a', 'b']],
    ['no buttons show nothing', undefined, []],
  ])('%s', (_name, buttons, expected) => {
    expect(texts(buttons)).toEqual(expected);
  });
});
