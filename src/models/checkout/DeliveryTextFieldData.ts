/*
 * Defines two independent groups of form fields, one for a person and one for a company, each
 * field pairing its text with a validator. Fill methods write texts in, validate leaves errors on
 * the fields, firstFieldWithError searches them in the same order, and createAddressRequest copies
 * the texts out. The field objects are made once per group and never replaced, so code that holds
 * a group or a field keeps seeing the current text.
 */
import {
  NoneTextFieldError,
  PhoneNumberTextInputFormatter,
  TextFieldData,
  TextFieldValidationUtils,
} from '@/commons/forms';
import { StringExtensions } from '@/extensions/StringExtensions';
import { AddressRequest } from '@/networking/requests/AddressRequest';
import type { Placemark } from '@/platform/location/types';
import { TextUtils } from '@/utils/TextUtils';

import type { AddressModel } from '../address/AddressModel';
import { AddressRelationType, type AddressType, AddressTypeEntity } from './DeliveryTypes';

const { validateIsNotBlank, validateEmail, validatePostCode, validateNip, validateMaskedPhone } =
  TextFieldValidationUtils;
/**
 * For a field that may stay blank: it ignores the text and answers with the value that
 * firstWithError treats as no error.
 */
const optional = () => NoneTextFieldError;
/**
 * Shared by all person groups, to bring saved numbers into the grouped form shown in the field.
 */
const phoneMask = new PhoneNumberTextInputFormatter();
/**
 * Turns a missing part into an empty text, so that filling from an address also wipes what the
 * field held before.
 */
const textOrEmpty = (value: string | undefined): string => value ?? '';

function firstWithError(fields: readonly TextFieldData[]): TextFieldData | undefined {
  // Two values mean that nothing is wrong: undefined and NoneTextFieldError. Testing for undefined
  // alone could stop at the optional apartment number, which comes first in the person group.
  return fields.find((field) => field.error !== undefined && field.error !== NoneTextFieldError);
}

/** Fills an e-mail field from an address, unless the address has none: a locked field must not go empty. */
function fillEmail(field: TextFieldData, email: string | undefined): void {
  if (StringExtensions.isNotBlank(email ?? '')) field.changeText(email!);
}

/** The recipient, or the invoice data of a private person. */
export class DeliveryPersonTextFieldData {
  readonly apartmentNumberTextFieldData = new TextFieldData(optional);
  readonly cityTextFieldData = new TextFieldData(validateIsNotBlank);
  /**
   * Has no initializer because its starting text is known only in the constructor.
   */
  readonly emailTextFieldData: TextFieldData;
  readonly firstNameTextFieldData = new TextFieldData(validateIsNotBlank);
  readonly houseNumberTextFieldData = new TextFieldData(validateIsNotBlank);
  readonly lastNameTextFieldData = new TextFieldData(validateIsNotBlank);
  /**
   * Holds the number with its blanks; the phoneNumber getter removes them for the request.
   */
  readonly phoneNumberTextFieldData = new TextFieldData(validateMaskedPhone);
  readonly postCodeTextFieldData = new TextFieldData(validatePostCode);
  readonly streetTextFieldData = new TextFieldData(validateIsNotBlank);

  private constructor(email: string) {
    this.emailTextFieldData = new TextFieldData(validateEmail, { initialText: email });
  }

  /**
   * A missing e-mail becomes an empty text, which fillEmptyEmail can still fill later.
   */
  static init(email?: string): DeliveryPersonTextFieldData {
    return new DeliveryPersonTextFieldData(email ?? '');
  }

  /** The order in which validation walks and the first field in error is looked for (street before city). */
  get allDataInDisplayOrder(): readonly TextFieldData[] {
    // A new field has to be listed here as well, otherwise it is neither validated nor found as
    // the first field in error.
    return [
      this.apartmentNumberTextFieldData,
      this.emailTextFieldData,
      this.firstNameTextFieldData,
      this.houseNumberTextFieldData,
      this.lastNameTextFieldData,
      this.streetTextFieldData,
      this.postCodeTextFieldData,
      this.cityTextFieldData,
      this.phoneNumberTextFieldData,
    ];
  }

