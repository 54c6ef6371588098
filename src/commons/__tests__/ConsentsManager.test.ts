/*
 * Checks the flat record made from small consent lists: which entries appear, which consent
 * supplies them and in what order they stand.
 */
import { consent } from '@/analytics/testing/fixtures';

import { ConsentsManager } from '../ConsentsManager';

// Each row gives the test's name, the consents and the complete record expected; an extra entry
// fails the row too, which is how a state sent for a required consent would show. The state is '1'
// for a checked consent and '0' for an unchecked one.
test.each<[string, Parameters<typeof consent>[0][], Record<string, string>]>([
  [
    'one checked consent with two marketing keys gives both keys their three entries',
    [
      {
        id: 4,
        isChecked: true,
        functionality: ['Mkt_Email_QEL', 'Mkt_SMS_QEL'],
        content: '<p>Chcę <a href="x">oferty</a></p>',
      },
    ],
    {
      Mkt_Email_QEL: '1',
      Mkt_Email_QEL_tresc: 'Chcę oferty',
      Mkt_Email_QEL_wersja: '4',
      Mkt_SMS_QEL: '1',
      Mkt_SMS_QEL_tresc: 'Chcę oferty',
      Mkt_SMS_QEL_wersja: '4',
    },
  ],
  [
    'a required consent sends its text and version, never its state',
    [{ id: 2, isChecked: true, functionality: ['store_regulations'], content: 'Regulamin' }],
    { store_regulations_tresc: 'Regulamin', store_regulations_wersja: '2' },
  ],
  [
    'consents without any known key give nothing',
    [{ id: 1, functionality: ['payment_api_additional_consent'] }, { id: 3 }],
    {},
  ],
  [
    'the first consent that carries a key wins',
    [
      { id: 5, isChecked: false, functionality: ['Mkt_Email_QEL_Partners'], content: 'pierwsza' },
      { id: 6, isChecked: true, functionality: ['Mkt_Email_QEL_Partners'], content: 'druga' },
    ],
    {
      Mkt_Email_QEL_Partners: '0',
      Mkt_Email_QEL_Partners_tresc: 'pierwsza',
      Mkt_Email_QEL_Partners_wersja: '5',
    },
  ],
])('%s', (_name, consents, expected) => {
  expect(new ConsentsManager(consents.map(consent)).getConsentsParameters()).toEqual(expected);
});

test('entries come in the order of the keys, not of the list', () => {
  const parameters = new ConsentsManager(
    [
      { id: 1, functionality: ['store_regulations'] },
      { id: 2, functionality: ['club_regulations'] },
    ].map(consent),
  ).getConsentsParameters();

  // `toEqual` ignores the order of an object's properties, so the names are compared as an array.
  // The list has the store regulations first, yet the club entries lead, as in the key table.
  expect(Object.keys(parameters)).toEqual([
    'club_regulations_tresc',
    'club_regulations_wersja',
    'store_regulations_tresc',
    'store_regulations_wersja',
  ]);
});
