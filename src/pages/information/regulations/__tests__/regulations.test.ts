/*
 * Checks `regulationTarget` case by case: the ending decides the viewer regardless of case, a
 * query after it leads to the web view, a missing text becomes an empty title, and a missing
 * address gives no target.
 */
import { regulationTarget } from '../RegulationsBloc';

test.each<[string, { text?: string; url?: string }, unknown]>([
  [
    '".pdf"',
    { text: 'Regulamin', url: 'https://a.pl/r.pdf' },
    { route: 'pdfView', url: 'https://a.pl/r.pdf', title: 'Regulamin' },
  ],
  [
    '".PDF"',
    { text: 'Regulamin', url: 'https://a.pl/R.PDF' },
    { route: 'pdfView', url: 'https://a.pl/R.PDF', title: 'Regulamin' },
  ],
  [
    '".pdf?x"',
    { text: 'Regulamin', url: 'https://a.pl/r.pdf?x=1' },
    { route: 'web_view', url: 'https://a.pl/r.pdf?x=1', title: 'Regulamin' },
  ],
  ['no text', { url: 'https://a.pl/r' }, { route: 'web_view', url: 'https://a.pl/r', title: '' }],
  ['no url', { text: 'Regulamin' }, undefined],
])('a document with %s', (_case, regulation, target) => {
  expect(regulationTarget(regulation)).toEqual(target);
});
