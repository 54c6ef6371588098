/*
 * Runs the form from filled fields to the requests it produces, using one saved home address and
 * one company. Most tests fill a group, change a field or two, validate, and then compare field
 * texts, errors or the request's JSON. Every test makes its own form because the fields are
 * mutable, while the two saved addresses are shared and varied only by spreading them into new
 * models.
 */
import { AddressModel } from '@/models/address/AddressModel';
import { DeliveryMethodFormData } from '@/models/checkout/DeliveryMethodFormData';
import { AddressRelationType, AddressTypeEntity } from '@/models/checkout/DeliveryTypes';

/**
 * Differs from the e-mails of both saved addresses, so an assertion can tell which source filled a
 * field.
 */
const userEmail = 'anna@example.pl';

/**
 * Complete enough to pass validation as it is. The phone contains the prefix that phonePrefix also
 * gives, so filling has to strip it.
 */
const home = new AddressModel({
  apartmentNumber: '12',
  city: 'Łódź',
  email: 'dom@example.pl',
  firstName: 'Anna',
  houseNumber: '104',
  isDefault: true,
  lastName: 'Kowalska',
  phoneNumber: '+48600100200',
  phonePrefix: '+48',
  postCode: '90-006',
  street: 'Piotrkowska',
  type: { relationType: AddressRelationType.transport, type: AddressTypeEntity.person },
});

/**
 * Has an e-mail of its own to show that filling the company group ignores it.
 */
const company = new AddressModel({
  city: 'Łódź',
  company: 'Pracownia',
  email: 'biuro@example.pl',
  houseNumber: '8',
  isDefault: true,
  nip: '7251234561',
  postCode: '90-601',
  street: 'Zielona',
  type: { relationType: AddressRelationType.billing, type: AddressTypeEntity.company },
});

/**
 * Fills the group directly, which leaves flag and invoice kind alone, and returns the group for
 * further edits.
 */
function filledRecipient(form: DeliveryMethodFormData) {
  form.recipientTextFieldsData.fillWithAddressModel(home);
  return form.recipientTextFieldsData;
}

