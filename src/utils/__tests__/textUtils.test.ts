/*
 * Covers the text helpers for phone numbers, addresses, HTML fragments and search. Most tests are
 * tables of an input and its exact output. The search tests build on the folding of Polish
 * letters: a query is split into folded words, and these are then looked up in a text or in the
 * fields of a pick-up point.
 */
import { HtmlUtils } from '../HtmlUtils';
import { NetworkUtils } from '../NetworkUtils';
import { SearchUtils } from '../SearchUtils';
import { TextUtils } from '../TextUtils';

test('the Polish calling code', () => {
  expect(TextUtils.phonePrefix).toBe('+48');
});

// The prefix goes only when nine digits remain after it. 48123456789 is cut, while 4812345678
// would leave eight and +4812345678901 eleven, so both stay. A 48 further inside, as in 501484848,
// is no prefix.
test.each<[string | null | undefined, string]>([
  ['+48123456789', '123456789'],
  ['48123456789', '123456789'],
  ['+48 123 456 789', '123 456 789'],
  ['+48-123-456-789', '123-456-789'],
  ['123456789', '123456789'],
  ['123 448 789', '123 448 789'],
  ['501484848', '501484848'],
  ['4812345678', '4812345678'],
  ['+4812345678901', '+4812345678901'],
  ['+49123456789', '+49123456789'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('removePrefixFromPhoneNumber(%p) is %p', (number, expected) => {
  expect(TextUtils.removePrefixFromPhoneNumber(number)).toBe(expected);
});

// Upper-case letters stay as they are, which shapes the query splitting tested below.
test('changeDiacriticsToCharacters folds the lower-case letters only', () => {
  expect(TextUtils.changeDiacriticsToCharacters('zażółć gęślą jaźń ŁÓDŹ')).toBe('zazolc gesla jazn ŁÓDŹ');
});

// A colon alone does not make a scheme: localhost:8080 is a host with a port and gets https,
// whereas mailto is left untouched.
test.each([
  ['http://zelvora.pl/a', 'https://zelvora.pl/a'],
  ['HTTP://zelvora.pl', 'https://zelvora.pl'],
  ['https://zelvora.pl', 'https://zelvora.pl'],
  ['zelvora.pl/koszyk', 'https://zelvora.pl/koszyk'],
  ['localhost:8080/x', 'https://localhost:8080/x'],
  ['//cdn.zelvora.pl/a.png', 'https://cdn.zelvora.pl/a.png'],
  ['mailto:bok@zelvora.pl', 'mailto:bok@zelvora.pl'],
])('provideHttpsUrl(%p) is %p', (address, expected) => {
  expect(NetworkUtils.provideHttpsUrl(address)).toBe(expected);
});

// A tag may contain a line break and is still removed, but line breaks in the text stay. Entities
// are not decoded, and a lone less-than sign is not taken for a tag.
test.each([
  ['<p>Ala <b>ma</b>\n<a href="x"\n>kota</a></p> &amp;', 'Ala ma\nkota &amp;'],
  ['bez tagów < 5', 'bez tagów < 5'],
])('removeHtmlTags(%p)', (html, expected) => {
  expect(HtmlUtils.removeHtmlTags(html)).toBe(expected);
});

// The text goes inside the last paragraph only when that paragraph ends the HTML, and blanks after
// it are dropped. After a closing div it is simply added at the end, with the blank kept.
test.each([
  ['<p>Pierwszy</p><p>Drugi</p>  \n', ' więcej', '<p>Pierwszy</p><p>Drugi więcej</p>'],
  ['<p>Tekst</p>', '!', '<p>Tekst!</p>'],
  ['<div>Tekst</div> ', '!', '<div>Tekst</div> !'],
  ['', 'x', 'x'],
])('appendToTheLastParagraph(%p, %p)', (html, text, expected) => {
  expect(HtmlUtils.appendToTheLastParagraph(html, text)).toBe(expected);
});

describe('search', () => {
  // The capital Ł is not folded and so acts as a separator, which leaves odz as the word to search
  // for. Case is otherwise kept, as in Maja.
  test.each([
    ['Łódź Piotrkowska', ['', 'odz', 'Piotrkowska']],
    ['kraków  rynek', ['krakow', 'rynek']],
    ['ul. 3 Maja', ['ul', '3', 'Maja']],
    ['', ['']],
  ])('splitQueryIntoWords(%p)', (query, words) => {
    expect(SearchUtils.splitQueryIntoWords(query)).toEqual(words);
  });

  test('a query starting with Ł still matches the folded place name', () => {
    const words = SearchUtils.splitQueryIntoWords('Łódź');
    // The text must be lower-cased before folding: ŁÓDŹ then becomes lodz, which contains odz.
    // Folding the capitals directly would change nothing and find no match.
    expect(SearchUtils.checkIfTextMatchesQueryWords(words, 'ŁÓDŹ Manufaktura')).toBe(true);
    expect(SearchUtils.checkIfTextMatchesQueryWords(words, 'Kraków')).toBe(false);
  });

  // Each word has to occur somewhere in the text. An empty list therefore matches, while a blank
  // or absent text matches nothing.
  test.each<[string[], string | null | undefined, boolean]>([
    [[], 'cokolwiek', true],
    [[''], 'a', true],
    [['krakow', 'rynek'], 'Kraków, Rynek Główny 1', true],
    [['krakow', 'wawel'], 'Kraków, Rynek Główny 1', false],
    [[''], '  ', false],
    [['a'], undefined, false],
  ])('checkIfTextMatchesQueryWords(%p, %p) is %p', (words, text, expected) => {
    expect(SearchUtils.checkIfTextMatchesQueryWords(words, text)).toBe(expected);
  });

  test('every word must be in one of name, street or city', () => {
    const point = { name: 'Paczkomat WAW01', street: 'Marszałkowska 10', city: 'Warszawa' };
    // The three words are found in three different fields, so no single field has to contain them
    // all.
    expect(SearchUtils.checkIfPointMatchesQueryWords(point, ['waw01', 'marszalkowska', 'warszawa'])).toBe(
      true,
    );
    expect(SearchUtils.checkIfPointMatchesQueryWords(point, ['warszawa', 'gdansk'])).toBe(false);
    // Null and absent fields count as no match rather than raising an error.
    expect(SearchUtils.checkIfPointMatchesQueryWords({ city: null }, ['x'])).toBe(false);
  });
});
