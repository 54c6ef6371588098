/*
 * Drives HomeBloc through a fake repository whose promises stay open until a test settles them, so
 * finishing orders and overlapping loads can be played step by step. `build` pairs a bloc with its
 * fake, `load` brings one section list as far as its placeholders, and `settle` lets pending
 * handlers run between steps. Results are mostly read back through `shown`, which turns the
 * sections into short strings. Each test builds its own bloc and fake, so no state passes between
 * them.
 */
import { SessionActive, SessionInactive, type SessionState } from '@/blocs/session/SessionBloc';
import { UnknownError } from '@/errors/AppError';
import { type AnyHomeSection, BannersHomeSection, CouponsHomeSection } from '@/models/home/HomeSectionModels';
import { CouponModel } from '@/models/user/UserModels';
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { HomeSection } from '@/networking/models/home/HomeRecords';

import {
  FetchHomeSectionsRequested,
  HomeBloc,
  HomeSectionsFetchFailure,
  HomeSectionsFetchSuccess,
  UpdateCouponRequested,
} from '../HomeBloc';

/**
 * `resolve` takes the plain items; the fake wraps them in a BaseListResponse before the bloc gets
 * them.
 */
type Answer = { resolve: (items: unknown[]) => void; reject: (error: unknown) => void };

/** Section lists and section items that answer only when the test says so. */
function fakePages() {
  // Kept in call order: index 0 is the oldest list request and the last entry the newest.
  const lists: Answer[] = [];
  // Keyed by url, so a second request for the same url replaces the first entry. A test that still
  // needs the older answer must take it out before reloading.
  const items = new Map<string, Answer>();
  const requested: string[] = [];
  const repository = {
    homeSections: jest.fn(
      () =>
        new Promise<BaseListResponse<HomeSection>>((resolve, reject) =>
          lists.push({
            // Sections are parsed from JSON here, so the tests can write bare records and leave
            // out fields such as `id`, `no` or `url`.
            resolve: (sections) =>
              resolve(new BaseListResponse(sections.map((json) => HomeSection.fromJson(json)))),
            reject,
          }),
        ),
    ),
    homeSectionListData: jest.fn(
      (_type: string, url: string) =>
        new Promise<BaseListResponse<never>>((resolve, reject) => {
          // Logged on each call, repeats included, which lets a test prove that no request was
          // made.
          requested.push(url);
          items.set(url, { resolve: (data) => resolve(new BaseListResponse(data as never[])), reject });
        }),
    ),
  };
  return { repository, lists, items, requested };
}

/**
 * Lets six rounds of microtasks pass, without timers. A chain of awaits in the bloc that needs
 * more rounds than this would be observed half finished.
 */
const settle = async () => {
  for (let round = 0; round < 6; round += 1) await Promise.resolve();
};

/**
 * Signed in unless a test passes another session. The cast lets the fake stand in with just the
 * two repository methods defined above.
 */
function build(session: SessionState = new SessionActive()) {
  const pages = fakePages();
  const bloc = new HomeBloc(pages.repository as never, { state: session });
  return { ...pages, bloc };
}

/**
 * Gives an empty array for a success without sections and for every other state alike.
 */
const sectionsOf = (bloc: HomeBloc): readonly AnyHomeSection[] =>
  bloc.state instanceof HomeSectionsFetchSuccess ? bloc.state.sections : [];
/**
 * A section still loading '/s/1' reads '/s/1…', a loaded one '/s/1', and one without address '-'.
 */
const shown = (bloc: HomeBloc) =>
  sectionsOf(bloc).map((model) => `${model.section.url ?? '-'}${model.isLoading ? '…' : ''}`);

/**
 * The url follows `no`, not `id`: banners(1, 2) has id 2, position 1 and url '/s/1'.
 */
const banners = (no: number, id = no) => ({ id, no, type: 'BANNERS_CMS', url: `/s/${no}` });
const banner = { image: 'https://img.example/1.jpg' };
const product = { id: 1, name: 'Sukienka', price_gross: '99.00' };

/**
 * Ends with the section list answered and the item requests still open, so the caller decides how
 * and when each section finishes.
 */
async function load(bloc: HomeBloc, lists: Answer[], sections: unknown[]) {
  bloc.add(new FetchHomeSectionsRequested());
  // The bloc must have asked for the list before it can be answered; otherwise the optional call
  // below would find no entry, or an earlier load's.
  await settle();
  lists[lists.length - 1]?.resolve(sections);
  await settle();
}

