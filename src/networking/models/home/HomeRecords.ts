/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its reader share one name, as enumerations do */
import { field, notHeld, r, reader, RecordOf } from '@/networking/envelopes/codecs';
import { enumeration, MemberOf } from '@/networking/envelopes/enumeration';

/**
 * Reads the JSON records behind the home screen, its banners, text pages, FAQ, regulations,
 * onboarding, the maintenance notice and the bestsellers campaign. Each codec ties a property to
 * its wire key and value kind, and the record type is derived from that codec, so one edit changes
 * both the reading and the type. Codecs without an exported reader are reached through the record
 * that nests them, as a banner reaches its forwarding. Codecs are built while the module loads, so
 * a nested codec must stand above the one that uses it.
 */
export const HomeSectionType = enumeration('HomeSectionType', {
  bannersCms: 'BANNERS_CMS',
  bannersSmall: 'BANNERS_SMALL',
  bannersWithButtons: 'BANNERS_WITH_BUTTONS',
  bannersWithIcons: 'BANNERS_WITH_ICONS',
  coupons: 'COUPONS',
  menuBanners: 'MENU_BANNERS',
  products: 'PRODUCTS',
});
export type HomeSectionType = MemberOf<typeof HomeSectionType>;

/**
 * A `type` text outside `HomeSectionType` is treated as absent, so the section can still be held
 * with its other fields, and code that switches on `type` must handle undefined. The underscore in
 * `_objId` marks a key that is declared but not held in the record.
 */
const homeSectionCodec = r.object({
  backgroundColor: field('background_color', r.text()),
  id: field('id', r.int()),
  name: field('name', r.text()),
  no: field('no', r.int()),
  _objId: notHeld('obj_id', r.text()),
  spaceAbove: field('space_above', r.int()),
  spaceBelow: field('space_below', r.int()),
  textColor: field('text_color', r.text()),
  type: field('type', r.enumOf(HomeSectionType, { unknown: 'absent' })),
  url: field('url', r.text()),
});
/** One section of the home screen; its items are listed at `url`. */
export type HomeSection = RecordOf<typeof homeSectionCodec.fields>;
/**
 * TypeScript keeps types and values apart, so `HomeSection` means the record in a type position
 * and the reader in an expression.
 */
export const HomeSection = reader(homeSectionCodec);

/**
 * Member names and wire texts may differ, as `smallUnderCarousel` and 'small_under_carousel' do,
 * so compare a zone with the member and not with a literal spelled like its name.
 */
export const BannerZone = enumeration('BannerZone', {
  brands: 'brands',
  carousel: 'carousel',
  shops: 'shops',
  smallUnderCarousel: 'small_under_carousel',
});
export type BannerZone = MemberOf<typeof BannerZone>;

/**
 * The wire text 'menu-item' has a hyphen, whereas the banner zones use underscores; the texts must
 * match what is sent exactly.
 */
export const BannerForwardingType = enumeration('BannerForwardingType', {
  menuItem: 'menu-item',
  plain: 'plain',
  product: 'product',
});
export type BannerForwardingType = MemberOf<typeof BannerForwardingType>;

/**
 * Nothing ties the two fields together: a forwarding of an unlisted type can still hold its
 * `target`. Check `type` before deciding how to use the target.
 */
const bannerForwardingCodec = r.object({
  target: field('target', r.text()),
  type: field('type', r.enumOf(BannerForwardingType, { unknown: 'absent' })),
});
export type BannerForwarding = RecordOf<typeof bannerForwardingCodec.fields>;

/**
 * Mirrors the extra nesting in the JSON, so the type of a forwarding is found at
 * `banner.embedded?.forwarding?.type`, where each step may be absent.
 */
const bannerEmbeddedCodec = r.object({ forwarding: field('forwarding', bannerForwardingCodec) });
export type BannerEmbedded = RecordOf<typeof bannerEmbeddedCodec.fields>;

/**
 * Underscores mean different things on the two sides: the wire key `_embedded` is held as
 * `embedded`, while the properties `_id` and `_no` are not held at all. Code that needs to tell
 * banners apart therefore has no id to use.
 */
