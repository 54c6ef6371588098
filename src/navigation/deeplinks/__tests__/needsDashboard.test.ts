/*
 * Runs needsDashboard over a table of links, one test per row, each row holding a label, a link
 * object and the expected answer. Predefined links are split by their type: shops, sign-in and
 * tasks give false, while basket, card and FAQ give true. The remaining rows are decided by the
 * link's class, and the two links still to be resolved must already give true.
 */
import {
  CategoryIncompleteDeeplink,
  EmailLabsIncompleteDeeplink,
  HomeDeeplink,
  PdfDeeplink,
  PredefinedDeeplink,
  ProductDeeplink,
  ResetPasswordDeeplink,
  WebViewDeeplink,
  type DeeplinkData,
} from '../DeeplinkData';
import { needsDashboard } from '../needsDashboard';
import { PredefinedDeeplinkType } from '../PredefinedDeeplinksManager';

// What the onboarding may carry out itself and what waits for the dashboard.
test.each<[string, DeeplinkData, boolean]>([
  ['a web page', new WebViewDeeplink('https://zelvora.example/zestaw-1'), false],
  ['a PDF', new PdfDeeplink('https://zelvora.example/a.pdf'), false],
  ['a reset link', new ResetPasswordDeeplink('t'), false],
  ['the shops map', new PredefinedDeeplink(PredefinedDeeplinkType.shops), false],
  ['the sign-in', new PredefinedDeeplink(PredefinedDeeplinkType.signIn), false],
  ['the tasks', new PredefinedDeeplink(PredefinedDeeplinkType.tasks), false],
  ['the basket tab', new PredefinedDeeplink(PredefinedDeeplinkType.basket), true],
  ['the club card', new PredefinedDeeplink(PredefinedDeeplinkType.card), true],
  ['the FAQ in the profile tab', new PredefinedDeeplink(PredefinedDeeplinkType.faq), true],
  ['a product', new ProductDeeplink('1'), true],
  ['the front page', new HomeDeeplink(), true],
  ['a category to resolve', new CategoryIncompleteDeeplink('https://zelvora.example/a', 'a'), true],
  ['a campaign link to resolve', new EmailLabsIncompleteDeeplink('https://click.example/1'), true],
])('%s needs the dashboard: %s', (_name, data, expected) => {
  // toBe compares strictly, so a merely truthy or falsy answer would fail the row.
  expect(needsDashboard(data)).toBe(expected);
});
