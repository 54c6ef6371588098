/*
 * Lays out the text fields for a recipient, a private person's invoice or a company's invoice.
 * Both forms begin with the e-mail and share one address block; the person's form ends with the
 * phone number, the company's with the city. Each field gets its own TextFieldData object from the
 * group passed in, and field() adds the common defaults. The session decides whether the e-mail
 * can be edited.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import {
  PhoneNumberTextInputFormatter,
  PostCodeTextInputFormatter,
  type TextFieldData,
  ValidationUtils,
} from '@/commons/forms';
import { S } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import type {
  DeliveryInvoiceCompanyTextFieldData,
  DeliveryPersonTextFieldData,
} from '@/models/checkout/DeliveryMethodFormData';
import { TextUtils } from '@/utils/TextUtils';
import { DataTextField, type DataTextFieldProps } from '@/widgets/forms/DataTextField';

/**
 * Created once for the module, so each render hands the phone field the same array and formatter.
 */
const phoneFormatters = [new PhoneNumberTextInputFormatter()];
const postCodeFormatters = [new PostCodeTextInputFormatter()];

/** Two fields side by side in equal halves; a lone field leaves the right half empty. */
export function buildTextFieldsRow(left: ReactNode, right?: ReactNode) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
}

/**
 * A signed-in shopper's e-mail is locked, unless the field holds no valid address: a locked empty
 * field would keep the form from ever being valid.
 */
function useEmailEditable(email: TextFieldData): boolean {
  // Any state other than SessionActive counts as signed out and leaves the e-mail editable.
  const signedIn = useBlocState(useBloc(SessionBloc)) instanceof SessionActive;
  // Judged when the session changes, not per keystroke: a field must not lock while it is typed in.
  return useMemo(() => !signedIn || !ValidationUtils.isValidEmail(email.text), [signedIn, email]);
}

/**
 * Leaves out data because field() takes it as an argument of its own.
 */
type FieldProps = Omit<DataTextFieldProps, 'data'>;

/**
 * The caller's props are spread last and so beat the defaults: the apartment number passes
 * isRequired false, and the last field of a form passes textInputAction 'done'.
 */
function field(data: TextFieldData, testID: string, props: FieldProps) {
  return <DataTextField data={data} testID={testID} isRequired textInputAction="next" {...props} />;
}

/**
 * A component, not a plain call like field(), because the session check uses hooks.
 */
function EmailField({ data, testID }: { data: TextFieldData; testID: string }) {
  // Signed in with an empty address, this starts as true and stays true while a valid one is
  // typed. A session change, another TextFieldData object or a new mount judges the text again.
  const isEnabled = useEmailEditable(data);
  return field(data, testID, {
    label: S.current.email,
    keyboardType: 'email-address',
    textCapitalization: 'none',
    isEnabled,
  });
}

function AddressFields({
  group,
  prefix,
  isLast,
}: {
  /**
   * Either group fits, since both carry the street, house number, apartment number, post code and
   * city data read here.
   */
  group: DeliveryPersonTextFieldData | DeliveryInvoiceCompanyTextFieldData;
  /**
   * Keeps test IDs apart when recipient and invoice fields are on screen together:
   * 'invoice-company' gives 'invoice-company-street'.
   */
  prefix: string;
  /**
   * True for the company form, where the city ends the form and its key is 'done'; the person's
   * form goes on to the phone, so its key is 'next'.
   */
  isLast: boolean;
}) {
  const texts = S.current;
  return (
    <>
      {field(group.streetTextFieldData, `${prefix}-street`, {
        label: texts.street,
        keyboardType: 'default',
        textCapitalization: 'sentences',
      })}
      {buildTextFieldsRow(
        field(group.houseNumberTextFieldData, `${prefix}-house-number`, { label: texts.houseNumber }),
        field(group.apartmentNumberTextFieldData, `${prefix}-apartment-number`, {
          label: texts.apartmentNumber,
          isRequired: false,
        }),
      )}
      {buildTextFieldsRow(
        field(group.postCodeTextFieldData, `${prefix}-post-code`, {
          label: texts.postCode,
          keyboardType: 'number-pad',
          inputFormatters: postCodeFormatters,
        }),
      )}
      {field(group.cityTextFieldData, `${prefix}-city`, {
        label: texts.city,
        textCapitalization: 'words',
        textInputAction: isLast ? 'done' : 'next',
      })}
    </>
  );
}

/** A person's fields: the recipient, or the invoice data of a private person. */
export function DeliveryMethodCellPersonTextFields({
  group,
  testIDPrefix,
  isPhoneInfoVisible,
}: {
  group: DeliveryPersonTextFieldData;
  testIDPrefix: string;
  /**
   * Adds the banner text to the phone field: set for the recipient, off for invoice data.
   */
  isPhoneInfoVisible: boolean;
}) {
  const texts = S.current;
  return (
    <View style={styles.column}>
      <EmailField data={group.emailTextFieldData} testID={`${testIDPrefix}-email`} />
      {field(group.firstNameTextFieldData, `${testIDPrefix}-first-name`, {
        label: texts.firstName,
        textCapitalization: 'words',
      })}
      {field(group.lastNameTextFieldData, `${testIDPrefix}-last-name`, {
        label: texts.lastName,
        textCapitalization: 'words',
      })}
      <AddressFields group={group} prefix={testIDPrefix} isLast={false} />
      {field(group.phoneNumberTextFieldData, `${testIDPrefix}-phone`, {
        label: texts.phoneNumber,
        keyboardType: 'phone-pad',
        inputFormatters: phoneFormatters,
        prefixText: `${TextUtils.phonePrefix} `,
        textInputAction: 'done',
        additionalInfo: isPhoneInfoVisible ? texts.deliveryMethodPhoneTextFieldBannerText : undefined,
      })}
    </View>
  );
}

/** The invoice data of a company. */
export function DeliveryMethodCellCompanyTextFields({
  group,
  testIDPrefix,
}: {
  group: DeliveryInvoiceCompanyTextFieldData;
  testIDPrefix: string;
}) {
  const texts = S.current;
  return (
    <View style={styles.column}>
      <EmailField data={group.emailTextFieldData} testID={`${testIDPrefix}-email`} />
      {field(group.companyNameTextFieldData, `${testIDPrefix}-company-name`, {
        label: texts.companyName,
        textCapitalization: 'sentences',
      })}
      {field(group.nipTextFieldData, `${testIDPrefix}-nip`, { label: texts.nip, keyboardType: 'number-pad' })}
      <AddressFields group={group} prefix={testIDPrefix} isLast />
    </View>
  );
}

/**
 * AddressFields returns a fragment, so its fields are direct children of the column and get the
 * same gap of 24. In a row 300 wide, each half is (300 - 12) / 2 = 144.
 */
const styles = StyleSheet.create({
  column: { gap: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  half: { flex: 1 },
});
