// Consents sent back with an order, used only by the checkout screens that load on first use.
import type { ConsentModel } from '@/models/user/UserModels';
import type { Consent } from '@/networking/models/user/UserRecords';

import { present } from './presence';

/**
 * Allows gaps in a list, which must be removed before mapping.
 */
type Entries<T> = readonly (T | undefined | null)[];

export const ConsentModelMapper = Object.freeze({
  // The model's isChecked, isDisabled and isRequired lose their prefix in the record; the other
  // fields keep their names.
  mapToConsent: (model: ConsentModel): Consent => ({
    baseHash: model.baseHash,
    content: model.content,
    displayType: model.displayType,
    functionality: model.functionality,
    htmlContent: model.htmlContent,
    id: model.id,
    checked: model.isChecked,
    disabled: model.isDisabled,
    required: model.isRequired,
    name: model.name,
    shortContent: model.shortContent,
  }),
});

export const ConsentModelListMapper = Object.freeze({
  // A missing list is treated like an empty one, so an order without consents gives an empty
  // array, not undefined.
  mapToConsents: (models: Entries<ConsentModel> | undefined): Consent[] =>
    present(models ?? []).map(ConsentModelMapper.mapToConsent),
});
