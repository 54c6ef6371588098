import type { ConsentModel } from '@/models/user/UserModels';

/** One consent with its tick inverted. */
export const ConsentModelExtensions = Object.freeze({
  toggle: (consent: ConsentModel): ConsentModel => consent.copyWith({ isChecked: !consent.isChecked }),
});

/** The consent list rules; every operation that gives a list returns a new one. */
export const ConsentModelsListExtensions = Object.freeze({
  hasAnyObligatoryConsentUnchecked: (consents: readonly ConsentModel[]): boolean =>
    consents.some((consent) => consent.isObligatory && !consent.isChecked),

  /** Required and regulation consents stay as they are; every other one is unticked. */
  uncheckAllOptional: (consents: readonly ConsentModel[]): ConsentModel[] =>
    consents.map((consent) =>
      consent.isObligatory || !consent.isChecked ? consent : consent.copyWith({ isChecked: false }),
    ),

  checkAll: (consents: readonly ConsentModel[]): ConsentModel[] =>
    consents.map((consent) => (consent.isChecked ? consent : consent.copyWith({ isChecked: true }))),

  areAllChecked: (consents: readonly ConsentModel[]): boolean => consents.every((consent) => consent.isChecked),

  /** Every element with the given consent's id becomes the given consent, inverted. */
  toggleConsent: (consents: readonly ConsentModel[], toggled: ConsentModel): ConsentModel[] => {
    const replacement = ConsentModelExtensions.toggle(toggled);
    return consents.map((consent) => (consent.id === toggled.id ? replacement : consent));
  },

  takeChecked: (consents: readonly ConsentModel[]): ConsentModel[] =>
    consents.filter((consent) => consent.isChecked),
});
