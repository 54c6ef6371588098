/*
 * Feeds links to DeeplinkUtils.provideDeeplinkData and compares the class and fields of what comes
 * back. The table rows share fixed hosts and one manager filled from in-memory JSON before they
 * run, so they depend neither on the configured hosts nor on the bundled asset. Two further tests
 * each change one input: an empty Facebook scheme, and a predefined table that is not passed.
 */
import {
  CategoryIncompleteDeeplink,
  EmailLabsIncompleteDeeplink,
  HomeDeeplink,
  PdfDeeplink,
  PredefinedDeeplink,
  ProductDeeplink,
  ProductIncompleteDeeplink,
  ResetPasswordDeeplink,
  WebViewDeeplink,
  type DeeplinkData,
} from '../DeeplinkData';
import { DeeplinkUtils, type DeeplinkHosts } from '../DeeplinkUtils';
import { PredefinedDeeplinksManager, PredefinedDeeplinkType } from '../PredefinedDeeplinksManager';

/**
 * The scheme is written without its colon; the classifier adds it and compares the whole protocol,
 * so "fb12345:" and "fb123:" both miss "fb1234:".
 */
const hosts: DeeplinkHosts = {
  website: 'zelvora.example',
  invitation: 'zaproszenie.example',
  emailCampaign: 'click.zelvora-mail.example',
  facebookScheme: 'fb1234',
};

let predefined: PredefinedDeeplinksManager;
// Two entries collide with later rules on purpose: "/regulamin.pdf" also ends like a PDF and
// "/a-b-c-d-123" also has a product's shape. Both must come back as predefined, which pins the
// table lookup ahead of those rules.
beforeAll(async () => {
  predefined = new PredefinedDeeplinksManager(async () =>
    JSON.stringify({
      basket: { pl: '/koszyk' },
      card: { pl: '/karta-klubowa' },
      regulations: { pl: '/regulamin.pdf' },
      tasks: { pl: '/a-b-c-d-123' },
    }),
  );
  await predefined.init();
});

/**
 * Reads predefined when called, since the rows are built before beforeAll has assigned it.
 */
const classify = (text: string) => DeeplinkUtils.provideDeeplinkData(text, hosts, predefined);
/**
 * Has no trailing slash; the URL parser turns the empty path into "/", which is why the bare host
 * counts as the home page.
 */
const shop = 'https://zelvora.example';

