import { consent, ticks } from '@/pages/auth/testing/consentFixtures';

import { ConsentModelsListExtensions as Rules } from '../ConsentModelExtensions';

// Lists as codes: each consent's kind (r required, s store rules, p payment rules, o optional) and tick.
const list = (code: string) =>
  code === ''
    ? []
    : code
        .split(' ')
        .map((entry, index) => consent(index + 1, entry[0] as 'r' | 's' | 'p' | 'o', entry[1] === 'x'));

test.each([
  // list,            anyObligatoryUnchecked, uncheckAllOptional, checkAll, areAllChecked, takeChecked ids
  ['', false, '', '', true, []],
  ['rx sx px ox', false, 'xxx-', 'xxxx', true, [1, 2, 3, 4]],
  ['r- ox', true, '--', 'xx', false, [2]],
  ['rx s- ox', true, 'x--', 'xxx', false, [1, 3]],
  ['rx sx p- o-', true, 'xx--', 'xxxx', false, [1, 2]],
  ['ox o- o-', false, '---', 'xxx', false, [1]],
])('%p', (code, anyUnchecked, uncheckedOptional, all, areAll, checkedIds) => {
  const consents = list(code);
  const before = ticks(consents);
  expect(Rules.hasAnyObligatoryConsentUnchecked(consents)).toBe(anyUnchecked);
  expect(ticks(Rules.uncheckAllOptional(consents))).toBe(uncheckedOptional);
  expect(ticks(Rules.checkAll(consents))).toBe(all);
  expect(Rules.areAllChecked(consents)).toBe(areAll);
  expect(Rules.takeChecked(consents).map((entry) => entry.id)).toEqual(checkedIds);
  // The input list and its consents stay as they were.
  expect(ticks(consents)).toBe(before);
});

test.each([
  ['ox o- rx', 1, '--x'],
  ['ox o- rx', 2, 'xxx'],
  ['r- o-', 1, 'x-'],
])('toggleConsent(%p, id %p) inverts only that id', (code, id, expected) => {
  const consents = list(code);
  const toggled = Rules.toggleConsent(consents, consents[id - 1]!);
  expect(ticks(toggled)).toBe(expected);
  expect(ticks(consents)).toBe(ticks(list(code)));
});
