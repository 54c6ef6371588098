/*
 * Checks the generated text accessor together with locale resolution and the message lookup behind
 * it. A load sets the default locale in the shared lookup, and `S.current` then reads its texts
 * from there, so the tests load a locale first and read afterwards. The payment-failure title
 * serves as the marker: "UPS…" comes from the Polish catalogue, while "Ups…" is both the built-in
 * and the English text.
 */
import { type Messages, S } from '@/generated/l10n';

import { AppLocalizationDelegate } from '../AppLocalizationDelegate';
import { Locale } from '../Locale';
import { LocaleUtils } from '../LocaleUtils';
import {
  currentDefaultLocale,
  initializeMessages,
  loadMessagesNowFor,
  resetMessageLookupForTests,
} from '../messageLookup';

const polish = new Locale('pl', 'PL');
const loadPolish = () => AppLocalizationDelegate.load(polish);

// The default locale outlives a test, so each one starts from the state before any load.
beforeEach(() => resetMessageLookupForTests());

describe('texts of the Polish catalogue', () => {
  // Runs after the outer reset, as Jest calls outer `beforeEach` hooks before nested ones.
  // `loadPolish` returns its promise, so the tests wait until the catalogue is in place.
  beforeEach(loadPolish);

  // `as const` below keeps the keys as literal types, so `S.current[key]` compiles only for names
  // the accessor has.
  test.each([
    ['appName', 'Zelvora'],
    ['homeHeaderGuestGreetings', 'Cześć!'],
    ['errorNetworkTitle', 'Brak sygnału'],
    ['errorDefaultTitle', 'Ups!'],
    ['textFieldErrorBlank', 'To pole nie może być puste.'],
    ['filterSegmentExpandButtonLess', 'Więcej'],
    ['filterSegmentExpandButtonMore', 'Mniej'],
    ['codeSearchEnterProductCode', 'WPROWADŹ KOD PRODUKTU'],
    ['basketPaymentErrorStatusTitle', 'UPS…Błąd podczas płatności'],
    ['orderDetailsStatusTimelineOnTheWayTitle', 'Paczka w drodze'],
    ['orderDefaultExpectedDeliveryTime', '1-5 dni roboczych'],
    ['cardPointsFormula', '1 zł = 5 pkt'],
    ['biometricSignInTitle', 'Logowanie biometryczne'],
    ['phonePrefix', '+48'],
    [
      'pointsHistoryDescription',
      'Nie wiesz, jak odczytać saldo punktów? To proste!\n' +
        'Plus oznacza punkty zdobyte za zakupy lub aktywności. Każde wydane 1 zł = 5 punktów.\n' +
        'Minus - pokazuje Ci, ile punktów zostało wymienionych na kupony.',
    ],
    [
      'basketSummaryOrderStatusDescription',
      'Szczegóły zamówienia otrzymasz na swój adres e-mail, a jeśli masz konto, możesz śledzić jego status w historii zamówień.',
    ],
    ['orderDetailsDetailedInfoExpandableCellTitle', 'Szczegóły zamówienia'],
    ['sizeTableUrl', 'https://www.zelvora.example/tabela-rozmiarow-aplikacja-mobile'],
  ] as const)('%s', (key, text) => {
    expect(S.current[key]).toBe(text);
  });

  // Each row carries its own call, because the messages differ in the number and type of their
  // arguments. Numbers go in without digit grouping: 12345 stays "12345". Polish changes the noun
  // with the number, and each form has its own key: 1 punkt, 22 punkty, 12500 punktów.
  test.each([
    [
      'productListCurrentCountOfTotalCount',
      (m: Messages) => m.productListCurrentCountOfTotalCount(20, 135),
      '20 z 135',
    ],
    ['productListRecordsCount', (m: Messages) => m.productListRecordsCount(12345), 'Wyniki: 12345'],
    ['scannedProductsSectionTitle', (m: Messages) => m.scannedProductsSectionTitle(3), 'Produkty (3)'],
    ['homeHeaderUserGreetings', (m: Messages) => m.homeHeaderUserGreetings('Anna'), 'Cześć, Anna'],
    ['profileSignedWelcome', (m: Messages) => m.profileSignedWelcome(''), 'Cześć !'],
    [
      'pointsHistoryAvailableDate',
      (m: Messages) => m.pointsHistoryAvailableDate('31.01.2025'),
      'Ważne do\n31.01.2025',
    ],
    ['pointsHistoryPointsNumber', (m: Messages) => m.pointsHistoryPointsNumber(1000000), '1000000 pkt'],
    [
      'productDetailsPointsInfoBarText',
      (m: Messages) => m.productDetailsPointsInfoBarText(''),
      '+  pkt w klubie Zelvora',
    ],
    ['productReturnHeaderPart2', (m: Messages) => m.productReturnHeaderPart2(60), '60 dni'],
    ['taskPoints', (m: Messages) => m.taskPoints(150), '+ 150 pkt'],
    [
      'basketSummaryOrderNumber',
      (m: Messages) => m.basketSummaryOrderNumber('ZV/2024/17'),
      'Nr zamówienia: ZV/2024/17',
    ],
    [
      'historyPointsPointsLoyaltyFew',
      (m: Messages) => m.historyPointsPointsLoyaltyFew('+', 22),
      '+ 22 punkty za zakup w Zelvora',
    ],
    [
      'historyPointsClientRemovePointsMany',
      (m: Messages) => m.historyPointsClientRemovePointsMany('-', 12500),
      '- 12500 punktów za wykorzystanie kuponu',
    ],
    [
      'historyPointsPointsLoyaltyOne',
      (m: Messages) => m.historyPointsPointsLoyaltyOne('+', 1),
      '+ 1 punkt za zakup w Zelvora',
    ],
    [
      'historyPointsTransactionStatusMany',
      (m: Messages) => m.historyPointsTransactionStatusMany(5),
      'Zdobyłeś 5 punktów',
    ],
  ])('%s with arguments', (_key, read, expected) => {
    expect(read(S.current)).toBe(expected);
  });

  test('the consumer-rights text carries both return periods twice besides the statutory 14 days', () => {
    // With 30 and 60 passed in, each number has to appear on its own and again in "30 lub 60". The
    // 14 is not an argument, so it must stand in the text itself.
    const text = S.current.productReturnDetailsSectionExpanded(30, 60);
    expect(text).toContain('w terminie do 30 dni od dnia wejścia');
    expect(text).toContain('ma aż 60 dni na odstąpienie');
    expect(text).toContain('w terminie 30 lub 60 dni na powyżej');
    expect(text).toContain('w terminie 14 dni od dnia wejścia');
    // A brace left in the result would mean a placeholder that no argument replaced.
    expect(text).not.toMatch(/[{}]/);
  });
});