describe('HomeBloc', () => {
  test.each([
    ['in list order', ['/s/1', '/s/2', '/s/3']],
    ['last first', ['/s/3', '/s/2', '/s/1']],
    ['middle first', ['/s/2', '/s/3', '/s/1']],
  ])('placeholders are replaced or removed whatever the finishing order (%s)', async (_name, order) => {
    const { bloc, lists, items } = build();
    await load(bloc, lists, [banners(1), banners(2), banners(3)]);
    expect(shown(bloc)).toEqual(['/s/1…', '/s/2…', '/s/3…']);
    for (const url of order) {
      // The second section fails in each order, so one expected result covers both replacing a
      // placeholder and removing one.
      if (url === '/s/2') items.get(url)?.reject(new Error('down'));
      else items.get(url)?.resolve([banner]);
      await settle();
    }
    expect(shown(bloc)).toEqual(['/s/1', '/s/3']);
  });

  // Columns: name, section kind, items answered, urls left. An empty answer keeps the four banner
  // kinds but removes products and a signed-in shopper's coupons.
  test.each([
    ['a banner pager with no banners stays', { type: 'BANNERS_CMS' }, [], ['/s/1']],
    ['small banners with no banners stay', { type: 'BANNERS_SMALL' }, [], ['/s/1']],
    ['cards with no cards stay', { type: 'BANNERS_WITH_BUTTONS' }, [], ['/s/1']],
    ['menu banners with none stay', { type: 'MENU_BANNERS' }, [], ['/s/1']],
    ['products with none go', { type: 'PRODUCTS' }, [], []],
    ['products with one stay', { type: 'PRODUCTS' }, [product], ['/s/1']],
    ['a signed-in shopper without coupons loses the section', { type: 'COUPONS' }, [], []],
    ['coupons with one stay', { type: 'COUPONS' }, [{ code: 'A', title: 'Kupon' }], ['/s/1']],
  ])('%s', async (_name, kind, answer, expected) => {
    const { bloc, lists, items } = build();
    await load(bloc, lists, [{ id: 1, no: 1, url: '/s/1', ...kind }]);
    items.get('/s/1')?.resolve(answer);
    await settle();
    expect(shown(bloc)).toEqual(expected);
  });

  test("a guest's coupons section stays, loaded and empty, without a request", async () => {
    const { bloc, lists, requested } = build(new SessionInactive());
    // The section does have an address, so the empty request log must come from the guest session.
    await load(bloc, lists, [{ id: 5, no: 5, type: 'COUPONS', url: '/s/5' }]);
    await settle();
    expect(requested).toEqual([]);
    const [coupons] = sectionsOf(bloc);
    expect(coupons).toBeInstanceOf(CouponsHomeSection);
    expect(coupons?.isLoading).toBe(false);
  });

  test('a section without address is removed after its placeholder', async () => {
    const { bloc, lists } = build();
    // Without a url there is no item request to answer: the section has to go by itself.
    await load(bloc, lists, [{ id: 1, no: 1, type: 'BANNERS_SMALL' }]);
    await settle();
    expect(sectionsOf(bloc)).toEqual([]);
  });

  // In each row the first section must survive while the second disappears, although they share a
  // position, an id or the lack of both.
  test.each([
    ['an unknown kind sharing the position', [banners(1), { id: 9, no: 1, type: 'WIDGETS', url: '/s/9' }]],
    ['a failing section sharing the position', [banners(1), { ...banners(1, 2), url: '/s/x' }]],
    ['a failing section sharing the id', [banners(1), { ...banners(2, 1), url: '/s/x' }]],
    [
      'sections without id or position',
      [
        { type: 'BANNERS_CMS', url: '/s/1' },
        { type: 'BANNERS_CMS', url: '/s/x' },
      ],
    ],
  ])('%s never touches another section', async (_name, sections) => {
    const { bloc, lists, items } = build();
    await load(bloc, lists, sections);
    // Does nothing in the '/s/9' row, where no '/s/x' was requested; the unknown kind has to
    // vanish without help.
    items.get('/s/x')?.reject(new Error('down'));
    await settle();
    items.get('/s/1')?.resolve([banner]);
    await settle();
    expect(shown(bloc)).toEqual(['/s/1']);
    expect(bloc.state instanceof HomeSectionsFetchSuccess && bloc.state.sections[0]).toBeInstanceOf(
      BannersHomeSection,
    );
  });

  test("a superseded load's late results are dropped", async () => {
    const { bloc, lists, items } = build();
    await load(bloc, lists, [banners(1)]);
    // Taken before the second load, whose request for the same url overwrites the map entry.
    const stale = items.get('/s/1');
    await load(bloc, lists, [banners(1)]);
    stale?.reject(new Error('late'));
    await settle();
    // Both loads hold a single section, and default slots would number it 0 each time, so a slot
    // match alone could not tell the late failure from a current one.
    expect(shown(bloc)).toEqual(['/s/1…']);
    items.get('/s/1')?.resolve([banner]);
    await settle();
    expect(shown(bloc)).toEqual(['/s/1']);
  });

  test('a section list that comes back after a newer load started is dropped', async () => {
    const { bloc, lists } = build();
    bloc.add(new FetchHomeSectionsRequested());
    await settle();
    bloc.add(new FetchHomeSectionsRequested());
    await settle();
    lists[0]?.resolve([banners(1)]);
    await settle();
    // The older list has been answered by now, yet the newer load is still pending, so no sections
    // may show.
    expect(bloc.state).not.toBeInstanceOf(HomeSectionsFetchSuccess);
    lists[1]?.resolve([banners(2)]);
    await settle();
    expect(shown(bloc)).toEqual(['/s/2…']);
  });

  test('a failed section list becomes the failure state', async () => {
    const { bloc, lists } = build();
    bloc.add(new FetchHomeSectionsRequested());
    await settle();
    lists[0]?.reject(new UnknownError());
    await settle();
    expect(bloc.state).toBeInstanceOf(HomeSectionsFetchFailure);
  });

  test('an activated coupon turns the others of the section inactive', async () => {
    const { bloc, lists, items } = build();
    await load(bloc, lists, [{ id: 5, no: 5, type: 'COUPONS', url: '/s/5' }]);
    items.get('/s/5')?.resolve([
      { code: 'A', is_active: true },
      { code: 'B', is_active: false },
    ]);
    await settle();
    // The event names only B, but A must change too: A active and B inactive become A inactive and
    // B active.
    bloc.add(new UpdateCouponRequested(new CouponModel({ code: 'B', isActive: true, isLoading: false })));
    await settle();
    const [section] = sectionsOf(bloc);
    expect(section instanceof CouponsHomeSection && section.coupons.map((c) => [c.code, c.isActive])).toEqual(
      [
        ['A', false],
        ['B', true],
      ],
    );
  });
});
