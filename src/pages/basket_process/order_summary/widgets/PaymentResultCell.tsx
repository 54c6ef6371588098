/*
 * Draws the outcome at the top of the order result page: a success or an error block, followed in
 * both cases by the order number. PaymentResultCell picks the block from the finalization result
 * and hands it the matching callback, which ends up on the shared action button. Nothing is stored
 * or computed beyond that choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { OrderFinalizationResult } from '@/models/checkout/CheckoutArguments';
import { AppDecorations, AppIcon, AppImages, AppPalette, AppTextStyles, decorationStyle } from '@/styles';

/**
 * Used by both outcome blocks, so its test ID is the same for either; only one of them is mounted
 * at a time. The title takes the free width and pushes the arrow to the right edge.
 */
export function PaymentResultActionButton({
  title,
  onPressed,
}: {
  readonly title: string;
  readonly onPressed: () => void;
}) {
  return (
    <Pressable
      style={[decorationStyle(AppDecorations.secondaryButtonBoxDecoration()), styles.button]}
      onPress={onPressed}
      accessibilityRole="button"
      testID="payment-result-action"
    >
      <Text style={[AppTextStyles.title(), styles.fill]}>{title}</Text>
      <AppIcon path={AppImages.svgImages.arrowRightLong} width={20} />
    </Pressable>
  );
}

/**
 * Has two text layouts. After a payment, the title is the bold headline and the description
 * follows below. Without a payment, the description itself becomes the headline and the second
 * text is dropped, so it does not appear twice.
 */
export function OrderSuccessCell({
  isWithoutPayment,
  onReturnPressed,
}: {
  readonly isWithoutPayment: boolean;
  readonly onReturnPressed: () => void;
}) {
  const texts = S.current;
  // Kept apart from the second text's style, which has the same size of 16 but no bold weight.
  const headline = AppTextStyles.content({ fontSize: 16, fontWeight: 600 });
  return (
    <View style={styles.centred} testID="order-success">
      <AppIcon path={AppImages.svgImages.checkboxCircular} height={47} color={AppPalette.green} />
      <View style={styles.gap22} />
      <Text style={[headline, styles.centredText]}>
        {isWithoutPayment
          ? texts.orderFinalizationPaymentSuccessDescription
          : texts.orderFinalizationPaymentSuccessTitle}
      </Text>
      {isWithoutPayment ? null : (
        <Text style={[AppTextStyles.content({ fontSize: 16 }), styles.centredText, styles.gap12]}>
          {texts.orderFinalizationPaymentSuccessDescription}
        </Text>
      )}
      <View style={styles.gap40} />
      <PaymentResultActionButton
        title={texts.basketPaymentStatusReturnButtonTitle}
        onPressed={onReturnPressed}
      />
      <View style={styles.gap60} />
    </View>
  );
}

/**
 * Takes no reason for the failure, so each unsuccessful result reads the same.
 */
export function PaymentErrorCell({ onReturnPressed }: { readonly onReturnPressed: () => void }) {
  const texts = S.current;
  return (
    <View style={styles.centred} testID="payment-error">
      <AppIcon path={AppImages.svgImages.shoppingBag} height={47} color={AppPalette.errorRed} />
      <View style={styles.gap22} />
      <Text style={[AppTextStyles.content({ fontSize: 16, fontWeight: 600 }), styles.centredText]}>
        {texts.basketPaymentErrorStatusTitle}
      </Text>
      <Text style={[AppTextStyles.content({ fontSize: 16 }), styles.centredText, styles.gap12]}>
        {texts.basketPaymentErrorStatusDescription}
      </Text>
      <View style={styles.gap40} />
      <PaymentResultActionButton title={texts.basketReturnToShopButtonTitle} onPressed={onReturnPressed} />
      <View style={styles.gap60} />
    </View>
  );
}

/**
 * Shown after a failed payment too. The page passes '' when the order has no number, and the
 * message is then built around an empty string.
 */
export function OrderNumberCell({ orderNumber }: { readonly orderNumber: string }) {
  const texts = S.current;
  return (
    <View style={styles.number}>
      <Text style={AppTextStyles.content({ fontSize: 16, fontWeight: 600 })} testID="order-number">
        {texts.basketSummaryOrderNumber(orderNumber)}
      </Text>
      <View style={styles.gap8} />
      <Text style={AppTextStyles.content()}>{texts.basketSummaryOrderStatusDescription}</Text>
    </View>
  );
}

/**
 * Lists the successes by name, so any other result, a newly added one included, lands in the error
 * block. The route's fallback, paymentFailure, goes there as well.
 */
const isSuccess = (result: OrderFinalizationResult) =>
  result === OrderFinalizationResult.paymentSuccess ||
  result === OrderFinalizationResult.successWithoutPayment;

/** How the order ended, with its number. */
export function PaymentResultCell({
  orderFinalizationResult,
  orderNumber,
  onSuccessAction,
  onErrorAction,
}: {
  readonly orderFinalizationResult: OrderFinalizationResult;
  readonly orderNumber: string;
  /**
   * Called only from the success block's button; onErrorAction is its counterpart in the error
   * block. The page passes the same function for both.
   */
  readonly onSuccessAction: () => void;
  readonly onErrorAction: () => void;
}) {
  return (
    <View style={styles.result}>
      <View style={styles.gap48} />
      <View style={styles.padded}>
        {isSuccess(orderFinalizationResult) ? (
          <OrderSuccessCell
            isWithoutPayment={orderFinalizationResult === OrderFinalizationResult.successWithoutPayment}
            onReturnPressed={onSuccessAction}
          />
        ) : (
          <PaymentErrorCell onReturnPressed={onErrorAction} />
        )}
      </View>
      <OrderNumberCell orderNumber={orderNumber} />
      <View style={styles.line} />
    </View>
  );
}

/**
 * Most gap styles are heights for empty spacer views, but gap12 is a top margin set directly on
 * the second text. When that text is dropped its distance goes too, and the 40 before the button
 * remains.
 */
const styles = StyleSheet.create({
  result: { backgroundColor: AppPalette.white },
  padded: { paddingHorizontal: 24 },
  centred: { alignItems: 'center', alignSelf: 'stretch' },
  centredText: { textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 55,
    paddingHorizontal: 20,
  },
  fill: { flex: 1 },
  number: { padding: 22, backgroundColor: AppPalette.white },
  line: { height: 1, backgroundColor: AppPalette.separator },
  gap8: { height: 8 },
  gap12: { marginTop: 12 },
  gap22: { height: 22 },
  gap40: { height: 40 },
  gap48: { height: 48 },
  gap60: { height: 60 },
});