describe('locale resolution and loading', () => {
  // With a single supported locale, `resolve` returns it before looking at the preferred ones, so
  // even "uk", which has no country, ends in "pl-PL".
  test.each(['en-US', 'de-DE', 'pl-PL', 'uk'])('a device set to %s runs in Polish (Poland)', async (tag) => {
    const locale = LocaleUtils.resolve([Locale.parse(tag)], LocaleUtils.supportedLocales);
    expect(locale.toLanguageTag()).toBe('pl-PL');
    await AppLocalizationDelegate.load(locale);
    // The lookup names a locale with an underscore, while the language tag above has a hyphen.
    expect(currentDefaultLocale()).toBe('pl_PL');
    expect(S.current.basketPaymentErrorStatusTitle).toBe('UPS…Błąd podczas płatności');
  });

  test('the only supported locale is Polish (Poland), in a new list on every read', () => {
    expect(LocaleUtils.supportedLocales.map((locale) => locale.toString())).toEqual(['pl_PL']);
    // Two reads of the getter are compared by identity: changing one returned list must not affect
    // the next reader.
    expect(LocaleUtils.supportedLocales).not.toBe(LocaleUtils.supportedLocales);
    expect(LocaleUtils.currentLocale.toLanguageTag()).toBe('pl-PL');
  });

  // No catalogue is loaded in this test, so the texts can only come from the accessor's own
  // defaults.
  test('before the first load every text is the built-in one', () => {
    expect(S.current.basketPaymentErrorStatusTitle).toBe('Ups…Błąd podczas płatności');
    expect(S.current.productListCurrentCountOfTotalCount(20, 135)).toBe('20 z 135');
  });

  test('the English catalogue holds the order number and the other payment-failure title', async () => {
    await AppLocalizationDelegate.load(new Locale('en', 'US'));
    // The English title equals the built-in one, so the locale name is what shows that the load
    // took effect.
    expect(currentDefaultLocale()).toBe('en_US');
    expect(S.current.basketPaymentErrorStatusTitle).toBe('Ups…Błąd podczas płatności');
    expect(S.current.basketSummaryOrderNumber(17)).toBe('Nr zamówienia: 17');
    expect(S.current.ok).toBe('Ok');
  });

  test('a language without a catalogue registers nothing and shows the built-in texts', async () => {
    // False tells that no catalogue was found. `S.load` still makes de_DE the default locale, and
    // reads fall back to the built-in texts.
    expect(await initializeMessages('de_DE')).toBe(false);
    await S.load(new Locale('de', 'DE'));
    expect(currentDefaultLocale()).toBe('de_DE');
    expect(S.current.basketPaymentErrorStatusTitle).toBe('Ups…Błąd podczas płatności');
  });

  // The name comes from the parts the Locale constructor keeps. It replaces the old code "iw" by
  // "he", so the last row gives "he_IL".
  test.each([
    [new Locale('pl', ''), 'pl'],
    [new Locale('pl'), 'pl'],
    [new Locale('pl', 'PL'), 'pl_PL'],
    [new Locale('en', 'US'), 'en_US'],
    [new Locale('iw', 'IL'), 'he_IL'],
  ])('loading %s uses the locale name %s', async (locale, name) => {
    await S.load(locale);
    expect(currentDefaultLocale()).toBe(name);
  });

  // Texts are looked up on each read and not remembered from the first one, so the same key
  // follows Polish and then English.
  test('a text read before a locale is loaded is read from each catalogue loaded later', async () => {
    expect(S.current.basketPaymentErrorStatusTitle).toBe('Ups…Błąd podczas płatności');
    await loadPolish();
    expect(S.current.basketPaymentErrorStatusTitle).toBe('UPS…Błąd podczas płatności');
    await AppLocalizationDelegate.load(new Locale('en', 'US'));
    expect(S.current.basketPaymentErrorStatusTitle).toBe('Ups…Błąd podczas płatności');
    // A new accessor reads the same shared lookup as `S.current`, so it needs no load of its own.
    expect(new S().productListCurrentCountOfTotalCount(1, 2)).toBe('1 z 2');
  });

  test('a locale whose texts are here loads at once, in the same way as by waiting', async () => {
    expect(loadMessagesNowFor(polish)).toBe(true);
    expect(currentDefaultLocale()).toBe('pl_PL');
    expect(S.current.basketPaymentErrorStatusTitle).toBe('UPS…Błąd podczas płatności');
    const english = new Locale('en', 'US');
    // Loading English here puts its texts in memory; going back to Polish then lets the immediate
    // load below show a real change of locale.
    await AppLocalizationDelegate.load(english);
    await loadPolish();
    expect(loadMessagesNowFor(english)).toBe(true);
    expect(currentDefaultLocale()).toBe('en_US');
    expect(S.current.basketPaymentErrorStatusTitle).toBe('Ups…Błąd podczas płatności');
    // German has no catalogue, so there is nothing to wait for: the answer is true and the default
    // locale changes.
    expect(loadMessagesNowFor(new Locale('de', 'DE'))).toBe(true);
    expect(currentDefaultLocale()).toBe('de_DE');
  });

  test('a locale whose texts still have to be fetched is not loaded at once and changes nothing', () => {
    // Gives the lookup a fresh module state. Earlier tests have loaded English in the shared
    // module, where the immediate load could succeed.
    jest.isolateModules(() => {
      const lookup = jest.requireActual<typeof import('../messageLookup')>('../messageLookup');
      expect(lookup.loadMessagesNowFor(polish)).toBe(true);
      expect(lookup.loadMessagesNowFor(new Locale('en', 'US'))).toBe(false);
      // The refused English load must leave the Polish default locale in place.
      expect(lookup.currentDefaultLocale()).toBe('pl_PL');
    });
  });

  // A repeated load must not replace the catalogue's "UPS…" text by another one.
  test('loading the same locale twice changes no text', async () => {
    await loadPolish();
    const first = S.current.basketPaymentErrorStatusTitle;
    await loadPolish();
    expect(S.current.basketPaymentErrorStatusTitle).toBe(first);
  });

  // Only the language code decides: "en" with GB and "pl" with US pass, though neither pair is the
  // locale the application runs in.
  test.each([
    [new Locale('en', 'GB'), true],
    [new Locale('en'), true],
    [new Locale('pl', 'PL'), true],
    [new Locale('pl', 'US'), true],
    [new Locale('de', 'DE'), false],
  ])('%s is supported: %s', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });
});
