/*
 * Builds the basket's expandable codes panel: a coupon row, a discount code field and a payment
 * voucher field with the list of added vouchers. One BasketPromoCodesArguments object carries data
 * down and user actions back up; the parts call its handlers and wait for new props instead of
 * changing the basket. The two fields differ in ownership: the discount field creates its own
 * TextFieldData and syncs it with the applied code, while the voucher field gets its data from the
 * caller. The voucher part also listens to CartDataBloc, whose refused state drives its error and
 * its retry button.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CartDataBloc, InvalidPaymentVoucherError } from '@/blocs/cart/CartDataBloc';
import {
  BlankTextFieldError,
  CustomMessageTextFieldError,
  NoneTextFieldError,
  TextFieldData,
} from '@/commons/forms';
import { S } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import type { PaymentCodeModel, PromoCodeModel } from '@/models/cart/CartModels';
import type { CouponModel } from '@/models/user/UserModels';
import { AppIcon, AppPalette, AppShadows, AppTextStyles, decorationStyle, type AppIconName } from '@/styles';
import { AppButtonSecondary } from '@/widgets/buttons/AppButtonSecondary';
import { CloseIcon } from '@/widgets/display/CloseIcon';
import { AnimatedExpandableCell } from '@/widgets/expand/AnimatedExpandableCell';
import { DataTextField } from '@/widgets/forms/DataTextField';

/** What the basket page hands the codes panel. */
export interface BasketPromoCodesArguments {
  readonly coupon?: CouponModel;
  readonly paymentCodes?: readonly PaymentCodeModel[];
  /**
   * Owned by the caller, so the typed voucher text is not tied to the life of the widgets in this
   * panel.
   */
  readonly paymentVoucherTextFieldData: TextFieldData;
  readonly promoCode?: PromoCodeModel;
  readonly onAddDiscountCode: (code: string) => void;
  readonly onAddPaymentVoucher: (code: string) => void;
  readonly onDeleteCoupon: (coupon: CouponModel) => void;
  readonly onDeleteDiscountCode: (code: string) => void;
  /**
   * Vouchers are removed by numeric id, unlike discount codes, which are removed by their text.
   */
  readonly onDeletePaymentVoucher: (id: number) => void;
  readonly onShowCouponsPressed: () => void;
}

/** The refresh icon and a short title. */
export function RetryButton({
  title,
  onPressed,
  testID,
}: {
  /**
   * When left out, the voucher's "enter again" text is used; the discount field passes its own
   * title.
   */
  title?: string;
  onPressed: () => void;
  testID?: string;
}) {
  // The title may take two lines and then shrink: a scale of 9/11 on font size 11 stops at size 9.
  return (
    <Pressable onPress={onPressed} style={styles.retry} accessibilityRole="button" testID={testID}>
      <AppIcon name="rotate" size={14} />
      <Text
        style={AppTextStyles.content({ fontSize: 11 })}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={9 / 11}
      >
        {title ?? S.current.basketAddVoucherCodeAgainButtonTitle}
      </Text>
    </Pressable>
  );
}

function BasketPromoCode({ icon, title }: { icon: AppIconName; title: string }) {
  return (
    <View style={styles.codeHeader}>
      <AppIcon name={icon} size={20} />
      <Text style={AppTextStyles.content({ fontSize: 13 })}>{title}</Text>
    </View>
  );
}

