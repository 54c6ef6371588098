/*
 * Keeps the input of the address form apart from the bloc's states. The form data is created once
 * from the user's email and the address being edited; a change of invoice entity makes a copy with
 * new delivery data but the same notifiers and extra block. Widgets can therefore stay subscribed
 * while states change, and one dispose ends the notifiers of every copy.
 */
import { TextFieldData, TextFieldValidationUtils } from '@/commons/forms';
import { ValueNotifier } from '@/commons/ValueNotifier';
import type { AddressModel } from '@/models/address/AddressModel';
import { DeliveryMethodFormData } from '@/models/checkout/DeliveryMethodFormData';
import { AddressTypeEntity } from '@/models/checkout/DeliveryTypes';

/** The block under "Zapisz jako dane do faktury": its own choice of person or company. */
export class AddressCreatorAdditionalInvoiceFormData {
  readonly companyNameTextFieldData = new TextFieldData(TextFieldValidationUtils.validateIsNotBlank);
  readonly addressTypeEntityNotifier = new ValueNotifier<AddressTypeEntity>(AddressTypeEntity.person);
  readonly nipTextFieldData = new TextFieldData(TextFieldValidationUtils.validateNip);

  select(entity: AddressTypeEntity): void {
    this.addressTypeEntityNotifier.value = entity;
  }

  /**
   * Decides whether the company fields count: they are shown, validated and sent for a company
   * alone.
   */
  get isCompanyData(): boolean {
    return this.addressTypeEntityNotifier.value === AddressTypeEntity.company;
  }

  validate(): boolean {
    // Both checks run before they are combined. Joining the calls directly with && would skip the
    // tax number whenever the name is blank, and its error would not show.
    const nameValid = this.companyNameTextFieldData.validate(true);
    const nipValid = this.nipTextFieldData.validate(true);
    return nameValid && nipValid;
  }

  dispose(): void {
    this.addressTypeEntityNotifier.dispose();
  }
}

/** The delivery step's three groups, the extra block and the creator's three boxes; copies share them all. */
export class AddressCreatorFormData {
  /**
   * Private, so instances come from init or copyWith and the sharing between copies stays under
   * control here.
   */
  private constructor(
    readonly delivery: DeliveryMethodFormData,
    readonly additionalInvoiceData: AddressCreatorAdditionalInvoiceFormData,
    readonly saveDeliveryDataAsInvoiceTooNotifier: ValueNotifier<boolean>,
    readonly saveInvoiceDataAsDeliveryTooNotifier: ValueNotifier<boolean>,
    readonly setAsDefaultCheckboxNotifier: ValueNotifier<boolean>,
  ) {}

  static init(email: string | undefined, address: AddressModel | undefined): AddressCreatorFormData {
    // The entity is set before filling, so the address is written into the very instance that is
    // kept. An address without a type, or none at all, starts as a person.
    const delivery = DeliveryMethodFormData.init(email ?? '').copyWith({
      invoiceAddressType: address?.type?.type ?? AddressTypeEntity.person,
    });
    delivery.fillWithAddress(address);
    // Both boxes for a copy start unticked, while the default box takes over the flag of the
    // address, or false for a new one.
    return new AddressCreatorFormData(
      delivery,
      new AddressCreatorAdditionalInvoiceFormData(),
      new ValueNotifier(false),
      new ValueNotifier(false),
      new ValueNotifier(address?.isDefault ?? false),
    );
  }

  get invoiceAddressType(): AddressTypeEntity {
    return this.delivery.invoiceAddressType;
  }

  /**
   * Replaces the delivery data and passes on the rest by reference. Fresh notifiers here would
   * lose the ticks already set.
   */
  copyWith({ invoiceAddressType }: { invoiceAddressType?: AddressTypeEntity }): AddressCreatorFormData {
    return new AddressCreatorFormData(
      this.delivery.copyWith({ invoiceAddressType }),
      this.additionalInvoiceData,
      this.saveDeliveryDataAsInvoiceTooNotifier,
      this.saveInvoiceDataAsDeliveryTooNotifier,
      this.setAsDefaultCheckboxNotifier,
    );
  }

  /**
   * Call it once, when no copy is in use any more, because the notifiers belong to all of them.
   */
  dispose(): void {
    this.saveDeliveryDataAsInvoiceTooNotifier.dispose();
    this.saveInvoiceDataAsDeliveryTooNotifier.dispose();
    this.setAsDefaultCheckboxNotifier.dispose();
    this.additionalInvoiceData.dispose();
  }
}
