/*
 * Maps onboarding slides, menu banners and registration sliders from backend records to plain
 * model objects, dropping gaps in the lists. Onboarding fills missing texts and images with empty
 * strings, while the banners and sliders pass missing values on.
 */
import type {
  MenuBannerModel,
  OnboardingResponseModel,
  OnboardingSlideModel,
  RegistrationSliderModel,
} from '@/models/content/ContentModels';
import type {
  MenuBanner,
  OnboardingResponse,
  OnboardingSlide,
  RegistrationSlider,
} from '@/networking/models/home/HomeRecords';

import { present } from './presence';

type Entries<T> = readonly (T | undefined | null)[];

export const OnboardingSlideMapper = Object.freeze({
  mapToModel: (slide: OnboardingSlide): OnboardingSlideModel => ({
    image: slide.image ?? '',
    text: slide.text ?? '',
  }),
});
export const OnboardingSlidesListMapper = Object.freeze({
  // Accepts a missing list, because the response may come without slides; the screen then gets an
  // empty list and not undefined.
  mapToModels: (slides: Entries<OnboardingSlide> | undefined): OnboardingSlideModel[] =>
    present(slides ?? []).map(OnboardingSlideMapper.mapToModel),
});
export const OnboardingResponseMapper = Object.freeze({
  mapToModel: (response: OnboardingResponse): OnboardingResponseModel => ({
    buttonText: response.buttonText ?? '',
    slides: OnboardingSlidesListMapper.mapToModels(response.slides),
  }),
});

export const MenuBannerMapper = Object.freeze({
  // Fields stay undefined when absent, so readers of this model have to handle a banner without
  // image or text.
  mapToMenuBannerModel: (banner: MenuBanner): MenuBannerModel => ({
    orbelId: banner.orbelId,
    image: banner.image,
    mainCategoryId: banner.mainCategoryId,
    text: banner.text,
  }),
});
export const MenuBannerListMapper = Object.freeze({
  // Unlike the onboarding slides, the list itself must be given here; only its entries may be
  // missing.
  mapToMenuBannerModels: (banners: Entries<MenuBanner>): MenuBannerModel[] =>
    present(banners).map(MenuBannerMapper.mapToMenuBannerModel),
});

export const RegistrationSliderListMapper = Object.freeze({
  // The order of the sliders is kept, but gaps close up, so an index may differ from the one in
  // the answer.
  mapToModels: (sliders: Entries<RegistrationSlider>): RegistrationSliderModel[] =>
    present(sliders).map((slider) => ({ title: slider.title, image: slider.image, content: slider.content })),
});