const bannerCodec = r.object({
  embedded: field('_embedded', bannerEmbeddedCodec),
  _id: notHeld('id', r.int()),
  image: field('image', r.text()),
  label: field('label', r.text()),
  name: field('name', r.text()),
  _no: notHeld('no', r.int()),
  url: field('url', r.text()),
  zone: field('zone', r.enumOf(BannerZone, { unknown: 'absent' })),
});
export type Banner = RecordOf<typeof bannerCodec.fields>;
export const Banner = reader(bannerCodec);

/**
 * Stays private to the module and is read just as an entry of a custom banner's `buttons`.
 */
const customBannerButtonCodec = r.object({
  orbelId: field('orbel_id', r.text()),
  _id: notHeld('id', r.int()),
  _no: notHeld('no', r.int()),
  text: field('text', r.text()),
});
export type CustomBannerButton = RecordOf<typeof customBannerButtonCodec.fields>;

/**
 * The list does not ask for `entriesRequired`, so code that walks `buttons` must allow for an
 * undefined entry as well as for an absent list.
 */
const customBannerCodec = r.object({
  buttons: field('buttons', r.list(customBannerButtonCodec)),
  heading: field('heading', r.text()),
  _id: notHeld('id', r.int()),
  image: field('image', r.text()),
  _no: notHeld('no', r.int()),
  text: field('text', r.text()),
});
export type CustomBanner = RecordOf<typeof customBannerCodec.fields>;
export const CustomBanner = reader(customBannerCodec);

/**
 * Both `orbelId`, a text, and `mainCategoryId`, an integer, may be absent; no rule here demands
 * that at least one of them is present.
 */
const menuBannerCodec = r.object({
  orbelId: field('orbel_id', r.text()),
  image: field('image', r.text()),
  mainCategoryId: field('main_category_id', r.int()),
  text: field('text', r.text()),
});
export type MenuBanner = RecordOf<typeof menuBannerCodec.fields>;
export const MenuBanner = reader(menuBannerCodec);

/**
 * Shares two texts with `BannerForwardingType` but has no 'product'. That text is unknown here, so
 * a category banner sent with it ends up without a `redirectType`.
 */
export const CategoryBannerRedirectType = enumeration('CategoryBannerRedirectType', {
  menuItem: 'menu-item',
  plain: 'plain',
});
export type CategoryBannerRedirectType = MemberOf<typeof CategoryBannerRedirectType>;

/**
 * The redirect lies flat beside the image, unlike the forwarding of a `Banner`, which is nested
 * two levels down.
 */
const categoryBannerCodec = r.object({
  image: field('image', r.text()),
  redirect: field('redirect', r.text()),
  redirectType: field('redirect_type', r.enumOf(CategoryBannerRedirectType, { unknown: 'absent' })),
});
export type CategoryBanner = RecordOf<typeof categoryBannerCodec.fields>;

const categoryBannerResponseCodec = r.object({
  banners: field('banners', r.list(categoryBannerCodec)),
  text: field('text', r.text()),
});
export type CategoryBannerResponse = RecordOf<typeof categoryBannerResponseCodec.fields>;
export const CategoryBannerResponse = reader(categoryBannerResponseCodec);

/**
 * `unknown` is a member with a wire text of its own, not the fallback for unlisted texts. The
 * fallback is chosen in `contentCodec`: 'brand' reads as `brand`, 'unknown' as `unknown`, and an
 * unlisted text such as 'other' as `qel`.
 */
export const ContentType = enumeration('ContentType', {
  brand: 'brand',
  cartRegister: 'cart_register',
  cartSummary: 'cart_summary',
  qel: 'qel',
  profile: 'profile',
  unknown: 'unknown',
});
export type ContentType = MemberOf<typeof ContentType>;

const contentUrlCodec = r.object({ text: field('text', r.text()), url: field('url', r.text()) });
export type ContentUrl = RecordOf<typeof contentUrlCodec.fields>;
export const ContentUrl = reader(contentUrlCodec);

/**
 * The order of the fields does not matter, since each names its own wire key; the numbering goes
 * from `text` straight to `text2`. An unlisted `type` becomes `qel` instead of being left absent,
 * so a page with a new type is handled like a `qel` page.
 */
