/*
 * Builds the form that opens under the selected delivery method: a delivery point block, the
 * recipient's fields and optional invoice data. The method's type decides whether the point block
 * appears, while two flags from the parent decide on the recipient and invoice parts. Values are
 * read from the form data and the point passed in, and choices leave through the callbacks; these
 * components hold no state themselves. The invoice part is nested in the recipient part, so it
 * cannot show without it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type Messages, S } from '@/generated/l10n';
import type { AvailabilityVariant } from '@/models/checkout/CheckoutArguments';
import type { DeliveryMethodFormData } from '@/models/checkout/DeliveryMethodFormData';
import { AddressTypeEntity, DeliveryType, requiresPoint } from '@/models/checkout/DeliveryTypes';
import type { MapPointModel } from '@/models/map/MapPointModel';
import type { DeliveryMethodModel } from '@/models/order/OrderModels';
import { CartItemsAvailabilityExpandableCell } from '@/pages/basket_process/availability/CartItemsAvailabilityExpandableCell';
import { AppImages, AppPalette, AppTextStyles } from '@/styles';
import { AppButtonSecondary } from '@/widgets/buttons/AppButtonSecondary';
import { AppButtonType } from '@/widgets/buttons/buttonTypes';
import { Separator } from '@/widgets/display/layout';
import { AppCheckbox } from '@/widgets/forms/AppCheckbox';
import { AppSwitch } from '@/widgets/forms/AppSwitch';

import {
  DeliveryMethodCellCompanyTextFields,
  DeliveryMethodCellPersonTextFields,
} from './DeliveryTextFields';

/** Everything one method cell shows and the ways it reports back. */
export interface DeliveryMethodCellArguments {
  /**
   * Passed on as it is, undefined included, to the stock block of a shop pick-up.
   */
  readonly availability?: readonly AvailabilityVariant[];
  readonly method: DeliveryMethodModel;
  /**
   * Holds separate groups for the recipient, the invoice person and the invoice company, so
   * changing the invoice type swaps the group on screen and leaves the other one untouched here.
   */
  readonly formData: DeliveryMethodFormData;
  /**
   * Undefined until a point is chosen; the point block then consists of the select button alone.
   */
  readonly point?: MapPointModel;
  /**
   * Also gates the my-location switch, the stock block and the invoice block, not just the
   * recipient's fields.
   */
  readonly isRecipientFormVisible: boolean;
  /**
   * Has an effect only while isRecipientFormVisible is true, because the invoice block sits inside
   * that branch.
   */
  readonly isInvoiceSectionVisible: boolean;
  readonly onInvoiceType: (type: AddressTypeEntity) => void;
  readonly onSelectPoint: () => void;
  readonly onSelect: () => void;
  /**
   * Carries no value: the tap is reported, and the resulting flag is read back from
   * formData.useDifferentInvoiceData.
   */
  readonly onDifferentInvoiceData: () => void;
  readonly onMyLocation: (isOn: boolean) => void;
}

type Texts = Messages;
/**
 * Entries are functions of the messages and not strings, so a text is looked up at render time
 * instead of being fixed when the module loads. Partial allows a type to have no entry.
 */
const selectButtonTitles: Partial<Record<DeliveryType, (t: Texts) => string>> = {
  [DeliveryType.dhl]: (t) => t.selectDhlDeliveryPointButtonTitle,
  [DeliveryType.dpdPudo]: (t) => t.selectDpdDeliveryPointButtonTitle,
  [DeliveryType.orlenPoint]: (t) => t.selectOrlenDeliveryPointButtonTitle,
  [DeliveryType.paczkomat]: (t) => t.selectInpostDeliveryPointButtonTitle,
  [DeliveryType.pos]: (t) => t.selectPosDeliveryPointButtonTitle,
};
/**
 * Covers the same types as selectButtonTitles. A type listed there but missing here would show its
 * chosen point under an empty header.
 */
const selectedHeaders: Partial<Record<DeliveryType, (t: Texts) => string>> = {
  [DeliveryType.dhl]: (t) => t.selectedDhlDeliveryPointHeader,
  [DeliveryType.dpdPudo]: (t) => t.selectedDpdDeliveryPointHeader,
  [DeliveryType.paczkomat]: (t) => t.selectedInpostDeliveryPointHeader,
  [DeliveryType.pos]: (t) => t.selectedPosDeliveryPointHeader,
  [DeliveryType.orlenPoint]: (t) => t.selectedOrlenPointDeliveryPointHeader,
};
/**
 * Two lookups can miss: an undefined type gives '' at once, and a type without an entry makes the
 * optional call yield undefined, which also becomes ''. For DeliveryType.pos and selectedHeaders,
 * the entry is called with S.current and returns selectedPosDeliveryPointHeader.
 */
const textFor = (table: typeof selectButtonTitles, type: DeliveryType | undefined) =>
  type === undefined ? '' : (table[type]?.(S.current) ?? '');

/**
 * A method without a type counts as needing no point. The list uses this same test to decide on
 * the recipient form; if the two disagreed, a method could end up with neither a point block nor a
 * recipient form.
 */
export const methodNeedsPoint = (method: DeliveryMethodModel): boolean =>
  method.type !== undefined && requiresPoint(method.type);

