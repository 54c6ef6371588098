/*
 * Holds the recipient and invoice data of the checkout's delivery step and turns it into address
 * requests. Saved addresses, a placemark or an e-mail flow into three mutable field groups,
 * validation walks the groups in use, and the create methods read the texts back out. The invoice
 * kind and the flag are read-only on an instance, so changing them means using the form that
 * copyWith or fillWithDefaultAddresses returns. The create methods do not validate, so a caller
 * that needs checked data runs the matching validate method first.
 */
import type { AddressRequest } from '@/networking/requests/AddressRequest';
import type { Placemark } from '@/platform/location/types';

import type { AddressModel } from '../address/AddressModel';
import { DeliveryInvoiceCompanyTextFieldData, DeliveryPersonTextFieldData } from './DeliveryTextFieldData';
import { AddressRelationType, AddressTypeEntity } from './DeliveryTypes';

export { DeliveryInvoiceCompanyTextFieldData, DeliveryPersonTextFieldData } from './DeliveryTextFieldData';

/**
 * Met both by the literal built in init and by an existing form, which lets copyWith pass itself
 * to the constructor.
 */
interface Groups {
  readonly invoiceCompanyTextFieldsData: DeliveryInvoiceCompanyTextFieldData;
  readonly invoicePersonTextFieldsData: DeliveryPersonTextFieldData;
  readonly recipientTextFieldsData: DeliveryPersonTextFieldData;
}

/**
 * Fixes the kind to person; the company group sets its own type and does not need this.
 */
const person = (relationType: AddressRelationType) => ({ relationType, type: AddressTypeEntity.person });

/**
 * The recipient and invoice forms of the delivery step. Copies share the three groups, so what is
 * typed into one copy is in every copy; only the invoice kind and the flag differ between copies.
 */
export class DeliveryMethodFormData implements Groups {
  readonly invoiceCompanyTextFieldsData: DeliveryInvoiceCompanyTextFieldData;
  readonly invoicePersonTextFieldsData: DeliveryPersonTextFieldData;
  readonly recipientTextFieldsData: DeliveryPersonTextFieldData;

  /**
   * Private, so a form comes either from init with fresh groups or from copyWith with shared ones.
   */
  private constructor(
    groups: Groups,
    readonly invoiceAddressType: AddressTypeEntity,
    readonly useDifferentInvoiceData: boolean,
  ) {
    this.invoiceCompanyTextFieldsData = groups.invoiceCompanyTextFieldsData;
    this.invoicePersonTextFieldsData = groups.invoicePersonTextFieldsData;
    this.recipientTextFieldsData = groups.recipientTextFieldsData;
  }

  /**
   * Each group gets its own e-mail field with the same starting text, so editing one later leaves
   * the other two alone. The flag starts off, which means the recipient is billed until it is
   * turned on.
   */
  static init(email?: string): DeliveryMethodFormData {
    return new DeliveryMethodFormData(
      {
        invoiceCompanyTextFieldsData: DeliveryInvoiceCompanyTextFieldData.init(email),
        invoicePersonTextFieldsData: DeliveryPersonTextFieldData.init(email),
        recipientTextFieldsData: DeliveryPersonTextFieldData.init(email),
      },
      AddressTypeEntity.person,
      false,
    );
  }

  /**
   * An omitted or undefined change keeps the current value, while an explicit false still counts:
   * with the flag on, passing false for it gives false, because ?? falls back only on null and
   * undefined.
   */
  copyWith(changes: {
    invoiceAddressType?: AddressTypeEntity;
    useDifferentInvoiceData?: boolean;
  }): DeliveryMethodFormData {
    return new DeliveryMethodFormData(
      this,
      changes.invoiceAddressType ?? this.invoiceAddressType,
      changes.useDifferentInvoiceData ?? this.useDifferentInvoiceData,
    );
  }

  private get isCompanyInvoice(): boolean {
    return this.invoiceAddressType === AddressTypeEntity.company;
  }

  /**
   * Chosen by the invoice kind alone; the flag is not looked at here, so a caller that depends on
   * it tests it first.
   */
  private get invoiceGroup(): DeliveryPersonTextFieldData | DeliveryInvoiceCompanyTextFieldData {
    return this.isCompanyInvoice ? this.invoiceCompanyTextFieldsData : this.invoicePersonTextFieldsData;
  }

  /** Every validated group shows all its errors at once, even when an earlier one failed. */
  validateForDeliveryMethodsPage(): boolean {
    const recipientValid = this.recipientTextFieldsData.validate();
    const invoiceValid = this.useDifferentInvoiceData ? this.invoiceGroup.validate() : true;
    // Joined only after both calls have run: a direct && between the calls would stop at a failing
    // recipient and leave the invoice fields unmarked.
    return recipientValid && invoiceValid;
  }

