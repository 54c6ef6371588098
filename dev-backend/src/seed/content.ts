// Content pages of the sample shop. Addresses starting with "/" are made absolute when answered.

export const homeSectionTypes = [
  'BANNERS_CMS',
  'BANNERS_SMALL',
  'BANNERS_WITH_BUTTONS',
  'BANNERS_WITH_ICONS',
  'COUPONS',
  'MENU_BANNERS',
  'PRODUCTS',
] as const;
/**
 * Derived from the list above, so a type added there is allowed here at once. This depends on the
 * "as const": without it the union would widen to string, and a misspelt type in homeSections
 * would compile.
 */
export type HomeSectionType = (typeof homeSectionTypes)[number];

/**
 * Each section type appears exactly once, so the sample home page shows all seven. A type added to
 * homeSectionTypes compiles without an entry here, and its section would then be absent from the
 * page.
 */
export const homeSections: {
  id: number;
  type: HomeSectionType;
  name: string;
  background: string;
  /**
   * A hex colour that has to be readable on background, not wording as in the other lists: section
   * 4 pairs white text with a dark background.
   */
  text: string;
}[] = [
  { id: 1, type: 'BANNERS_CMS', name: 'Nowa kolekcja', background: '#FFFFFF', text: '#000000' },
  { id: 2, type: 'BANNERS_SMALL', name: 'Na skróty', background: '#F4F1EA', text: '#1F2A44' },
  { id: 3, type: 'PRODUCTS', name: 'Nowości tygodnia', background: '#FFFFFF', text: '#000000' },
  { id: 4, type: 'BANNERS_WITH_BUTTONS', name: 'Wybierz styl', background: '#1F2A44', text: '#FFFFFF' },
  { id: 5, type: 'COUPONS', name: 'Kupony klubowe', background: '#FFFFFF', text: '#000000' },
  { id: 6, type: 'BANNERS_WITH_ICONS', name: 'Dlaczego Zelvora', background: '#F4F1EA', text: '#000000' },
  { id: 7, type: 'MENU_BANNERS', name: 'Kategorie', background: '#FFFFFF', text: '#000000' },
];

/**
 * The type of a forwarding decides how its target is read: a category id for menu-item, a product
 * id for product, a full web address for plain. The type can't be left out of account, because the
 * number ranges overlap: 1101 is a category in the tree and also falls among the product ids,
 * which count up from 1001. Targets are texts, so changing an id in the tree raises no compile
 * error here.
 */
export const cmsBanners = [
  {
    id: 11,
    name: 'Wiosna 2026',
    label: 'Nowość',
    zone: 'carousel',
    forwarding: { type: 'menu-item', target: '1101' },
  },
  {
    id: 12,
    name: 'Len na lato',
    label: 'Trend',
    zone: 'carousel',
    forwarding: { type: 'plain', target: 'https://www.zelvora.example/len/' },
  },
  {
    id: 13,
    name: 'Sweter merino',
    label: 'Polecamy',
    zone: 'small_under_carousel',
    // The app reads a product forwarding's target as the product's number.
    forwarding: { type: 'product', target: '1001' },
  },
  {
    id: 14,
    name: 'Marki partnerskie',
    label: '',
    zone: 'brands',
    forwarding: { type: 'menu-item', target: '20' },
  },
  {
    id: 15,
    name: 'Nasze salony',
    label: '',
    zone: 'shops',
    forwarding: { type: 'plain', target: 'https://www.zelvora.example/salony/' },
  },
];

/**
 * orbel_id holds a category id as text, here the branches 110 and 210 and the leaf 1101. no is the
 * place of a button within its banner and starts again at 1, whereas the button ids run on across
 * the banners and into iconBanners, where the next one is 4.
 */
export const customBanners = [
  {
    id: 21,
    heading: 'Na co dzień',
    text: 'Wygodne fasony do pracy i na miasto.',
    buttons: [
      { id: 1, no: 1, text: 'Dla niej', orbel_id: '110' },
      { id: 2, no: 2, text: 'Dla niego', orbel_id: '210' },
    ],
  },
  {
    id: 22,
    heading: 'Wieczorem',
    text: 'Sukienki i koszule na wyjątkowe okazje.',
    buttons: [{ id: 3, no: 1, text: 'Sukienki', orbel_id: '1101' }],
  },
];

/**
 * Banners without a button keep an empty list, so a reader can loop over buttons without a check.
 * The orbel_id club is not a category id, so the field can't be turned into a number blindly. The
 * 299 zł of the first banner repeats the freeFrom of deliveries 1 and 2 in checkout.ts and has to
 * follow it.
 */