  /** The number as sent: the mask's blanks removed. */
  get phoneNumber(): string {
    return StringExtensions.removeWhitespace(this.phoneNumberTextFieldData.text);
  }

  validate(): boolean {
    // The errors stay on the fields after the call, and firstFieldWithError depends on that.
    return TextFieldData.validateTextFieldsAndCheckIfAreValid(this.allDataInDisplayOrder, true);
  }

  firstFieldWithError(): TextFieldData | undefined {
    return firstWithError(this.allDataInDisplayOrder);
  }

  /**
   * Takes the texts as they stand, without validating. The relation comes from the caller because
   * the same group can serve as transport, account or billing address. The prefix comes from
   * TextUtils, not from the address the group was filled with.
   */
  createAddressRequest(type: AddressType): AddressRequest {
    return new AddressRequest({
      apartmentNumber: StringExtensions.takeIfNotBlank(this.apartmentNumberTextFieldData.text),
      city: this.cityTextFieldData.text,
      email: this.emailTextFieldData.text,
      firstName: this.firstNameTextFieldData.text,
      houseNumber: this.houseNumberTextFieldData.text,
      lastName: this.lastNameTextFieldData.text,
      phone: this.phoneNumber,
      phonePrefix: TextUtils.phonePrefix,
      postCode: this.postCodeTextFieldData.text,
      street: this.streetTextFieldData.text,
      type,
    });
  }

  /**
   * Replaces everything except possibly the e-mail: a part the address lacks empties its field, so
   * no mix of the old and the new address can remain.
   */
  fillWithAddressModel(address: AddressModel): void {
    this.apartmentNumberTextFieldData.changeText(textOrEmpty(address.apartmentNumber));
    this.cityTextFieldData.changeText(textOrEmpty(address.city));
    fillEmail(this.emailTextFieldData, address.email);
    this.firstNameTextFieldData.changeText(textOrEmpty(address.firstName));
    this.houseNumberTextFieldData.changeText(textOrEmpty(address.houseNumber));
    this.lastNameTextFieldData.changeText(textOrEmpty(address.lastName));
    // The prefix is sent on its own; left in, the mask would turn it into the number's first digits.
    const national = TextUtils.removePrefixFromPhoneNumber(address.phoneNumber);
    // A saved +48600100200 loses its prefix, is shown as 600 100 200, and leaves through
    // phoneNumber as 600100200.
    this.phoneNumberTextFieldData.changeText(phoneMask.format(national));
    this.postCodeTextFieldData.changeText(textOrEmpty(address.postCode));
    this.streetTextFieldData.changeText(textOrEmpty(address.street));
  }

  /** Only the parts the placemark has; a missing one leaves what was typed. */
  fillRecipientAddressWithLocationPlacemark(placemark: Placemark | undefined): void {
    if (placemark === undefined) return;
    // Only undefined is skipped, unlike textOrEmpty in fillWithAddressModel; an empty text in the
    // placemark would still be written and clear the field.
    const fill = (field: TextFieldData, value: string | undefined) => {
      if (value !== undefined) field.changeText(value);
    };
    // A placemark with just a street and a locality changes those two fields and keeps the house
    // number and post code. The apartment number is not touched by any placemark.
    fill(this.cityTextFieldData, placemark.locality);
    fill(this.houseNumberTextFieldData, placemark.subThoroughfare);
    fill(this.postCodeTextFieldData, placemark.postalCode);
    fill(this.streetTextFieldData, placemark.thoroughfare);
  }

  clearAddress(): void {
    // Names, e-mail and phone are left out on purpose of this list's callers: clearing the address
    // keeps the person.
    for (const field of [
      this.apartmentNumberTextFieldData,
      this.cityTextFieldData,
      this.houseNumberTextFieldData,
      this.postCodeTextFieldData,
      this.streetTextFieldData,
    ]) {
      field.changeText('');
    }
  }