const contentCodec = r.object({
  text5: field('text_5', r.text()),
  text4: field('text_4', r.text()),
  text3: field('text_3', r.text()),
  text2: field('text_2', r.text()),
  text7: field('text_7', r.text()),
  id: field('id', r.int()),
  image: field('image', r.text()),
  text6: field('text_6', r.text()),
  text: field('text', r.text()),
  title: field('title', r.text()),
  type: field('type', r.enumOf(ContentType, { unknown: { member: ContentType.qel } })),
  urls: field('urls', r.list(contentUrlCodec)),
});
/** One text-content page. */
export type Content = RecordOf<typeof contentCodec.fields>;
export const Content = reader(contentCodec);

const faqQuestionCodec = r.object({
  answer: field('answer', r.text()),
  id: field('id', r.int()),
  no: field('no', r.int()),
  question: field('question', r.text()),
});
export type FaqQuestion = RecordOf<typeof faqQuestionCodec.fields>;

/**
 * `entriesRequired` asks for every question to be there, so entries need no undefined check,
 * unlike those of `buttons` or `urls`. Nothing here sorts the questions by their `no`.
 */
const faqTopicCodec = r.object({
  code: field('code', r.text()),
  id: field('id', r.int()),
  name: field('name', r.text()),
  no: field('no', r.int()),
  questions: field('questions', r.list(faqQuestionCodec, { entriesRequired: true })),
});
export type FaqTopic = RecordOf<typeof faqTopicCodec.fields>;
export const FaqTopic = reader(faqTopicCodec);

/**
 * Text and link are read independently, so a regulation may hold either one without the other.
 */
const regulationCodec = r.object({
  id: field('id', r.int()),
  text: field('text', r.text()),
  url: field('url', r.text()),
});
export type Regulation = RecordOf<typeof regulationCodec.fields>;
export const Regulation = reader(regulationCodec);

/**
 * The id is not held, so sliders can be told apart just by their content or their place in a list.
 */
const registrationSliderCodec = r.object({
  content: field('content', r.text()),
  _id: notHeld('id', r.int()),
  image: field('image', r.text()),
  title: field('title', r.text()),
});
export type RegistrationSlider = RecordOf<typeof registrationSliderCodec.fields>;
export const RegistrationSlider = reader(registrationSliderCodec);

const onboardingSlideCodec = r.object({ image: field('image', r.text()), text: field('text', r.text()) });
export type OnboardingSlide = RecordOf<typeof onboardingSlideCodec.fields>;
export const OnboardingSlide = reader(onboardingSlideCodec);

/**
 * The id belongs to the whole set; a slide has none, so a slide is identified by its position. The
 * list may be absent, which differs from an empty one.
 */
const onboardingResponseCodec = r.object({
  buttonText: field('button_text', r.text()),
  id: field('id', r.int()),
  slides: field('slides', r.list(onboardingSlideCodec)),
});
export type OnboardingResponse = RecordOf<typeof onboardingResponseCodec.fields>;
export const OnboardingResponse = reader(onboardingResponseCodec);

/**
 * `isActive` may be undefined as well as false. A plain truth test treats both alike, while a
 * comparison with false would miss a notice sent without the flag.
 */
const maintenanceCodec = r.object({
  description: field('description', r.text()),
  _id: notHeld('id', r.int()),
  image: field('image', r.text()),
  isActive: field('is_active', r.bool()),
  title: field('title', r.text()),
});
/** The technical-break notice. */
export type Maintenance = RecordOf<typeof maintenanceCodec.fields>;
export const Maintenance = reader(maintenanceCodec);

/**
 * Both 17 and "17" are held as "17", so compare the id with a text; a comparison with the number
 * 17 would not match.
 */
const campaignResponseCodec = r.object({ campaignId: field('campaign_id', r.jsonText()) });
/** The bestsellers campaign; its id may come as a number or a text and is held as text. */
export type CampaignResponse = RecordOf<typeof campaignResponseCodec.fields>;
export const CampaignResponse = reader(campaignResponseCodec);