// Each row holds a name, a link and the expected result, undefined meaning not recognised. The
// product rule splits on "-": "sukienka-lniana-w-paski-123" gives five parts ending in a digit,
// "a-b-c-123" only four, so it is a category. Paths are decoded before the slash check, so
// "a%2Fb-c-d-e-123" counts as two segments while its url stays encoded. The line-break row needs
// the check made before parsing, because the URL parser drops line breaks and would arrive at the
// shop host.
test.each<[string, string, DeeplinkData | undefined]>([
  // website rules, in their order
  ['a product set', `${shop}/zestaw-lato-12`, new WebViewDeeplink(`${shop}/zestaw-lato-12`)],
  [
    'a product set without a number',
    `${shop}/zestaw-lato`,
    new CategoryIncompleteDeeplink(`${shop}/zestaw-lato`, 'zestaw-lato'),
  ],
  [
    'a reset link keeps everything after the prefix',
    `${shop}/reset/ab/c9`,
    new ResetPasswordDeeplink('ab/c9'),
  ],
  ['a reset link without a token', `${shop}/reset/`, new ResetPasswordDeeplink('')],
  ['a predefined path', `${shop}/koszyk`, new PredefinedDeeplink(PredefinedDeeplinkType.basket)],
  [
    'a predefined path on a subdomain',
    'https://www.zelvora.example/karta-klubowa',
    new PredefinedDeeplink(PredefinedDeeplinkType.card),
  ],
  [
    'the table wins over ".pdf"',
    `${shop}/regulamin.pdf`,
    new PredefinedDeeplink(PredefinedDeeplinkType.regulations),
  ],
  [
    'the table wins over a product shape',
    `${shop}/a-b-c-d-123`,
    new PredefinedDeeplink(PredefinedDeeplinkType.tasks),
  ],
  ['a PDF', `${shop}/pliki/cennik.pdf`, new PdfDeeplink(`${shop}/pliki/cennik.pdf`)],
  [
    'a PDF with a query is no PDF',
    `${shop}/cennik.pdf?v=2`,
    new CategoryIncompleteDeeplink(`${shop}/cennik.pdf?v=2`, 'cennik.pdf'),
  ],
  [
    'five words, the last with a digit',
    `${shop}/sukienka-lniana-w-paski-123`,
    new ProductIncompleteDeeplink(`${shop}/sukienka-lniana-w-paski-123`, 'sukienka-lniana-w-paski-123'),
  ],
  ['four words', `${shop}/a-b-c-123`, new CategoryIncompleteDeeplink(`${shop}/a-b-c-123`, 'a-b-c-123')],
  [
    'no digit in the last word',
    `${shop}/a-b-c-d-e`,
    new CategoryIncompleteDeeplink(`${shop}/a-b-c-d-e`, 'a-b-c-d-e'),
  ],
  [
    'two segments',
    `${shop}/kobiety/a-b-c-d-123`,
    new CategoryIncompleteDeeplink(`${shop}/kobiety/a-b-c-d-123`, 'kobiety/a-b-c-d-123'),
  ],
  [
    'a trailing slash',
    `${shop}/a-b-c-d-123/`,
    new CategoryIncompleteDeeplink(`${shop}/a-b-c-d-123/`, 'a-b-c-d-123/'),
  ],
  [
    'an encoded slash counts as a slash',
    `${shop}/a%2Fb-c-d-e-123`,
    new CategoryIncompleteDeeplink(`${shop}/a%2Fb-c-d-e-123`, 'a/b-c-d-e-123'),
  ],
  [
    'the parser rewrites the host',
    'https://ZELVORA.example/Sukienki',
    new CategoryIncompleteDeeplink(`${shop}/Sukienki`, 'Sukienki'),
  ],
  ['an empty path', shop, new HomeDeeplink()],
  ['only a slash and a query', `${shop}/?utm=x`, new HomeDeeplink()],
  [
    'an invitation link follows the website rules',
    'https://zaproszenie.example/?user=AB12',
    new HomeDeeplink(),
  ],
  // campaign links
  [
    'a campaign link keeps its text',
    'https://click.zelvora-mail.example/T/c/Ab?x=1',
    new EmailLabsIncompleteDeeplink('https://click.zelvora-mail.example/T/c/Ab?x=1'),
  ],
  // Facebook links
  ['a Facebook product', 'fb1234://details?productId=5901', new ProductDeeplink('5901')],
  ['a longer Facebook scheme', 'fb12345://details?productId=5901', undefined],
  ['a shorter Facebook scheme', 'fb123://details?productId=5901', undefined],
  ['a Facebook link on another host', 'fb1234://detailsx?productId=5901', undefined],
  ['a Facebook link without the product', 'fb1234://details', undefined],
  ['a Facebook link with an empty product', 'fb1234://details?productId=', undefined],
  // hostile or foreign
  [
    'a host that only begins with the shop host',
    'https://zelvora.example.attacker.example/koszyk',
    undefined,
  ],
  ['a host that only ends with it', 'https://evilzelvora.example/koszyk', undefined],
  ['a prefix host', 'https://zelvora-example.attacker.example/koszyk', undefined],
  ['plain http', 'http://zelvora.example/koszyk', undefined],
  ['user details before another host', 'https://zelvora.example@evil.example/koszyk', undefined],
  ['user details before the shop host', 'https://evil@zelvora.example/koszyk', undefined],
  ['a blank inside the link', 'https://zelvora.example/kos zyk', undefined],
  ['a line break hiding in the host', 'https://zelvora\n.example/koszyk', undefined],
  ['a malformed escape', `${shop}/a%E0%A4%A-b-c-d-1`, undefined],
  ['javascript', 'javascript:alert(1)//zelvora.example', undefined],
  ['another site', 'https://example.org/koszyk', undefined],
  ['not a link', 'koszyk', undefined],
  ['nothing', '   ', undefined],
])('%s', (_name, link, expected) => {
  // Strict equality also compares classes. The product and category results carry the same url and
  // path fields, so toEqual would accept one in place of the other.
  expect(classify(link)).toStrictEqual(expected);
});

// An empty scheme skips the Facebook branch altogether; the link then fails the https check and
// yields nothing.
test('without a configured Facebook app no scheme counts as the Facebook one', () => {
  expect(
    DeeplinkUtils.provideDeeplinkData(
      'fb://details?productId=1',
      { ...hosts, facebookScheme: '' },
      predefined,
    ),
  ).toBeUndefined();
});

test('without a predefined table a predefined path is an ordinary page', () => {
  // Leaving out the third argument sends the lookup through the Injector. This suite registers no
  // manager there, so no path is predefined and "/koszyk" falls through to the last rule: a single
  // word is no product, which leaves a category whose path has lost its slash.
  expect(DeeplinkUtils.provideDeeplinkData(`${shop}/koszyk`, hosts)).toStrictEqual(
    new CategoryIncompleteDeeplink(`${shop}/koszyk`, 'koszyk'),
  );
});
