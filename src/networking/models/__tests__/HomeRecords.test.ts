/*
 * Pins how home sections, banners, content pages, FAQ topics and notices are read from JSON. One
 * table checks the single readers, mainly what they do with unknown codes, null entries, and keys
 * that are tested but not kept. A last test feeds lists to the envelope and expects one unreadable
 * entry to reject them entirely.
 */
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { EnvelopeReadError } from '@/networking/envelopes/EnvelopeReadError';

import {
  Banner,
  CampaignResponse,
  CategoryBannerResponse,
  Content,
  ContentType,
  CustomBanner,
  FaqTopic,
  HomeSection,
  Maintenance,
  OnboardingResponse,
} from '../home/HomeRecords';
import { check, fails } from '../testing/cases';

// Unknown codes follow different rules per field. A section type or banner zone outside its table
// is simply absent, and case counts, so 'products' matches nothing. A content type outside the
// table becomes 'qel', even though 'unknown' is itself a declared value, while content with no
// type at all has none.
describe('home, banner and content records', () => {
  // Null entries are also treated per list: custom banner buttons keep a null as undefined, so the
  // other buttons hold their positions, but a null FAQ question fails the topic. A banner id is
  // tested and then dropped, so 1 is accepted without appearing in the result and '1' fails. A
  // numeric campaign id is converted, 77 becoming '77', whereas a fractional space such as 8.5 is
  // refused and not rounded.
  test.each<[string, () => unknown, unknown]>([
    [
      'a known section type',
      () => HomeSection.fromJson({ type: 'BANNERS_WITH_ICONS' }).type,
      'bannersWithIcons',
    ],
    [
      'a section type outside the table is absent',
      () => HomeSection.fromJson({ type: 'VIDEOS', id: 1 }),
      { id: 1 },
    ],
    [
      'a section type in lower case matches no row',
      () => HomeSection.fromJson({ type: 'products' }).type,
      undefined,
    ],
    ['a fractional space fails', () => HomeSection.fromJson({ space_above: 8.5 }), fails],
    ['a not-held obj_id of the wrong type fails', () => HomeSection.fromJson({ obj_id: 3 }), fails],
    [
      'a banner forwarding is read from "_embedded"',
      () => Banner.fromJson({ _embedded: { forwarding: { type: 'menu-item', target: '12' } } }).embedded,
      { forwarding: { type: 'menuItem', target: '12' } },
    ],
    ['an "_embedded" array fails', () => Banner.fromJson({ _embedded: [] }), fails],
    [
      'a banner zone outside the table is absent',
      () => Banner.fromJson({ zone: 'footer', name: 'x' }),
      { name: 'x' },
    ],
    [
      'banner id and no are not held',
      () => Banner.fromJson({ id: 1, no: 2, zone: 'small_under_carousel' }),
      { zone: 'smallUnderCarousel' },
    ],
    ['a banner id as text fails although not held', () => Banner.fromJson({ id: '1' }), fails],
    [
      'custom banner buttons keep their order and nulls',
      () => CustomBanner.fromJson({ buttons: [{ orbel_id: 'A', text: 'Go', no: 1 }, null] }).buttons,
      [{ orbelId: 'A', text: 'Go' }, undefined],
    ],
    [
      'category banner redirect type',
      () =>
        CategoryBannerResponse.fromJson({ banners: [{ redirect_type: 'plain' }, { redirect_type: 'x' }] })
          .banners,
      [{ redirectType: 'plain' }, {}],
    ],
    ['a content type outside the table gives qel', () => Content.fromJson({ type: 'other' }).type, 'qel'],
    ['a content without type has none', () => Content.fromJson({ title: 'T' }), { title: 'T' }],
    [
      'content texts are numbered fields',
      () => Content.fromJson({ text: 'a', text_2: 'b', text_7: 'c' }),
      { text: 'a', text2: 'b', text7: 'c' },
    ],
    [
      'content links are read',
      () => Content.fromJson({ urls: [{ text: 'Regulamin', url: 'https://x' }] }).urls,
      [{ text: 'Regulamin', url: 'https://x' }],
    ],
    ['a FAQ topic with a null question fails', () => FaqTopic.fromJson({ questions: [null] }), fails],
    [
      'FAQ questions are read',
      () => FaqTopic.fromJson({ questions: [{ id: 1, question: 'Q', answer: 'A', no: 1 }] }).questions,
      [{ id: 1, question: 'Q', answer: 'A', no: 1 }],
    ],
    [
      'onboarding slides',
      () => OnboardingResponse.fromJson({ button_text: 'Start', slides: [{ image: 'i', text: 't' }] }),
      { buttonText: 'Start', slides: [{ image: 'i', text: 't' }] },
    ],
    ['a maintenance notice read from {} has every field absent', () => Maintenance.fromJson({}), {}],
    ['a maintenance flag as text fails', () => Maintenance.fromJson({ is_active: 'true' }), fails],
    [
      'a campaign id number is held as text',
      () => CampaignResponse.fromJson({ campaign_id: 77 }).campaignId,
      '77',
    ],
    [
      'content types are declared with their wire values',
      () => ContentType.members.map(ContentType.wireOf),
      ['brand', 'cart_register', 'cart_summary', 'qel', 'profile', 'unknown'],
    ],
  ])('%s', (_name, run, expected) => check(run, expected));

  // Each list opens with a readable entry to show that it is lost too when the second one fails.
  test.each([
    ['a section list with one fractional space', 'HomeSection', [{ id: 1 }, { space_above: 8.5 }]],
    ['a FAQ list with one null question', 'FaqTopic', [{ questions: [] }, { questions: [null] }]],
  ])('%s fails as a whole', (_name, type, body) => {
    expect(() => BaseListResponse.read(type, body)).toThrow(EnvelopeReadError);
  });
});
