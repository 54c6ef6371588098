import type { Account } from '../state';
import type { SeedConsent } from '../seed/types';

export function userRecord(account: Account) {
  const { user } = account;
  return {
    birth_date: user.birthDate,
    email: user.email,
    first_name: user.firstName,
    id: user.id,
    last_name: user.lastName,
    operator: false,
    phone_number: user.phoneNumber,
    synerise_id: user.syneriseId,
  };
}

export function cartSettingsRecord(account: Account) {
  const settings = account.user.cartSettings;
  return {
    delivery_id: settings.deliveryId,
    dhl_code: null,
    dpd_code: null,
    inpost_code: null,
    payment_id: settings.paymentId,
    pos_id: settings.posId,
  };
}

export function consentRecord(consent: SeedConsent, checked: boolean) {
  return {
    base_hash: `consent-${consent.id}-v1`,
    content: consent.content,
    display_type: 1,
    functionality: consent.functionality,
    html_content: `<p>${consent.content}</p>`,
    id: consent.id,
    checked,
    disabled: false,
    required: consent.required,
    name: consent.name,
    short_content: consent.shortContent,
  };
}

/** A list answer in the paged shape the backend uses. */
export const pagedList = (results: unknown[]) => ({
  count: results.length,
  next: null,
  previous: null,
  results,
});
