/*
 * Turns a request body into a complete address, for a new entry or on top of an existing one. The
 * steps build on each other: kind and entity first, then a copy of the base or a blank address,
 * then the text fields and the phone, and last the checks on the merged result. The first problem
 * found ends the reading and is returned as text.
 */
import type { SeedAddress } from '../seed/types';

/**
 * Has three outcomes: the text itself, null for a missing or null value, and undefined for a value
 * of another type, which callers report as a problem.
 */
const text = (body: Record<string, unknown>, key: string): string | null | undefined => {
  const value = body[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : undefined;
};

/**
 * Maps address fields to body keys. The phone is not listed because it may arrive under either of
 * two keys and is read separately.
 */
const textKeys = {
  apartmentNumber: 'apartment_number',
  city: 'city',
  company: 'company',
  email: 'email',
  firstName: 'first_name',
  houseNumber: 'house_number',
  lastName: 'last_name',
  nip: 'nip',
  phonePrefix: 'phone_prefix',
  postcode: 'postcode',
  province: 'province',
  street: 'street',
} as const;

/** Reads an address body; answers the problem text when it is not one. Keys left out keep `base`'s values. */
export function readAddress(
  body: Record<string, unknown>,
  id: number,
  base?: SeedAddress,
): SeedAddress | string {
  // Both parts fall back one by one, first to the base and then to 'transport' and 'person', so a
  // body may send just one of them.
  const type = body.type as { relation_type?: unknown; type?: unknown } | undefined | null;
  const relationType = type?.relation_type ?? base?.relationType ?? 'transport';
  const entity = type?.type ?? base?.entity ?? 'person';
  if (!['account', 'billing', 'transport'].includes(relationType as string)) return 'Nieznany rodzaj adresu.';
  if (!['company', 'person'].includes(entity as string)) return 'Nieznany typ adresu.';
  // The base is copied, so a problem found further down leaves the stored address as it was.
  const address: SeedAddress = {
    ...(base ?? {
      id,
      isDefault: false,
      apartmentNumber: null,
      city: null,
      company: null,
      email: null,
      firstName: null,
      houseNumber: null,
      lastName: null,
      nip: null,
      phone: null,
      phonePrefix: null,
      postcode: null,
      province: null,
      street: null,
    }),
    relationType: relationType as SeedAddress['relationType'],
    entity: entity as SeedAddress['entity'],
  };
  for (const [field, key] of Object.entries(textKeys)) {
    // An absent key keeps the value from the base, while a key sent as null clears the field.
    if (!(key in body)) continue;
    const value = text(body, key);
    if (value === undefined) return `Pole ${key} musi być tekstem.`;
    address[field as keyof typeof textKeys] = value;
  }
  // The app sends "phone"; records carry "phone_number".
  const phone =
    'phone' in body
      ? text(body, 'phone')
      : 'phone_number' in body
        ? text(body, 'phone_number')
        : address.phone;
  if (phone === undefined) return 'Numer telefonu musi być tekstem.';
  address.phone = phone;
  if (typeof body.default === 'boolean') address.isDefault = body.default;
  // Checked after merging, so an edit may leave these keys out if the base has them, but may not
  // clear them with null or empty text.
  if (!address.city || !address.street || !address.postcode)
    return 'Podaj ulicę, kod pocztowy i miejscowość.';
  // '00-950' passes, '00950' does not.
  if (!/^\d{2}-\d{3}$/.test(address.postcode)) return 'Kod pocztowy ma postać 00-000.';
  return address;
}
