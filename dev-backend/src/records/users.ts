/*
 * Maps account data from the in-memory state and seed to the snake_case records that the routes
 * answer with. The functions only read their input, so a route changes the account first and then
 * builds the record from it.
 */
import type { Account } from '../state';
import type { SeedAddress, SeedConsent, SeedPointsEntry } from '../seed/types';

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

/**
 * The keys are the ones the cart settings route accepts in a patch, so a client can send back what
 * it read.
 */
export function cartSettingsRecord(account: Account) {
  const settings = account.user.cartSettings;
  return {
    delivery_id: settings.deliveryId,
    dhl_code: settings.dhlCode,
    dpd_code: settings.dpdCode,
    inpost_code: settings.inpostCode,
    payment_id: settings.paymentId,
    pos_id: settings.posId,
  };
}

/**
 * The checked state is passed in separately because it need not come from the consent itself.
 * display_type is 1 here, and the basket route overrides it for consents that are text only.
 */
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

/**
 * Kind and entity are nested under `type`, the same shape that readAddress takes apart when an
 * address is saved.
 */
export const addressRecord = (a: SeedAddress) => ({
  apartment_number: a.apartmentNumber,
  city: a.city,
  company: a.company,
  email: a.email,
  first_name: a.firstName,
  house_number: a.houseNumber,
  id: a.id,
  default: a.isDefault,
  last_name: a.lastName,
  nip: a.nip,
  phone_number: a.phone,
  phone_prefix: a.phonePrefix,
  postcode: a.postcode,
  province: a.province,
  street: a.street,
  type: { relation_type: a.relationType, type: a.entity },
});

export const pointsRecord = (entry: SeedPointsEntry) => ({
  approval_date: entry.approvalDate,
  expiration_date: entry.expirationDate,
  label: entry.label,
  // The history sends amounts without a sign; the label says whether they were added or taken.
  points: Math.abs(entry.points),
});