function PointSection({ method, point, onSelectPoint }: DeliveryMethodCellArguments) {
  // Undefined when there is no point or no inner type. An empty name is falsy as well, and in each
  // of these cases the line is left out.
  const groupName = point?.innerType?.getName();
  return (
    <View>
      <AppButtonSecondary
        title={textFor(selectButtonTitles, method.type)}
        type={AppButtonType.small}
        trailingIconPath={AppImages.svgImages.arrowRightLong}
        onPressed={onSelectPoint}
        testID="delivery-select-point"
      />
      {point ? (
        <View style={styles.point} testID="delivery-selected-point">
          <Text style={styles.pointHeader}>{textFor(selectedHeaders, method.type)}</Text>
          {groupName ? <Text style={AppTextStyles.content({ fontWeight: 600 })}>{groupName}</Text> : null}
          <Text style={AppTextStyles.content({ fontWeight: 700 })}>{point.name ?? ''}</Text>
          <Text style={AppTextStyles.content()}>{point.streetWithHouseNUmber}</Text>
          <Text style={AppTextStyles.content()}>{point.postCodeWithCity}</Text>
        </View>
      ) : null}
    </View>
  );
}

function InvoiceSection({ formData, onDifferentInvoiceData, onInvoiceType }: DeliveryMethodCellArguments) {
  const texts = S.current;
  // Anything other than company, an unset type included, ticks the person circle and shows the
  // person's fields, so exactly one circle is ticked.
  const isCompany = formData.invoiceAddressType === AddressTypeEntity.company;
  return (
    <View>
      <AppCheckbox
        size={35}
        isChecked={formData.useDifferentInvoiceData}
        label={texts.useDifferentInvoiceDataButtonTitle}
        onTap={onDifferentInvoiceData}
      />
      {formData.useDifferentInvoiceData ? (
        <View style={styles.invoice}>
          <View style={styles.invoiceTypes}>
            <View style={styles.half}>
              <AppCheckbox
                shape="circle"
                size={36}
                isChecked={!isCompany}
                label={texts.addressTypePersonButtonTitle}
                onTap={() => onInvoiceType(AddressTypeEntity.person)}
              />
            </View>
            <View style={styles.half}>
              <AppCheckbox
                shape="circle"
                size={36}
                isChecked={isCompany}
                label={texts.addressTypeCompanyButtonTitle}
                onTap={() => onInvoiceType(AddressTypeEntity.company)}
              />
            </View>
          </View>
          <Text style={[AppTextStyles.titleBold(), styles.title]}>
            {texts.deliveryMethodCellInvoiceDataTitle}
          </Text>
          {isCompany ? (
            <DeliveryMethodCellCompanyTextFields
              key="company"
              group={formData.invoiceCompanyTextFieldsData}
              testIDPrefix="invoice-company"
            />
          ) : (
            <DeliveryMethodCellPersonTextFields
              key="person"
              group={formData.invoicePersonTextFieldsData}
              testIDPrefix="invoice-person"
              isPhoneInfoVisible={false}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The selected method's point, shop stock, my-location switch, recipient form and invoice data. */
export function DeliveryMethodCellFormSection(args: DeliveryMethodCellArguments) {
  const { method, point, availability, isRecipientFormVisible, isInvoiceSectionVisible, formData } = args;
  const needsPoint = methodNeedsPoint(method);
  // With no point to choose and no recipient form there is nothing to draw. Without this return,
  // an empty box with its 14 of top padding would still open under the head row.
  if (!needsPoint && !isRecipientFormVisible) return null;
  // Stock needs a chosen shop: with the recipient form visible and type pos but no point yet, this
  // is false and the select button stands alone; choosing a point turns it true. The block is also
  // nested in the needsPoint branch.
  const showsStock = isRecipientFormVisible && method.type === DeliveryType.pos && point !== undefined;
  return (
    <View style={styles.section} testID="delivery-form-section">
      {needsPoint ? (
        <View style={styles.pointBlock}>
          <PointSection {...args} />
          {showsStock ? (
            <View style={styles.stock}>
              <CartItemsAvailabilityExpandableCell availability={availability} />
            </View>
          ) : null}
        </View>
      ) : null}
      {isRecipientFormVisible ? (
        <View>
          <AppSwitch
            value={false}
            keepsLocalState
            togglesLocally
            label={S.current.deliveryMethodsMyLocationSwitchTitle}
            onChanged={args.onMyLocation}
          />
          <Text style={[AppTextStyles.titleBold(), styles.title]}>
            {S.current.deliveryMethodCellRecipientDataTitle}
          </Text>
          <DeliveryMethodCellPersonTextFields
            group={formData.recipientTextFieldsData}
            testIDPrefix="recipient"
            isPhoneInfoVisible
          />
          <View style={styles.afterRecipient} />
          {isInvoiceSectionVisible ? (
            <View>
              <Separator color={AppPalette.lightGrey} thickness={1} />
              <View style={styles.invoiceBlock}>
                <InvoiceSection {...args} />
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header's own margin adds to the gap of the point block, so 5 + 5 = 10 separates it from the
 * next line, while the other lines are 5 apart. The 27 high spacer after the recipient stays even
 * when no invoice block follows.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 14 },
  pointBlock: { paddingBottom: 24 },
  point: { marginTop: 20, gap: 5 },
  pointHeader: {
    ...AppTextStyles.content({ fontSize: 13, color: AppPalette.secondaryText }),
    marginBottom: 5,
  },
  stock: { marginTop: 20 },
  title: { marginTop: 24, marginBottom: 23 },
  afterRecipient: { height: 27 },
  invoiceBlock: { paddingTop: 20, paddingBottom: 30 },
  invoice: { marginTop: 31 },
  invoiceTypes: { flexDirection: 'row', gap: 24 },
  half: { flex: 1 },
});
