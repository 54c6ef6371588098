/*
 * Turns a cart into the summary's sections: delivery method, delivery data, payment, invoice and
 * informative texts. Each section picks its values from the cart or address it is given and hands
 * them to a shared frame, which draws the title and the change button. The type of the delivery
 * method steers most of the choices, through needsPoint and deliveryAddressOf. Nothing here
 * changes the cart; editing is left to the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StringExtensions } from '@/extensions/StringExtensions';
import { S } from '@/generated/l10n';
import type { AddressModel } from '@/models/address/AddressModel';
import type { CartModel } from '@/models/cart/CartModels';
import type { AvailabilityVariant } from '@/models/checkout/CheckoutArguments';
import { CheckoutRecords } from '@/models/checkout/CheckoutRecords';
import { DeliveryType, requiresPoint } from '@/models/checkout/DeliveryTypes';
import type { ContentModel } from '@/models/content/ContentModels';
import { CartItemsAvailabilityExpandableCell } from '@/pages/basket_process/availability/CartItemsAvailabilityExpandableCell';
import { AppPalette, AppTextStyles } from '@/styles';
import { BasketSelectedPaymentOrDeliveryMethod } from '@/widgets/basket_process/BasketSelectedPaymentOrDeliveryMethod';

import { BasketSummaryContentCell, BasketSummarySectionCell } from './BasketSummarySectionCell';

/**
 * A cart without a delivery method gives false, so it is treated like a courier delivery when the
 * address is chosen.
 */
const needsPoint = (cart: CartModel): boolean => {
  const type = cart.transportGroup?.type;
  return type !== undefined && requiresPoint(type);
};

/** Point deliveries go to the buyer's own address; a courier (or no method) to the transport address. */
export const deliveryAddressOf = (cart: CartModel): AddressModel | undefined =>
  needsPoint(cart) ? cart.accountAddress : cart.transportAddress;

/**
 * Created once when the module loads and shared by the sections below.
 */
const addressText = AppTextStyles.contentBiggerWithMediumHeight();
const addressTextMedium = AppTextStyles.contentBiggerWithMediumHeight({ fontWeight: 500 });
/**
 * An address without a type counts as private, because the optional chain then yields undefined.
 */
const isCompany = (address: AddressModel) => address.type?.type === 'company';

interface SectionProps {
  readonly cart: CartModel;
  readonly isEditable: boolean;
  readonly onChangePressed?: () => void;
}

/**
 * Below the method itself come two blocks with separate conditions: the chosen point when the
 * method needs one, and the availability list when the type is pos. A method that meets neither
 * condition shows only its icon, name and amount.
 */
