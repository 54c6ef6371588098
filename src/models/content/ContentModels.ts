/**
 * Describes the read-only content shown around the app: texts with links, FAQ topics, regulations,
 * onboarding slides and banners. These are plain data shapes except for the FAQ topic, a class
 * that can produce a copy of itself with another selection state.
 */
export interface ContentUrlModel {
  readonly text?: string;
  readonly url?: string;
}

/** One text content; its blocks are read by number, `text` first. */
export interface ContentModel {
  readonly text5?: string;
  readonly text4?: string;
  readonly text3?: string;
  readonly text2?: string;
  readonly text7?: string;
  readonly image?: string;
  readonly text6?: string;
  readonly text?: string;
  readonly title?: string;
  readonly urls: readonly ContentUrlModel[];
}

export interface FaqQuestionModel {
  readonly answer?: string;
  readonly id?: number;
  readonly question?: string;
}

/**
 * Never changes in place: select and unselect return a new topic that shares the same questions
 * array, so the holder of a list has to put the returned topic in place of the old one.
 */
export class FaqTopicModel {
  constructor(
    readonly questions: readonly FaqQuestionModel[],
    readonly isSelected: boolean,
    readonly code?: string,
    readonly id?: number,
    readonly name?: string,
    readonly no?: number,
  ) {}

  select(): FaqTopicModel {
    // The arguments go by position, and code and name are both optional strings, as id and no are
    // both optional numbers. Swapping either pair would still compile, so the order must follow
    // the constructor.
    return new FaqTopicModel(this.questions, true, this.code, this.id, this.name, this.no);
  }

  unselect(): FaqTopicModel {
    return new FaqTopicModel(this.questions, false, this.code, this.id, this.name, this.no);
  }
}

export interface RegulationModel {
  readonly text?: string;
  readonly url?: string;
}

export interface OnboardingSlideModel {
  readonly image: string;
  readonly text: string;
}

export interface OnboardingResponseModel {
  readonly buttonText: string;
  readonly slides: readonly OnboardingSlideModel[];
}

export interface MenuBannerModel {
  readonly orbelId?: string;
  readonly image?: string;
  readonly mainCategoryId?: number;
  readonly text?: string;
}

/** One benefit of registering, shown as a slide on the e-mail step. */
export interface RegistrationSliderModel {
  readonly title?: string;
  readonly image?: string;
  readonly content?: string;
}
