/*
 * Serves the editorial content: home sections, menu banners, registration sliders, regulations,
 * questions and text pages. The home screen is read in two steps: the section list comes first,
 * then the items of one section by its id, with sectionItems choosing the records by section type.
 * Most of the data is fixed seed content, while coupons and products also depend on the request's
 * state.
 */
import {
  bannerRecord,
  contentRecord,
  customBannerRecord,
  faqRecord,
  homeSectionRecord,
  menuBannerRecord,
  sliderRecord,
} from '../records/content';
import { couponRecord } from '../records/pages';
import { productRecord } from '../records/products';
import { pagedList } from '../records/paging';
import {
  cmsBanners,
  contentPages,
  customBanners,
  faqTopics,
  homeSections,
  iconBanners,
  menuBanners,
  registrationSliders,
  regulations,
} from '../seed/content';
import { failure, json, type ApiAnswer, type ApiRequest, type Route } from '../types';
import { recordContext } from './session';

/** The items of one home section, always a bare array of the records its type names. */
function sectionItems(request: ApiRequest): ApiAnswer {
  // Ids are compared as text, so a parameter such as "01" does not match section 1.
  const section = homeSections.find((s) => String(s.id) === request.params.id);
  if (!section) return failure(404, 'Nie ma takiej sekcji.');
  const { absolute } = request;
  // There is no default branch, so a new section type needs its own case here.
  switch (section.type) {
    case 'BANNERS_CMS':
      // The index is taken after filtering, so the banners shown are numbered without gaps.
      // Banners of the "brands" zone appear both here and among the small ones below, which leave
      // out only the carousel.
      return json(
        cmsBanners
          .filter((b) => b.zone === 'carousel' || b.zone === 'brands')
          .map((b, i) => bannerRecord(b, i, absolute)),
      );
    case 'BANNERS_SMALL':
      return json(
        cmsBanners.filter((b) => b.zone !== 'carousel').map((b, i) => bannerRecord(b, i, absolute)),
      );
    case 'BANNERS_WITH_BUTTONS':
      return json(customBanners.map((b, i) => customBannerRecord(b, i, absolute)));
    case 'BANNERS_WITH_ICONS':
      return json(iconBanners.map((b, i) => customBannerRecord(b, i, absolute)));
    case 'COUPONS': {
      // A guest has no active code, and null equals no coupon's code, so every coupon is sent as
      // inactive.
      const active = request.auth.kind === 'user' ? request.auth.account.activeCouponCode : null;
      return json(request.state.seed.coupons.map((c) => couponRecord(c, c.code === active, absolute)));
    }
    case 'MENU_BANNERS':
      return json(menuBanners.map((b) => menuBannerRecord(b, absolute)));
    case 'PRODUCTS': {
      const context = recordContext(request);
      // The ten products with the lowest position come first. The copy matters because sort would
      // otherwise reorder the catalogue's own array.
      const newest = [...request.state.catalog.products].sort((a, b) => a.position - b.position).slice(0, 10);
      return json(newest.map((p) => productRecord(p, context)));
    }
  }
}

export const contentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/pages/home/sections/',
    auth: 'guest',
    handle: (request) => json(homeSections.map((s) => homeSectionRecord(s, request.absolute))),
  },
  { method: 'GET', path: '/pages/home/sections/:id/items/', auth: 'guest', handle: sectionItems },
  {
    method: 'GET',
    path: '/pages/menu_banners/',
    auth: 'guest',
    // Holds the same records as the MENU_BANNERS section, but wrapped in a paged list instead of a
    // bare array.
    handle: (request) => json(pagedList(menuBanners.map((b) => menuBannerRecord(b, request.absolute)))),
  },
  {
    method: 'GET',
    path: '/pages/registration_sliders/',
    auth: 'guest',
    handle: (request) => json(registrationSliders.map((s) => sliderRecord(s, request.absolute))),
  },
  { method: 'GET', path: '/pages/regulations/', auth: 'guest', handle: () => json(pagedList(regulations)) },
  { method: 'GET', path: '/pages/faq/topics/', auth: 'guest', handle: () => json(faqTopics.map(faqRecord)) },
  {
    method: 'GET',
    path: '/pages/text_content/',
    auth: 'guest',
    handle: (request) => {
      const type = request.query.get('type');
      // Without a type all pages are returned; a type that no page has gives an empty list, not a
      // 404.
      const pages = contentPages.filter((page) => type === null || page.type === type);
      return json(pagedList(pages.map((page) => contentRecord(page, request.absolute))));
    },
  },
];