export function DeliveryMethodSection({
  cart,
  isEditable,
  onChangePressed,
  availability,
  orlenAsOneLine = false,
}: SectionProps & {
  /**
   * Used only for the pos type, and handed on as it is, undefined included.
   */
  readonly availability?: readonly AvailabilityVariant[];
  /**
   * When true, an Orlen point is shown like other points, as a single fullNameWithAddress text.
   * When false, it takes three texts: the group name, the company and the point's address.
   */
  readonly orlenAsOneLine?: boolean;
}) {
  const method = cart.transportGroup;
  // Without a method the whole section disappears, change button included.
  if (method === undefined) return null;
  // For a point delivery this is the point's own address, while DeliveryDataSection shows
  // accountAddress for the same cart. Swapping the two would show the buyer's address as the
  // pick-up point.
  const address = cart.transportAddress;
  const isOrlen = method.type === DeliveryType.orlenPoint && !orlenAsOneLine;
  return (
    <BasketSummarySectionCell
      title={S.current.basketSummaryDeliveryMethodSectionTitle}
      leftPadding={0}
      rightPadding={0}
      isEditable={isEditable}
      onChangePressed={onChangePressed}
      testID="summary-delivery-method"
      child={
        <View>
          <View style={styles.inset}>
            <BasketSelectedPaymentOrDeliveryMethod
              amount={method.amount}
              icon={method.icon}
              name={method.name}
            />
          </View>
          {needsPoint(cart) ? (
            <View style={[styles.inset, styles.gap]}>
              {isOrlen ? (
                <>
                  <Text style={addressTextMedium}>{CheckoutRecords.orlenPointGroupName(cart)}</Text>
                  <Text style={addressTextMedium}>{address?.company ?? ''}</Text>
                  <Text style={addressText}>{address?.pointAddress ?? ''}</Text>
                </>
              ) : (
                <Text style={addressText}>{address?.fullNameWithAddress ?? ''}</Text>
              )}
            </View>
          ) : null}
          {method.type === DeliveryType.pos ? (
            <View style={styles.gap}>
              <CartItemsAvailabilityExpandableCell availability={availability} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The phone and email lines drop out separately: a missing value becomes an empty text, which
 * counts as blank, so an address with only an email shows the name and address, the gap and one
 * more line.
 */
export function DeliveryDataSection({ cart, isEditable, onChangePressed }: SectionProps) {
  const texts = S.current;
  const address = deliveryAddressOf(cart);
  // Happens when the address chosen by the delivery type is absent, for instance a point delivery
  // without accountAddress, even if transportAddress is set.
  if (address === undefined) return null;
  return (
    <BasketSummarySectionCell
      title={texts.basketSummaryDeliveryDataSectionTitle}
      isEditable={isEditable}
      onChangePressed={onChangePressed}
      testID="summary-delivery-data"
      child={
        <View>
          <Text style={addressText}>{address.fullNameWithAddress}</Text>
          <View style={styles.gap10} />
          {StringExtensions.isNotBlank(address.phoneNumber ?? '') ? (
            <Text style={addressText}>{texts.phoneShortDisplay(address.phoneNumber ?? '')}</Text>
          ) : null}
          {StringExtensions.isNotBlank(address.email ?? '') ? (
            <Text style={addressText}>{texts.emailShortDisplay(address.email ?? '')}</Text>
          ) : null}
        </View>
      }
    />
  );
}

export function PaymentMethodSection({ cart, isEditable, onChangePressed }: SectionProps) {
  // May be undefined. Unlike the delivery sections, this one still renders then, with its title
  // and, if editable, its change button; the amount, icon and name are passed as undefined.
  const method = cart.paymentGroup;
  return (
    <BasketSummarySectionCell
      title={S.current.basketSummaryPaymentMethodSectionTitle}
      isEditable={isEditable}
      onChangePressed={onChangePressed}
      testID="summary-payment-method"
      child={
        <BasketSelectedPaymentOrDeliveryMethod
          amount={method?.amount}
          icon={method?.icon}
          name={method?.displayName}
        />
      }
    />
  );
}

/**
 * Takes an address instead of the cart, so the caller decides which one is invoiced and must have
 * it before rendering. Only a company address is printed with its NIP.
 */
export function InvoiceDataSection({
  address,
  isEditable,
  onChangePressed,
}: {
  readonly address: AddressModel;
  readonly isEditable: boolean;
  readonly onChangePressed?: () => void;
}) {
  return (
    <BasketSummarySectionCell
      title={S.current.basketSummaryInvoiceDataSectionTitle}
      isEditable={isEditable}
      onChangePressed={onChangePressed}
      testID="summary-invoice-data"
      child={
        <Text style={addressText}>
          {isCompany(address) ? address.fullNameWithNipAndAddress : address.fullNameWithAddress}
        </Text>
      }
    />
  );
}

/**
 * Cells are keyed by position, so the unfolded state of a cell belongs to its place in the list
 * and not to a particular text. An empty list still draws the white box with its vertical padding.
 */
export function ContentsSection({ contents }: { readonly contents: readonly ContentModel[] }) {
  return (
    <View style={styles.contents} testID="summary-contents">
      {contents.map((content, index) => (
        <BasketSummaryContentCell key={index} content={content} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingLeft: 22, paddingRight: 18 },
  gap: { marginTop: 12 },
  gap10: { height: 10 },
  contents: { backgroundColor: AppPalette.white, paddingVertical: 10 },
});