describe('DeliveryMethodFormData', () => {
  it('focuses the street before the city, and never the optional apartment number', () => {
    const form = DeliveryMethodFormData.init(userEmail);
    const recipient = filledRecipient(form);
    // The apartment number comes first in the display order, so if a blank one counted as an error
    // it would take the focus from the street.
    recipient.apartmentNumberTextFieldData.changeText('');
    recipient.cityTextFieldData.changeText('');
    recipient.streetTextFieldData.changeText('');
    const focused = jest.spyOn(recipient.streetTextFieldData.focusNode, 'requestFocus');

    // Has to run before the focus call, which only looks at errors already set. The flag is off,
    // so the empty invoice groups play no part.
    expect(form.validateForDeliveryMethodsPage()).toBe(false);
    form.focusFirstTextFieldWithError();

    expect(focused).toHaveBeenCalledTimes(1);
    // The city has its message although the street before it failed as well: validation does not
    // stop at the first error.
    expect(recipient.cityTextFieldData.error?.message()).toBe('To pole nie może być puste.');
    expect(recipient.cityTextFieldData.forceValidation).toBe(true);
  });

  it('sends a phone typed in groups without the blanks and the prefix apart', () => {
    const form = DeliveryMethodFormData.init(userEmail);
    // Replaces the number that came with the saved address; the other fields keep their saved
    // values.
    filledRecipient(form).phoneNumberTextFieldData.changeText('600 100 200');

    expect(form.validateForDeliveryMethodsPage()).toBe(true);
    // The e-mail is the saved address's own, which replaced the one given to init.
    expect(form.createTransportAddressRequest().toJson()).toEqual({
      apartment_number: '12',
      city: 'Łódź',
      email: 'dom@example.pl',
      first_name: 'Anna',
      house_number: '104',
      last_name: 'Kowalska',
      phone: '600100200',
      phone_prefix: '+48',
      postcode: '90-006',
      street: 'Piotrkowska',
      type: { relation_type: 'transport', type: 'person' },
    });
  });

  // All four spellings hold the same national number, with or without the prefix, its plus sign or
  // blanks.
  it.each([
    ['+48600100200', '600 100 200'],
    ['48600100200', '600 100 200'],
    ['600100200', '600 100 200'],
    ['+48 600 100 200', '600 100 200'],
  ])('takes the saved phone %p without its prefix, as %p', (saved, shown) => {
    const form = DeliveryMethodFormData.init(userEmail);
    // The phone stands after the spread, so it overrides the one copied from the home address.
    form.recipientTextFieldsData.fillWithAddressModel(new AddressModel({ ...home, phoneNumber: saved }));
    expect(form.recipientTextFieldsData.phoneNumberTextFieldData.text).toBe(shown);
    expect(form.createAccountAddressRequest().toJson()).toMatchObject({
      phone: '600100200',
      phone_prefix: '+48',
    });
  });

  // The last NIP digit is a check digit: the first nine are weighted 6, 5, 7, 2, 3, 4, 5, 6, 7 and
  // summed, modulo 11. For 7251234561 the sum is 199, which leaves 1 and matches the last digit.
  // For 1234567890 it is 230, which leaves 10, and no single digit can match that. The second case
  // is one digit short.
  it.each([
    ['1234567890', 'Niepoprawny format NIP'],
    ['725123456', 'Niepoprawny format NIP'],
    ['7251234561', undefined],
    ['', 'To pole nie może być puste.'],
  ])('judges the NIP %p', (nip, message) => {
    // Both changes are needed: with the flag off no invoice group is validated, and with the
    // person kind the NIP would not be.
    const form = DeliveryMethodFormData.init(userEmail).copyWith({
      useDifferentInvoiceData: true,
      invoiceAddressType: AddressTypeEntity.company,
    });
    form.invoiceCompanyTextFieldsData.fillWithAddressModel(company);
    // Set after the fill, which would otherwise put the company's valid NIP back.
    form.invoiceCompanyTextFieldsData.nipTextFieldData.changeText(nip);
    // The result is not used, because the recipient is still empty and fails anyway; only the
    // NIP's message matters.
    form.validateForDeliveryMethodsPage();
    expect(form.invoiceCompanyTextFieldsData.nipTextFieldData.error?.message()).toBe(message);
  });

  it('takes a default company billing address: flag on, company kind, the user e-mail kept', () => {
    // The form under test is the returned copy, which carries the new flag and kind. The first
    // address has the right relation but is no default, so it must be passed over although it
    // comes first.
    const form = DeliveryMethodFormData.init(userEmail).fillWithDefaultAddresses([
      new AddressModel({ ...home, isDefault: false, street: 'Nie ta' }),
      home,
      company,
    ]);

    expect(form.useDifferentInvoiceData).toBe(true);
    expect(form.invoiceAddressType).toBe(AddressTypeEntity.company);
    // The company's e-mail is ignored, and the one from init is also what the request below sends.
    expect(form.invoiceCompanyTextFieldsData.emailTextFieldData.text).toBe(userEmail);
    expect(form.recipientTextFieldsData.streetTextFieldData.text).toBe('Piotrkowska');
    expect(form.createInvoiceAddressRequestForDeliveryMethodsPage().toJson()).toEqual({
      city: 'Łódź',
      company: 'Pracownia',
      email: userEmail,
      house_number: '8',
      nip: '7251234561',
      postcode: '90-601',
      street: 'Zielona',
      type: { relation_type: 'billing', type: 'company' },
    });
  });

  it('keeps the e-mail it holds when the saved address has none, and fills an empty one later', () => {
    const form = DeliveryMethodFormData.init(userEmail);
    // The returned copy can be dropped here, since the texts are written into groups it shares
    // with this form.
    form.fillWithDefaultAddresses([new AddressModel({ ...home, email: undefined })]);
    expect(form.recipientTextFieldsData.emailTextFieldData.text).toBe(userEmail);

    // Starts with empty e-mails; the saved address has none to give, so the fields are still empty
    // when the shopper's arrives.
    const late = DeliveryMethodFormData.init(undefined);
    late.fillWithDefaultAddresses([new AddressModel({ ...home, email: undefined })]);
    late.fillEmptyEmails(userEmail);
    expect(late.recipientTextFieldsData.emailTextFieldData.text).toBe(userEmail);
    expect(late.invoiceCompanyTextFieldsData.emailTextFieldData.text).toBe(userEmail);
  });

  it('checks the hidden invoice fields only with the flag on; the flag off bills the recipient', () => {
    // Company kind with the flag off: the kind alone must not bring the company fields into
    // validation or billing.
    const off = DeliveryMethodFormData.init(userEmail).copyWith({
      invoiceAddressType: AddressTypeEntity.company,
    });
    filledRecipient(off);
    // Too short for a NIP, so it would fail if the company group were checked.
    off.invoiceCompanyTextFieldsData.nipTextFieldData.changeText('123');

    expect(off.validateForDeliveryMethodsPage()).toBe(true);
    expect(off.createInvoiceAddressRequestForDeliveryMethodsPage().toJson()).toMatchObject({
      first_name: 'Anna',
      type: { relation_type: 'billing', type: 'person' },
    });
    // The copy holds the same texts, so turning the flag on is all it takes for the check to fail.
    expect(off.copyWith({ useDifferentInvoiceData: true }).validateForDeliveryMethodsPage()).toBe(false);
  });

  it('keeps the recipient and the person invoice apart, and shares texts between copies', () => {
    const form = DeliveryMethodFormData.init(userEmail);
    const copy = form.copyWith({ useDifferentInvoiceData: true });
    // Typed into the copy and read from the first form below, which works because both hold the
    // same group objects.
    copy.recipientTextFieldsData.firstNameTextFieldData.changeText('Ola');

    expect(form.recipientTextFieldsData.firstNameTextFieldData.text).toBe('Ola');
    // The recipient and the person invoice are separate instances of one class; they share the
    // starting e-mail but no field.
    expect(form.invoicePersonTextFieldsData.firstNameTextFieldData.text).toBe('');
    expect(form.invoicePersonTextFieldsData.emailTextFieldData.text).toBe(userEmail);
  });

  it('fills from a placemark only the parts it has, and clears only the address', () => {
    const form = DeliveryMethodFormData.init(userEmail);
    const recipient = filledRecipient(form);
    // Gives no house number or post code, so the 104 from the saved address has to survive.
    form.fillRecipientAddressWithLocationPlacemark({ thoroughfare: 'Marszałkowska', locality: 'Warszawa' });
    expect(recipient.streetTextFieldData.text).toBe('Marszałkowska');
    expect(recipient.houseNumberTextFieldData.text).toBe('104');
    expect(recipient.cityTextFieldData.text).toBe('Warszawa');

    form.clearRecipientAddress();
    expect(recipient.streetTextFieldData.text).toBe('');
    expect(recipient.postCodeTextFieldData.text).toBe('');
    // The name and phone belong to the person, not the address, and stay after the clearing.
    expect(recipient.firstNameTextFieldData.text).toBe('Anna');
    expect(recipient.phoneNumberTextFieldData.text).toBe('600 100 200');
  });
});
