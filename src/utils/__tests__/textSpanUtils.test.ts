/*
 * Checks how a text is cut into plain and link pieces around a given domain. The expected pieces,
 * joined in order, give back the input text, so nothing may be lost or repeated. A link runs from
 * the domain to the next blank, without a closing full stop.
 */
import { splitTextIntoLinkPieces } from '../TextSpanUtils';

const domain = 'www.zelvora.example';
const link = (text: string) => ({ text, isLink: true });
const plain = (text: string) => ({ text, isLink: false });

describe('link pieces of a coupon description', () => {
  // The last two patterns would make links of no length, since a full stop is cut from the end of
  // a link and a blank ends it. The text must then come back whole.
  test.each([
    ['no domain: one plain piece', 'Rabat 15% na wszystko.', domain, [plain('Rabat 15% na wszystko.')]],
    [
      'the domain with a full stop and more words: the link stops before the stop',
      `Szczegóły na ${domain}. Zapraszamy!`,
      domain,
      [plain('Szczegóły na '), link(domain), plain('. Zapraszamy!')],
    ],
    [
      'the domain with a path runs up to the blank',
      `${domain}/kupony/wiosna regulamin`,
      domain,
      [link(`${domain}/kupony/wiosna`), plain(' regulamin')],
    ],
    ['a dot of the pattern is no wildcard', 'wwwXzelvoraXexample', domain, [plain('wwwXzelvoraXexample')]],
    ['an empty pattern: one plain piece', 'tekst', '', [plain('tekst')]],
    ['a blank pattern: one plain piece', 'tekst', '  ', [plain('tekst')]],
    ['a pattern that is only a full stop makes no link and ends', 'a. b.', '.', [plain('a. b.')]],
    ['a pattern opening with a blank ends too', 'a b', ' b', [plain('a b')]],
  ])('%s', (_name, text, pattern, pieces) => {
    expect(splitTextIntoLinkPieces(text, pattern)).toEqual(pieces);
  });

  test('every occurrence becomes a link', () => {
    // The search has to go on after the first link, and the final full stop becomes a plain piece
    // of its own.
    expect(splitTextIntoLinkPieces(`${domain} i ${domain}/a.`, domain)).toEqual([
      link(domain),
      plain(' i '),
      link(`${domain}/a`),
      plain('.'),
    ]);
  });
});
