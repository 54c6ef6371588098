import { hostileAddresses } from '../testing/hostileAddresses';
import { decideWebViewNavigation, isLoadableInWebView } from '../webViewNavigation';

const shopProduct = 'https://www.zelvora.example/buty-damskie-12345-1-2-3';
const opensNatively = (url: string) => url === shopProduct;

test.each([
  ['https://www.zelvora.example/kategoria', true, 'navigate'],
  ['https://other.example/page', true, 'navigate'],
  [shopProduct, true, 'handOver'],
  [shopProduct, false, 'navigate'],
  ['http://www.zelvora.example/kategoria', true, 'prevent'],
  ['javascript:alert(1)', true, 'prevent'],
  ['intent://scan/#Intent;end', true, 'prevent'],
  ['file:///etc/passwd', true, 'prevent'],
  ['not a url', true, 'prevent'],
  ['mailto:sklep@zelvora.example', true, 'system'],
  ['tel:+48123456789', true, 'system'],
] as const)('%s (root navigator: %s) → %s', (url, hasRoot, decision) => {
  expect(decideWebViewNavigation(url, opensNatively, hasRoot)).toBe(decision);
});

test.each([
  ['https://www.zelvora.example/tabela', true],
  ['http://www.zelvora.example/tabela', false],
  ['www.zelvora.example/tabela', false],
  ['', false],
])('the first address %j is loaded: %s', (url, loadable) => {
  expect(isLoadableInWebView(url)).toBe(loadable);
});

test.each(hostileAddresses)('the hostile address %j is neither loaded first nor followed', (url) => {
  expect(isLoadableInWebView(url)).toBe(false);
  expect(decideWebViewNavigation(url, () => true, true)).not.toMatch(/navigate|handOver/);
});

test.each([
  ['tel:+48123456789', 'prevent'],
  ['mailto:sklep@zelvora.example', 'prevent'],
  [shopProduct, 'navigate'],
  ['http://ads.example/frame', 'prevent'],
  ['https://ads.example/frame', 'navigate'],
] as const)(
  'a frame inside the page asking for %s → %s: only the page itself may leave the app',
  (url, decision) => {
    expect(decideWebViewNavigation(url, opensNatively, true, false)).toBe(decision);
  },
);

test('an https address in upper case is still https', () => {
  expect(isLoadableInWebView('HTTPS://www.zelvora.example/tabela')).toBe(true);
});
