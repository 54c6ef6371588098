/*
 * Turns seed content entries into the records of the home page, banners, content pages, FAQ,
 * registration slides and tasks. The functions keep no state, and paths become full addresses
 * through the absolute function the caller passes in.
 */
import {
  cmsBanners,
  contentPages,
  customBanners,
  faqTopics,
  homeSections,
  iconBanners,
  menuBanners,
  registrationSliders,
  tasks,
} from '../seed/content';

type Absolute = (path: string) => string;

/**
 * Here no repeats the section id, while banners are numbered by their place in the list. The items
 * are not included, only the address that lists them.
 */
export const homeSectionRecord = (section: (typeof homeSections)[number], absolute: Absolute) => ({
  background_color: section.background,
  id: section.id,
  name: section.name,
  no: section.id,
  obj_id: `section-${section.id}`,
  space_above: 8,
  space_below: 16,
  text_color: section.text,
  type: section.type,
  url: absolute(`/api/pages/home/sections/${section.id}/items/`),
});

/**
 * The index counts from zero, so the first banner gets no 1. Only plain forwarding fills url; for
 * other types the target is found under _embedded.
 */
export const bannerRecord = (banner: (typeof cmsBanners)[number], index: number, absolute: Absolute) => ({
  _embedded: { forwarding: banner.forwarding },
  id: banner.id,
  image: absolute(`/media/banners/banner-${banner.id}.png`),
  label: banner.label,
  name: banner.name,
  no: index + 1,
  url: banner.forwarding.type === 'plain' ? banner.forwarding.target : null,
  zone: banner.zone,
});

/**
 * Custom and icon banners share one image name pattern, so equal ids in the two lists would give
 * the same picture address.
 */
export const customBannerRecord = (
  banner: (typeof customBanners)[number] | (typeof iconBanners)[number],
  index: number,
  absolute: Absolute,
) => ({
  buttons: banner.buttons,
  heading: banner.heading,
  id: banner.id,
  image: absolute(`/media/banners/custom-${banner.id}.png`),
  no: index + 1,
  text: banner.text,
});

export const menuBannerRecord = (banner: (typeof menuBanners)[number], absolute: Absolute) => ({
  ...banner,
  image: absolute(`/media/banners/menu-${banner.orbel_id}.png`),
});

/**
 * The nulls must stay before the spread: the page's own texts then replace them, and absent ones
 * remain as null keys.
 */
export const contentRecord = (page: (typeof contentPages)[number], absolute: Absolute) => ({
  text_5: null,
  text_4: null,
  text_3: null,
  text_2: null,
  text_7: null,
  text_6: null,
  ...page,
  image: absolute(`/media/pages/content-${page.id}.png`),
});

/**
 * Returns the seed object itself, not a copy, so changing the result changes the seed.
 */
export const faqRecord = (topic: (typeof faqTopics)[number]) => topic;

export const sliderRecord = (slide: (typeof registrationSliders)[number], absolute: Absolute) => ({
  ...slide,
  image: absolute(`/media/onboarding/register-${slide.id}.png`),
});

/**
 * Some tasks lack input_hint or share_url, hence the "in" checks, which write null instead of
 * leaving the key out.
 */
export const taskRecord = (task: (typeof tasks)[number], absolute: Absolute) => ({
  background_color: task.background_color,
  button_text: task.button_text,
  category: task.category,
  description: task.description,
  font_color: task.font_color,
  id: task.id,
  image_url: absolute(`/media/tasks/${task.id}.png`),
  input_hint: 'input_hint' in task ? task.input_hint : null,
  is_internal: task.category !== 'share',
  points: task.points,
  share_url: 'share_url' in task ? task.share_url : null,
  synerise_id: `syn-${task.id}`,
  synerise_slug: task.id,
  title: task.title,
});