  /**
   * Checks one group, picked by the argument; the flag plays no part here.
   */
  validateForAddressCreatorPage(isInvoiceAddress: boolean): boolean {
    return isInvoiceAddress ? this.invoiceGroup.validate() : this.recipientTextFieldsData.validate();
  }

  focusFirstTextFieldWithError(): void {
    // Reads the errors the fields already hold and starts no validation itself, so a validate call
    // comes first. The recipient's fields are searched before the invoice's, and without an error
    // nothing is focused.
    const field =
      this.recipientTextFieldsData.firstFieldWithError() ?? this.invoiceGroup.firstFieldWithError();
    field?.focusNode.requestFocus();
  }

  createTransportAddressRequest(): AddressRequest {
    return this.recipientTextFieldsData.createAddressRequest(person(AddressRelationType.transport));
  }

  /**
   * Carries the same recipient texts as the transport request; only the relation type differs.
   */
  createAccountAddressRequest(): AddressRequest {
    return this.recipientTextFieldsData.createAddressRequest(person(AddressRelationType.account));
  }

  createInvoiceAddressRequestForDeliveryMethodsPage(): AddressRequest {
    // With the flag off the recipient is billed as a person, even when the invoice kind is
    // company.
    if (!this.useDifferentInvoiceData) {
      return this.recipientTextFieldsData.createAddressRequest(person(AddressRelationType.billing));
    }
    return this.createInvoiceAddressRequestForAddressCreatorPage();
  }

  createInvoiceAddressRequestForAddressCreatorPage(): AddressRequest {
    // The person group serves several relations and has to be told which one, while the company
    // group puts in billing and company by itself.
    return this.isCompanyInvoice
      ? this.invoiceCompanyTextFieldsData.createAddressRequest()
      : this.invoicePersonTextFieldsData.createAddressRequest(person(AddressRelationType.billing));
  }

  /** The default transport address fills the recipient, a default billing one the invoice data. */
  fillWithDefaultAddresses(addresses: readonly AddressModel[] | undefined): DeliveryMethodFormData {
    // An absent or empty list returns this same form with flag and kind untouched, whereas a
    // filled list without a default billing address goes on and turns the flag off.
    if (addresses === undefined || addresses.length === 0) return this;
    // The first match in list order wins, and an address whose isDefault is undefined does not
    // count as a default.
    const defaultOf = (relation: AddressRelationType) =>
      addresses.find((address) => address.isDefault === true && address.type?.relationType === relation);
    const transport = defaultOf(AddressRelationType.transport);
    if (transport) this.recipientTextFieldsData.fillWithAddressModel(transport);
    const billing = defaultOf(AddressRelationType.billing);
    if (billing) this.fillInvoiceGroup(billing);
    // A default company billing address gives flag on and kind company. Without a billing address
    // the flag goes off and the undefined kind makes copyWith keep the current one. Callers need
    // the returned form: the texts are shared, but these two values are only in the copy.
    return this.copyWith({
      useDifferentInvoiceData: billing !== undefined,
      invoiceAddressType: billing?.type?.type,
    });
  }

  /** One address of the basket into the group of its kind; the invoice kind and the flag stay. */
  fillWithAddress(address: AddressModel | undefined): void {
    // An undefined address, or one without a type, reaches the empty default branch and changes
    // nothing.
    switch (address?.type?.relationType) {
      case AddressRelationType.transport:
      case AddressRelationType.account:
        this.recipientTextFieldsData.fillWithAddressModel(address);
        return;
      case AddressRelationType.billing:
        this.fillInvoiceGroup(address);
        return;
      default:
    }
  }

  fillRecipientAddressWithLocationPlacemark(placemark: Placemark | undefined): void {
    this.recipientTextFieldsData.fillRecipientAddressWithLocationPlacemark(placemark);
  }

  clearRecipientAddress(): void {
    this.recipientTextFieldsData.clearAddress();
  }

  /** The signed-in shopper's e-mail, once known, into every e-mail field still empty. */
  fillEmptyEmails(email: string | undefined): void {
    this.recipientTextFieldsData.fillEmptyEmail(email);
    this.invoicePersonTextFieldsData.fillEmptyEmail(email);
    this.invoiceCompanyTextFieldsData.fillEmptyEmail(email);
  }

  private fillInvoiceGroup(address: AddressModel): void {
    if (address.type?.type === AddressTypeEntity.person) {
      this.invoicePersonTextFieldsData.fillWithAddressModel(address);
    } else {
      this.invoiceCompanyTextFieldsData.fillWithAddressModel(address);
    }
  }
}