export const iconBanners = [
  { id: 31, heading: 'Darmowa dostawa', text: 'Przy zamówieniach od 299 zł.', buttons: [] },
  { id: 32, heading: 'Zwrot do 30 dni', text: 'Oddaj w salonie lub kurierem DPD.', buttons: [] },
  {
    id: 33,
    heading: 'Klub Zelvora',
    text: 'Punkty za każde zakupy.',
    buttons: [{ id: 4, no: 1, text: 'Dołącz', orbel_id: 'club' }],
  },
];

/**
 * main_category_id is the top category above orbel_id, one as a number and the other as text. For
 * 3202 the way up the tree is 320 and then 30. The pair is written by hand, so moving a leaf to
 * another top means changing it here too.
 */
export const menuBanners = [
  { orbel_id: '1101', main_category_id: 10, text: 'Sukienki na wiosnę' },
  { orbel_id: '1104', main_category_id: 10, text: 'Płaszcze -30%' },
  { orbel_id: '2101', main_category_id: 20, text: 'Jeansy z bawełny organicznej' },
  { orbel_id: '3202', main_category_id: 30, text: 'Kurtki dla dzieci' },
];

/**
 * No type occurs twice, so a page can be found by it. text_2 and text_3 exist on some pages only
 * and have to be treated as optional, while urls is present on all of them, if need be empty. The
 * long cart_summary text is joined from pieces, and each piece but the last ends in a space that
 * keeps the words apart.
 */
export const contentPages = [
  {
    id: 1,
    type: 'brand',
    title: 'O marce Zelvora',
    text: 'Zelvora to polska marka odzieżowa założona w Łodzi w 2004 roku.',
    text_2: 'Projektujemy ubrania, które służą latami.',
    urls: [{ text: 'Nasza historia', url: 'https://www.zelvora.example/o-nas/' }],
  },
  {
    id: 2,
    type: 'qel',
    title: 'Klub Zelvora',
    text: 'Zbieraj punkty za zakupy w salonach i online.',
    text_2: '1 zł = 1 punkt.',
    text_3: 'Punkty wymienisz na kupony rabatowe.',
    urls: [{ text: 'Regulamin klubu', url: 'https://www.zelvora.example/regulamin-klubu/' }],
  },
  {
    id: 3,
    type: 'cart_summary',
    title: 'Zanim złożysz zamówienie',
    text:
      'Sprawdź adres dostawy i wybraną metodę płatności. Zamówienie przygotujemy w ciągu jednego dnia roboczego, ' +
      'a o jego wysyłce poinformujemy Cię e-mailem z numerem przesyłki. Płatność online musi zostać zaksięgowana ' +
      'w ciągu 24 godzin, inaczej zamówienie zostanie anulowane, a zarezerwowane produkty wrócą do sprzedaży. ' +
      'Zakupy możesz zwrócić w ciągu 30 dni w dowolnym salonie Zelvora lub przesyłką, a pieniądze oddamy ' +
      'tą samą metodą, którą zapłaciłaś/eś. Punkty klubowe za to zamówienie dopiszemy po upływie terminu zwrotu.',
    urls: [],
  },
  {
    id: 4,
    type: 'cart_register',
    title: 'Załóż konto',
    text: 'Z kontem szybciej złożysz kolejne zamówienie i zbierzesz punkty.',
    urls: [],
  },
  { id: 5, type: 'profile', title: 'Twój profil', text: 'Tu zmienisz dane, adresy i zgody.', urls: [] },
  { id: 6, type: 'unknown', title: 'Informacja', text: 'Treść ogólna.', urls: [] },
];

/**
 * Question ids are the topic id followed by the question's no: topic 3, question 2 is 32. That
 * leaves room for nine questions per topic before ids would run into those of another topic, such
 * as 110 after 19. no starts again at 1 in each topic.
 */