export function BasketCouponCode({
  coupon,
  onDeleteCoupon,
  onShowCouponsPressed,
}: Pick<BasketPromoCodesArguments, 'coupon' | 'onDeleteCoupon' | 'onShowCouponsPressed'>) {
  const texts = S.of();
  // One element for both branches. Without a coupon it lies inside the pressable row; with one it
  // stands beside the "change" link and does not react itself.
  const arrow = <AppIcon name="arrow_right_short" size={12} />;
  // With no coupon the whole row opens the coupon list. Once there is one, the row is a plain
  // View, so that removing and changing are separate targets.
  if (!coupon)
    return (
      <Pressable
        onPress={onShowCouponsPressed}
        style={styles.couponRow}
        accessibilityRole="button"
        testID="basket-coupon"
      >
        <AppIcon name="coupon_bold" size={20} />
        <Text style={[AppTextStyles.content({ fontSize: 13 }), styles.grow]}>{texts.basketCouponTitle}</Text>
        {arrow}
      </Pressable>
    );
  // A long title shrinks from 13 to 12 at most (scale 12/13) and is cut after two lines; shrinking
  // in width leaves room for the remove icon.
  return (
    <View style={styles.couponRow} testID="basket-coupon">
      <AppIcon name="coupon_bold" size={20} />
      <View style={[styles.grow, styles.couponTitle]}>
        <Text
          style={[AppTextStyles.content({ fontSize: 13 }), styles.shrink]}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={12 / 13}
          testID="basket-coupon-title"
        >
          {coupon.title ?? ''}
        </Text>
        <CloseIcon
          iconSize={10}
          boxSize={28}
          onPressed={() => onDeleteCoupon(coupon)}
          testID="basket-coupon-remove"
        />
      </View>
      <Pressable onPress={onShowCouponsPressed} accessibilityRole="button" testID="basket-coupon-change">
        <Text style={[AppTextStyles.content({ fontSize: 13 }), styles.underline]}>
          {texts.basketChangeCoupon}
        </Text>
      </Pressable>
      {arrow}
    </View>
  );
}

/**
 * Decides only about the green tick: a missing or blank code gets none.
 */
const isNotBlank = (text: string | undefined): boolean => text !== undefined && text.trim() !== '';

export function BasketDiscountCode({
  promoCode,
  onAddDiscountCode,
  onDeleteDiscountCode,
}: Pick<BasketPromoCodesArguments, 'promoCode' | 'onAddDiscountCode' | 'onDeleteDiscountCode'>) {
  const texts = S.of();
  // Undefined stands for "no code applied"; the effect and the reset button both work from this
  // value, not from the typed text.
  const applied = promoCode?.code;
  // The lazy initialiser makes one TextFieldData per mount, so typed text survives rerenders. For
  // the same reason initialText counts only once, and later codes must come in through the effect
  // below.
  const [field] = useState(() => new TextFieldData(() => NoneTextFieldError, { initialText: applied ?? '' }));
  // Remembers the code the field was last synced with. It starts equal to the applied code, so the
  // effect does nothing on mount.
  const previous = useRef(applied);
  // Runs after a render in which the applied code changed. Going from 'RABAT10' to undefined
  // empties the field, even if other text was typed meanwhile; while the code stays the same,
  // typed text is left alone.
  useEffect(() => {
    // A code added or removed: the field shows the basket's code.
    if (previous.current === applied) return;
    // Must be stored before the next run, or a later comparison would use an outdated code.
    previous.current = applied;
    field.changeText(applied ?? '');
    field.focusNode.unfocus();
  }, [applied, field]);
  // The button follows promoCode itself, while the tick follows its code, so a promoCode without a
  // code shows the reset button but no tick. Reset hands back the applied code whatever the field
  // contains; "Ok" hands over the field's text as typed.
  return (
    <View style={styles.fieldRow}>
      <View style={styles.field}>
        <DataTextField
          data={field}
          label={texts.basketDiscountCodeBarInputLabel}
          suffixIcon={
            isNotBlank(applied) ? <AppIcon name="check" size={16} color={AppPalette.green} /> : undefined
          }
          testID="basket-discount-field"
        />
      </View>
      <View style={styles.action}>
        {promoCode ? (
          <RetryButton
            title={texts.basketDiscountCodeBarResetCodeButton}
            onPressed={() => onDeleteDiscountCode(applied ?? '')}
            testID="basket-discount-reset"
          />
        ) : (
          <AppButtonSecondary
            title={texts.ok}
            onPressed={() => onAddDiscountCode(field.text)}
            testID="basket-discount-ok"
          />
        )}
      </View>
    </View>
  );
}

