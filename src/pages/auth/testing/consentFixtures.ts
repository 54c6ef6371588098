import { ConsentModel } from '@/models/user/UserModels';

/** A consent by a short code: r = required, s = store regulation, p = payment regulation, o = optional. */
export function consent(
  id: number,
  kind: 'r' | 's' | 'p' | 'o',
  isChecked: boolean,
  displayType = 1,
): ConsentModel {
  return new ConsentModel({
    id,
    isChecked,
    isDisabled: false,
    isRequired: kind === 'r',
    functionality:
      kind === 's'
        ? ['store_regulations']
        : kind === 'p'
          ? ['payment_api_additional_consent']
          : ['newsletter'],
    displayType,
    htmlContent: `<p>Zgoda ${id}</p>`,
  });
}

export const ticks = (consents: readonly ConsentModel[]): string =>
  consents.map((entry) => (entry.isChecked ? 'x' : '-')).join('');