export const faqTopics = [
  {
    id: 1,
    no: 1,
    code: 'delivery',
    name: 'Dostawa',
    questions: [
      { id: 11, no: 1, question: 'Ile trwa dostawa?', answer: 'Zwykle 1–2 dni robocze od nadania.' },
      {
        id: 12,
        no: 2,
        question: 'Czy mogę odebrać zamówienie w salonie?',
        answer: 'Tak, wybierz odbiór w salonie przy zamówieniu.',
      },
    ],
  },
  {
    id: 2,
    no: 2,
    code: 'returns',
    name: 'Zwroty i reklamacje',
    questions: [
      {
        id: 21,
        no: 1,
        question: 'Jak zwrócić towar?',
        answer: 'Masz 30 dni na zwrot w salonie albo kurierem DPD z kodem zwrotu.',
      },
    ],
  },
  {
    id: 3,
    no: 3,
    code: 'club',
    name: 'Klub Zelvora',
    questions: [
      {
        id: 31,
        no: 1,
        question: 'Jak zbierać punkty?',
        answer: 'Pokaż kartę klubową przy kasie albo zamawiaj w aplikacji po zalogowaniu.',
      },
      { id: 32, no: 2, question: 'Kiedy punkty wygasają?', answer: 'Po 12 miesiącach od naliczenia.' },
    ],
  },
];

export const regulations = [
  { id: 1, text: 'Regulamin sklepu internetowego', url: 'https://www.zelvora.example/regulamin.pdf' },
  { id: 2, text: 'Polityka prywatności', url: 'https://www.zelvora.example/polityka-prywatnosci.pdf' },
  { id: 3, text: 'Regulamin klubu Zelvora', url: 'https://www.zelvora.example/regulamin-klubu.pdf' },
];

export const registrationSliders = [
  { id: 1, title: 'Punkty za zakupy', content: 'Każda złotówka to punkt w klubie Zelvora.' },
  { id: 2, title: 'Kupony tylko dla Ciebie', content: 'Wymieniaj punkty na rabaty.' },
  { id: 3, title: 'Szybsze zakupy', content: 'Zapisane adresy i metody dostawy.' },
];

/**
 * Keyed by the ids of the top categories. A branch or leaf id such as 1101 finds no entry, so a
 * reader needs a fallback for undefined.
 */
export const categoryBannerTexts: Record<number, string> = {
  10: 'Kolekcja damska wiosna–lato 2026.',
  20: 'Klasyka w nowym wydaniu.',
  30: 'Wygodne ubrania dla dzieci.',
};

/**
 * The values are a number in one case and a text in the other, so a reader has to accept both.
 */
export const campaigns: Record<string, string | number> = { bestsellers: 4711, nowosci: 'nowosci-2026' };

/**
 * points is a number for most tasks but a finished text for the receipt task, so it can be shown
 * as it is but not added up without a check. Two categories bring a field of their own: share has
 * share_url and input has input_hint.
 */
export const tasks = [
  {
    id: 'task-newsletter',
    category: 'simple',
    title: 'Zapisz się do newslettera',
    description: 'Zgoda na newsletter to 50 punktów.',
    points: 50,
    button_text: 'Zapisz mnie',
    background_color: '#F4F1EA',
    font_color: '#1F2A44',
  },
  {
    id: 'task-receipt',
    category: 'scan',
    title: 'Zeskanuj paragon',
    description: 'Zakupy w salonie? Zeskanuj kod z paragonu.',
    points: '+1 pkt za 1 zł',
    button_text: 'Skanuj',
    background_color: '#1F2A44',
    font_color: '#FFFFFF',
  },
  {
    id: 'task-share',
    category: 'share',
    title: 'Poleć aplikację',
    description: 'Wyślij znajomym link do aplikacji.',
    points: 30,
    button_text: 'Udostępnij',
    share_url: 'https://www.zelvora.example/aplikacja/',
    background_color: '#FFFFFF',
    font_color: '#000000',
  },
  {
    id: 'task-code',
    category: 'input',
    title: 'Kod z ulotki',
    description: 'Wpisz kod z ulotki w salonie.',
    points: 20,
    button_text: 'Wyślij',
    input_hint: 'Kod z ulotki',
    background_color: '#FFFFFF',
    font_color: '#000000',
  },
];

/**
 * Each decision has its own subject, wording and mailbox, so a request that covers several
 * decisions concerns several recipients.
 */
export const accountDeletionParts = [
  {
    decision_id: 1,
    subject: 'Usunięcie konta',
    text: 'Proszę o usunięcie mojego konta w sklepie Zelvora.',
    customer_service_email: 'bok@zelvora.example',
  },
  {
    decision_id: 2,
    subject: 'Usunięcie konta klubowego',
    text: 'Proszę o usunięcie mojego konta w klubie Zelvora wraz z punktami.',
    customer_service_email: 'klub@zelvora.example',
  },
  {
    decision_id: 3,
    subject: 'Usunięcie danych',
    text: 'Proszę o usunięcie moich danych osobowych.',
    customer_service_email: 'iod@zelvora.example',
  },
];
