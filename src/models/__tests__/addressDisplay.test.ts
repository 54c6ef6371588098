/*
 * Checks how an address turns into display text, how two addresses compare, what a request built
 * from one contains, and how address kinds map to and from their descriptions. The display cases
 * share one table whose rows name the getter to read, so another layout rule needs just another
 * row. One complete address serves as the base, and cases copy it with changed fields instead of
 * altering it.
 */
import { AddressRequestMapper } from '@/mappers/AddressRequestMappers';
import { type AddressFields, AddressModel, UserAddressTypes } from '@/models/address/AddressModel';

/**
 * `as const` keeps both strings as literal types; without it they would widen to plain strings.
 */
const company = { relationType: 'billing', type: 'company' } as const;
const texts = {
  userAddressTypeBillingDescription: 'Dane do faktury',
  userAddressTypeTransportDescription: 'Dane dostawy',
};
/**
 * The phone number already starts with the prefix. That is what lets the personal data row prove
 * that +48 is not printed twice.
 */
const anna: AddressFields = {
  firstName: 'Anna',
  lastName: 'Kowalska',
  street: 'Długa',
  houseNumber: '5',
  apartmentNumber: '12',
  postCode: '00-950',
  city: 'Warszawa',
  phonePrefix: '+48',
  phoneNumber: '+48 600 100 200',
  email: 'anna@example.pl',
  nip: '1234567890',
};

describe('address display', () => {
  test.each<[string, AddressFields, keyof AddressModel, string]>([
    ['name, street line and town', anna, 'fullNameWithAddress', 'Anna Kowalska\nDługa 5/12\n00-950 Warszawa'],
    [
      'with the tax id',
      anna,
      'fullNameWithNipAndAddress',
      'Anna Kowalska\nNIP 1234567890\nDługa 5/12\n00-950 Warszawa',
    ],
    [
      'all personal data, the prefix shown once',
      anna,
      'fullPersonalDataWithAddress',
      'Anna Kowalska\nDługa 5/12\n00-950 Warszawa\n+48 600 100 200\nNIP 1234567890\nanna@example.pl',
    ],
    [
      'a company shows its name',
      { ...anna, company: 'Zelvora sp. z o.o.', type: company },
      'fullNameWithAddress',
      'Zelvora sp. z o.o.\nDługa 5/12\n00-950 Warszawa',
    ],
    [
      'a company without a name drops that line',
      { street: 'Długa', houseNumber: '5', type: company },
      'fullNameWithAddress',
      'Długa 5',
    ],
    [
      'no street: the number alone',
      { houseNumber: '5', apartmentNumber: '12' },
      'fullNameWithAddress',
      '5/12',
    ],
    ['a blank tax id gives no line', { firstName: 'Jan', nip: '  ' }, 'fullNameWithNipAndAddress', 'Jan'],
    [
      'a number without the prefix gets it',
      { phonePrefix: '+48', phoneNumber: '600100200' },
      'fullPersonalDataWithAddress',
      '+48600100200',
    ],
    ['point address without post code', { street: 'Długa', city: 'Kraków' }, 'pointAddress', 'Długa\nKraków'],
    ['point address with the street alone', { street: 'Długa' }, 'pointAddress', 'Długa'],
  ])('%s', (_name, fields, getter, expected) => {
    // The getter is typed as a key of the model, so a misspelled name fails to compile. The exact
    // match also catches an empty line or a stray separator left by an absent part.
    expect(new AddressModel(fields)[getter]).toBe(expected);
  });

  test('equality ignores id, default mark, province and kind; no phone equals an empty one', () => {
    const a = new AddressModel({
      ...anna,
      phoneNumber: undefined,
      id: 1,
      isDefault: true,
      province: 'mazowieckie',
    });
    // Both sides start from the same address. In the first one, undefined written after the spread
    // overrides the base phone number; leaving that key out would have kept it.
    const b = new AddressModel({ ...anna, phoneNumber: '', id: 2, type: company });

    // Compared both ways, because the absent phone stands on the left in one call and on the right
    // in the other. The changed city then shows that the comparison can fail at all.
    expect(a.equals(b)).toBe(true);
    expect(b.equals(a)).toBe(true);
    expect(a.equals(new AddressModel({ ...anna, city: 'Łódź' }))).toBe(false);
  });

  test('the request leaves blank fields out but sends the province as it is', () => {
    const request = AddressRequestMapper.mapToAddressRequest(
      new AddressModel({ city: '  ', province: '  ' }),
    );

    // toEqual ignores keys whose value is undefined, so this pins the values sent, not whether an
    // undefined city key exists.
    expect(request.toJson()).toEqual({ province: '  ' });
  });

  test('address kinds by their descriptions', () => {
    expect(UserAddressTypes.getAllDescriptions(texts)).toEqual(['Dane do faktury', 'Dane dostawy']);
    expect(UserAddressTypes.fromDescription('Dane dostawy', texts)).toBe('transport');
    expect(UserAddressTypes.fromDescription('Inne', texts)).toBeUndefined();
  });
});