export function BasketPaymentVoucherCell({
  voucher,
  onDelete,
}: {
  voucher: PaymentCodeModel;
  onDelete: (id: number) => void;
}) {
  const texts = S.of();
  // A voucher without a code still shows its amount in brackets; only the number text is left
  // empty.
  return (
    <View style={styles.voucher} testID={`basket-voucher-${voucher.id ?? ''}`}>
      <AppIcon name="check" size={16} color={AppPalette.green} />
      <Text style={[AppTextStyles.content({ fontSize: 13 }), styles.grow]}>
        {voucher.code === undefined ? '' : texts.basketVoucherCodeNumberTitle(voucher.code)}{' '}
        <Text style={styles.bold}>{`(${voucher.amountWithCurrency(texts)})`}</Text>
      </Text>
      <CloseIcon
        iconSize={16}
        onPressed={() => {
          // Compared with undefined rather than tested for truth, so an id of 0 is still deleted.
          // Without an id there is nothing to address, and the press does nothing.
          if (voucher.id !== undefined) onDelete(voucher.id);
        }}
        testID="basket-voucher-remove"
      />
    </View>
  );
}

export function BasketPaymentVoucher({
  paymentCodes,
  paymentVoucherTextFieldData: field,
  onAddPaymentVoucher,
  onDeletePaymentVoucher,
}: Pick<
  BasketPromoCodesArguments,
  'paymentCodes' | 'paymentVoucherTextFieldData' | 'onAddPaymentVoucher' | 'onDeletePaymentVoucher'
>) {
  const texts = S.of();
  // Reads the bloc from the context, so this widget must be rendered below a provider of
  // CartDataBloc, in tests too.
  const cartState = useBlocState(useBloc(CartDataBloc));
  // Holds as long as the bloc stays in this state. Typing can clear the field's message but not
  // this flag, so the retry button remains until the bloc emits another state.
  const isInvalid = cartState instanceof InvalidPaymentVoucherError;
  // Depends on cartState as well as on the flag: a second refusal that arrives as a new state
  // object leaves isInvalid true, yet must set the error again after typing has cleared it. It
  // runs as an effect because it changes the field's data, which must not happen while rendering.
  useEffect(() => {
    if (isInvalid)
      field.forceError(new CustomMessageTextFieldError(S.current.basketInvalidVoucherCodeTextFieldError));
  }, [cartState, field, isInvalid]);
  // The voucher list does not scroll on its own and simply adds its height to the panel. Its keys
  // end in the index, so two vouchers without an id and with the same code "A" become "A-0" and
  // "A-1".
  return (
    <View style={styles.voucherSection}>
      <View style={styles.fieldRow}>
        <View style={styles.field}>
          <DataTextField data={field} label={texts.basketVoucherCodeBarTitle} testID="basket-voucher-field" />
        </View>
        <View style={styles.action}>
          {isInvalid ? (
            <RetryButton
              onPressed={() => {
                // Blank text such as "   " is stopped here with an error on the field, and the
                // handler is not called. The trim serves the check only; accepted text is sent as
                // typed.
                if (field.text.trim() === '') {
                  field.forceError(BlankTextFieldError);
                  return;
                }
                // Focus is given up only after the check, so a blank field does not lose it.
                field.focusNode.unfocus();
                onAddPaymentVoucher(field.text);
              }}
              testID="basket-voucher-retry"
            />
          ) : (
            <AppButtonSecondary
              title={texts.basketVoucherCodeUseActionButtonTitle}
              onPressed={() => onAddPaymentVoucher(field.text)}
              testID="basket-voucher-use"
            />
          )}
        </View>
      </View>
      <FlatList
        scrollEnabled={false}
        data={paymentCodes ?? []}
        keyExtractor={(voucher, index) => `${voucher.id ?? voucher.code ?? ''}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.voucherGap} />}
        renderItem={({ item }) => (
          <BasketPaymentVoucherCell voucher={item} onDelete={onDeletePaymentVoucher} />
        )}
      />
    </View>
  );
}

/**
 * The cellKey also forms the test id: "discount" gives "basket-discount-cell". It should therefore
 * differ between cells.
 */
function InnerCell({ cellKey, header, content }: { cellKey: string; header: ReactNode; content: ReactNode }) {
  return (
    <AnimatedExpandableCell
      cellKey={cellKey}
      header={header}
      content={content}
      headerHeight={60}
      expandedColor={AppPalette.white}
      testID={`basket-${cellKey}-cell`}
    />
  );
}

/** The codes of the basket: club coupon, discount code and payment vouchers. */
export function BasketPromoCodesList(props: { arguments: BasketPromoCodesArguments }) {
  // Read through props because a module is strict code, where `arguments` cannot be the name of a
  // parameter or variable.
  const codes = props.arguments;
  const texts = S.of();
  // The whole object is spread into BasketPaymentVoucher, which picks out the four properties it
  // declares; the other two parts get theirs one by one.
  return (
    <View>
      <BasketCouponCode
        coupon={codes.coupon}
        onDeleteCoupon={codes.onDeleteCoupon}
        onShowCouponsPressed={codes.onShowCouponsPressed}
      />
      <View style={[styles.separator, styles.indented]} />
      <InnerCell
        cellKey="discount"
        header={<BasketPromoCode icon="discount" title={texts.basketDiscountCodeBarTitle} />}
        content={
          <BasketDiscountCode
            promoCode={codes.promoCode}
            onAddDiscountCode={codes.onAddDiscountCode}
            onDeleteDiscountCode={codes.onDeleteDiscountCode}
          />
        }
      />
      <View style={styles.separator} />
      <InnerCell
        cellKey="voucher"
        header={<BasketPromoCode icon="coupon_ticket" title={texts.basketVoucherCodeBarTitle} />}
        content={<BasketPaymentVoucher {...codes} />}
      />
    </View>
  );
}

/**
 * Computed once when the module loads, since it depends on nothing from the props.
 */
const panelShadow = decorationStyle({ shadows: AppShadows.defaultBoxShadow });

/**
 * The outer cell, whose content is the list with two further expandable cells. The prop is renamed
 * to `codes` while destructuring, because `arguments` may not be bound in strict code.
 */
export function BasketPromoCodesExpandablePanel({
  arguments: codes,
}: {
  arguments: BasketPromoCodesArguments;
}) {
  const texts = S.of();
  return (
    <View style={[styles.panel, panelShadow]}>
      <AnimatedExpandableCell
        cellKey="codes"
        headerHeight={50}
        expandedColor={AppPalette.white}
        header={
          <View style={styles.codeHeader}>
            <AppIcon name="discount" size={18} />
            <Text style={AppTextStyles.content({ fontSize: 13 })}>{texts.basketCodesToolbarTitle}</Text>
          </View>
        }
        content={<BasketPromoCodesList arguments={codes} />}
        contentPadding={{ paddingBottom: 8 }}
        testID="basket-codes-panel"
      />
    </View>
  );
}

/**
 * Field and action share a row 2 to 1: at a width of 340 the gap takes 10, leaving 220 and 110.
 * The indent of 50 is the coupon row's padding of 20, its icon of 20 and the gap of 10, so the
 * line starts under the text.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppPalette.white },
  codeHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  couponRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 60, paddingHorizontal: 20 },
  couponTitle: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
  separator: { height: 1, backgroundColor: AppPalette.separator },
  indented: { marginLeft: 50 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 2 },
  action: { flex: 1 },
  voucherSection: { gap: 20 },
  voucher: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  voucherGap: { height: 16 },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700' },
});