  /** A signed-in shopper's e-mail arriving late fills a field still empty. */
  fillEmptyEmail(email: string | undefined): void {
    // Two conditions protect the field: its own text must be blank, and fillEmail ignores a blank
    // e-mail. A typed e-mail is therefore never overwritten, and once the field is filled a
    // repeated call does nothing.
    if (StringExtensions.isBlank(this.emailTextFieldData.text)) fillEmail(this.emailTextFieldData, email);
  }
}

/** The invoice data of a company. */
export class DeliveryInvoiceCompanyTextFieldData {
  readonly apartmentNumberTextFieldData = new TextFieldData(optional);
  readonly cityTextFieldData = new TextFieldData(validateIsNotBlank);
  readonly emailTextFieldData: TextFieldData;
  readonly houseNumberTextFieldData = new TextFieldData(validateIsNotBlank);
  readonly companyNameTextFieldData = new TextFieldData(validateIsNotBlank);
  readonly nipTextFieldData = new TextFieldData(validateNip);
  readonly postCodeTextFieldData = new TextFieldData(validatePostCode);
  readonly streetTextFieldData = new TextFieldData(validateIsNotBlank);

  private constructor(email: string) {
    this.emailTextFieldData = new TextFieldData(validateEmail, { initialText: email });
  }

  static init(email?: string): DeliveryInvoiceCompanyTextFieldData {
    return new DeliveryInvoiceCompanyTextFieldData(email ?? '');
  }

  /**
   * Runs in another order than the person group: company name and NIP come before the address, and
   * the street before the house number. Here too a field left out would escape both validation and
   * focus.
   */
  get allDataInDisplayOrder(): readonly TextFieldData[] {
    return [
      this.emailTextFieldData,
      this.companyNameTextFieldData,
      this.nipTextFieldData,
      this.streetTextFieldData,
      this.houseNumberTextFieldData,
      this.apartmentNumberTextFieldData,
      this.postCodeTextFieldData,
      this.cityTextFieldData,
    ];
  }

  validate(): boolean {
    return TextFieldData.validateTextFieldsAndCheckIfAreValid(this.allDataInDisplayOrder, true);
  }

  firstFieldWithError(): TextFieldData | undefined {
    return firstWithError(this.allDataInDisplayOrder);
  }

  /**
   * The type is fixed, so a company address can only be sent as a billing one. The group has no
   * phone field, and the request carries neither phone nor prefix.
   */
  createAddressRequest(): AddressRequest {
    return new AddressRequest({
      apartmentNumber: StringExtensions.takeIfNotBlank(this.apartmentNumberTextFieldData.text),
      city: this.cityTextFieldData.text,
      company: this.companyNameTextFieldData.text,
      email: this.emailTextFieldData.text,
      houseNumber: this.houseNumberTextFieldData.text,
      nip: this.nipTextFieldData.text,
      postCode: this.postCodeTextFieldData.text,
      street: this.streetTextFieldData.text,
      type: { relationType: AddressRelationType.billing, type: AddressTypeEntity.company },
    });
  }

  /** The e-mail field keeps its text: it is the shopper's, not the company's. */
  fillWithAddressModel(address: AddressModel): void {
    // Missing parts empty their fields here too: a company without an apartment number clears the
    // one typed before.
    this.apartmentNumberTextFieldData.changeText(textOrEmpty(address.apartmentNumber));
    this.cityTextFieldData.changeText(textOrEmpty(address.city));
    this.houseNumberTextFieldData.changeText(textOrEmpty(address.houseNumber));
    this.companyNameTextFieldData.changeText(textOrEmpty(address.company));
    this.nipTextFieldData.changeText(textOrEmpty(address.nip));
    this.postCodeTextFieldData.changeText(textOrEmpty(address.postCode));
    this.streetTextFieldData.changeText(textOrEmpty(address.street));
  }

  /**
   * Together with the starting text from init, this is how the class sets the e-mail, since
   * filling from an address leaves it alone.
   */
  fillEmptyEmail(email: string | undefined): void {
    if (StringExtensions.isBlank(this.emailTextFieldData.text)) fillEmail(this.emailTextFieldData, email);
  }
}
