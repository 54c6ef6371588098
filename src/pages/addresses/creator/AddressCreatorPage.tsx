/*
 * Draws the form for one address and connects it to its bloc. The address type in the state
 * chooses between the delivery fields and the invoice fields, and the usage context decides on the
 * title, the type menu and the boxes for saving a copy. Text and ticks are held by the form data,
 * so the fields write there directly, while changes of type or entity travel as events and return
 * as a new state. The save button picks its event by session, and a listener closes the page on
 * success or shows an alert on failure.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import { useValueNotifier, type ValueNotifier } from '@/commons/ValueNotifier';
import { S, type Messages } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { useCloseBottomSheet } from '@/modals/bottom_sheet/BottomSheetHost';
import { UserAddressType, UserAddressTypes } from '@/models/address/AddressModel';
import { AddressRelationType, AddressTypeEntity } from '@/models/checkout/DeliveryTypes';
import { PrimaryLoadingButton } from '@/pages/auth/widgets/PrimaryLoadingButton';
import {
  DeliveryMethodCellCompanyTextFields,
  DeliveryMethodCellPersonTextFields,
} from '@/pages/basket_process/delivery_methods/widgets/DeliveryTextFields';
import { useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppPalette, AppTextStyles } from '@/styles';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';
import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';
import { AnimatedExpand } from '@/widgets/expand/AnimatedExpand';
import { AppCheckbox } from '@/widgets/forms/AppCheckbox';
import { AppDropdownMenu } from '@/widgets/forms/AppDropdownMenu';
import { DataTextField } from '@/widgets/forms/DataTextField';
import { ReactiveCheckboxWithDescription } from '@/widgets/forms/ReactiveCheckboxWithDescription';

import { AddressCreatorUsageContext } from '../AddressArguments';
import type { AddressCreatorAdditionalInvoiceFormData } from './AddressCreatorFormData';
import {
  AddressCreatorBloc,
  AddressCreatorFailure,
  AddressCreatorInProgress,
  AddressCreatorToggles,
  ChangeAddressTypeRequested,
  ChangeInvoiceAddressTypeRequested,
  SaveOrderAddressRequested,
  SaveOrderAddressSuccess,
  SaveUserAddressRequested,
  SaveUserAddressSuccess,
} from './AddressCreatorBloc';

/**
 * The profile contexts are settled first and ignore the relation. In any other context a billing
 * relation gets the billing title, and transport and account share the transport one.
 */
export function addressCreatorTitle(
  usageContext: AddressCreatorUsageContext,
  relation: AddressRelationType,
  texts: Messages,
): string {
  if (usageContext === AddressCreatorUsageContext.userAddressEdition) return texts.change;
  if (usageContext === AddressCreatorUsageContext.userAddressCreation) return texts.add;
  return relation === AddressRelationType.billing
    ? texts.addressCreatorBasketBillingEdition
    : texts.addressCreatorBasketTransportEdition;
}

/**
 * Two round checkboxes that behave as one choice. The row holds no state: a tap reports the value,
 * and the mark moves when the caller passes the new entity back.
 */
function EntityRow({
  entity,
  onSelected,
  testID,
}: {
  entity: AddressTypeEntity;
  onSelected: (entity: AddressTypeEntity) => void;
  testID: string;
}) {
  const texts = S.of();
  return (
    <View style={styles.entityRow} testID={testID}>
      {(
        [
          [AddressTypeEntity.person, texts.addressTypePersonButtonTitle],
          [AddressTypeEntity.company, texts.addressTypeCompanyButtonTitle],
        ] as const
      ).map(([value, label]) => (
        <View key={value} style={styles.half}>
          <AppCheckbox
            shape="circle"
            isChecked={entity === value}
            onTap={() => onSelected(value)}
            label={label}
            accessibilityLabel={label}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The choice here is written straight to a notifier, not sent as a bloc event, so it stays
 * independent of the entity of the main invoice form.
 */
function AdditionalInvoiceSection({ data }: { data: AddressCreatorAdditionalInvoiceFormData }) {
  const texts = S.of();
  // Subscribes to the choice, so the company fields open and close without a new bloc state.
  const entity = useValueNotifier(data.addressTypeEntityNotifier);
  return (
    <View style={styles.column}>
      <EntityRow
        entity={entity}
        onSelected={(value) => data.select(value)}
        testID="address-additional-entity"
      />
      <AnimatedExpand expand={entity === AddressTypeEntity.company}>
        <View style={styles.column}>
          <DataTextField
            data={data.companyNameTextFieldData}
            label={texts.companyName}
            keyboardType="name"
            testID="address-additional-company-name"
          />
          <DataTextField
            data={data.nipTextFieldData}
            label={texts.nip}
            keyboardType="number-pad"
            testID="address-additional-nip"
          />
        </View>
      </AnimatedExpand>
    </View>
  );
}

/**
 * A component of its own so that the hook's subscription sits here, and a flipped box redraws this
 * part without needing a bloc state.
 */
function ExpandingWith({ notifier, children }: { notifier: ValueNotifier<boolean>; children: ReactNode }) {
  return <AnimatedExpand expand={useValueNotifier(notifier)}>{children}</AnimatedExpand>;
}

/** The form of one address: delivery data, or a person's or a company's invoice data. */
export function AddressCreatorPage({ isOwnSheet = false }: { isOwnSheet?: boolean }) {
  const texts = S.of();
  // May be undefined when the page is not inside a bottom sheet, hence the check before it is
  // called.
  const closeSheet = useCloseBottomSheet();
  const session = useBloc(SessionBloc);
  const { bloc, popBack, showErrorAlert } = useBlocPage(AddressCreatorBloc, {
    pageName: 'AddressCreatorPage',
  });
  const state = useBlocState(bloc);
  const isSignedIn = session.state instanceof SessionActive;
  const { usageContext } = bloc.creatorArguments;
  // True just for editing a saved address from the profile; the group headings and the boxes for a
  // copy depend on it.
  const isEdition = usageContext === AddressCreatorUsageContext.userAddressEdition;
  const { formData, addressType } = state;
  const { delivery } = formData;
  // Uses the bloc's relation instead of the type in the state, as an address passed in keeps its
  // own relation.
  const title = addressCreatorTitle(usageContext, bloc.addressRelationType, texts);

  // Guests get no such box, since their address goes to the order and not to a saved list. The
  // element is shared by both groups, of which one is drawn at a time, and its text follows the
  // address type.
  const setAsDefault = isSignedIn ? (
    <ReactiveCheckboxWithDescription
      description={
        addressType === UserAddressType.transport
          ? texts.addressCreatorSetAsDefaultCheckboxTransport
          : texts.addressCreatorSetAsDefaultCheckboxBilling
      }
      isCheckedNotifier={formData.setAsDefaultCheckboxNotifier}
      onTap={() => AddressCreatorToggles.setAsDefault(bloc.state)}
    />
  ) : null;

  // Delivery fields, shown for the transport type. The extra invoice block opens under its box
  // while that is ticked, and its contents matter on saving only then.
  const deliveryGroup = (
    <View style={styles.column}>
      {isEdition ? (
        <Text style={AppTextStyles.titleBold()}>{texts.deliveryMethodCellRecipientDataTitle}</Text>
      ) : null}
      <DeliveryMethodCellPersonTextFields
        group={delivery.recipientTextFieldsData}
        testIDPrefix="address-recipient"
        isPhoneInfoVisible
      />
      {setAsDefault}
      {isEdition ? (
        <>
          <ReactiveCheckboxWithDescription
            description={texts.addressCreatorSaveDeliveryDataAsInvoiceTooCheckbox}
            isCheckedNotifier={formData.saveDeliveryDataAsInvoiceTooNotifier}
            onTap={() => AddressCreatorToggles.saveDeliveryDataAsInvoiceToo(bloc.state)}
          />
          <ExpandingWith notifier={formData.saveDeliveryDataAsInvoiceTooNotifier}>
            <AdditionalInvoiceSection data={formData.additionalInvoiceData} />
          </ExpandingWith>
        </>
      ) : null}
    </View>
  );

  // Selects the person or company fields and also hides the box for saving as delivery from
  // companies, for which the bloc makes no such copy.
  const isPerson = formData.invoiceAddressType === AddressTypeEntity.person;
  // Invoice fields, shown for the billing type. Person and company have separate field groups in
  // the delivery data, so switching the entity changes which group is drawn and does not move text
  // between them.
  const invoiceGroup = (
    <View style={styles.column}>
      {isEdition ? (
        <Text style={AppTextStyles.titleBold()}>{texts.deliveryMethodCellInvoiceDataTitle}</Text>
      ) : null}
      <EntityRow
        entity={formData.invoiceAddressType}
        onSelected={(entity) => bloc.add(new ChangeInvoiceAddressTypeRequested(entity))}
        testID="address-invoice-entity"
      />
      {isPerson ? (
        <DeliveryMethodCellPersonTextFields
          group={delivery.invoicePersonTextFieldsData}
          testIDPrefix="address-invoice-person"
          isPhoneInfoVisible={false}
        />
      ) : (
        <DeliveryMethodCellCompanyTextFields
          group={delivery.invoiceCompanyTextFieldsData}
          testIDPrefix="address-invoice-company"
        />
      )}
      {setAsDefault}
      {isEdition && isPerson ? (
        <ReactiveCheckboxWithDescription
          description={texts.addressCreatorSaveInvoiceDataAsDeliveryTooCheckbox}
          isCheckedNotifier={formData.saveInvoiceDataAsDeliveryTooNotifier}
          onTap={() => AddressCreatorToggles.saveInvoiceDataAsDeliveryToo(bloc.state)}
        />
      ) : null}
    </View>
  );

  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        // Both kinds of success leave the page. A failure keeps it open with the input in place,
        // and other states, such as progress, need no action here.
        if (next instanceof SaveUserAddressSuccess || next instanceof SaveOrderAddressSuccess) {
          // The guest's sheet holds only this page; inside the list's sheet it goes back to the list.
          if (isOwnSheet && closeSheet) closeSheet();
          else popBack();
        } else if (next instanceof AddressCreatorFailure) void showErrorAlert(next.error);
      }}
    >
      <View style={styles.page} testID="page-address-creator">
        {bloc.isBottomSheetMode ? <BottomSheetAppBar title={title} /> : <AdaptiveAppBar title={title} />}
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {usageContext === AddressCreatorUsageContext.userAddressCreation ? (
            <AppDropdownMenu
              items={UserAddressTypes.getAllDescriptions(texts)}
              height={50}
              selectedValue={UserAddressTypes.getDescription(addressType, texts)}
              onSelected={(description) => {
                // The menu works with translated descriptions, so the chosen text is mapped back
                // to its type using the same texts that filled the items. A description without a
                // match sends no event.
                const type = UserAddressTypes.fromDescription(description, texts);
                if (type) bloc.add(new ChangeAddressTypeRequested(type));
              }}
            />
          ) : null}
          {addressType === UserAddressType.transport ? deliveryGroup : invoiceGroup}
          <PrimaryLoadingButton
            title={texts.saveChangeButtonTitle}
            isLoading={state instanceof AddressCreatorInProgress}
            onPressed={() =>
              bloc.add(
                session.state instanceof SessionActive
                  ? new SaveUserAddressRequested()
                  : new SaveOrderAddressRequested(),
              )
            }
            testID="address-creator-save"
          />
        </ScrollView>
      </View>
    </BlocListener>
  );
}

/**
 * The spacing between fields comes from the gaps of the columns, and each entity choice takes half
 * of its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  body: { padding: 20, gap: 24 },
  column: { gap: 24 },
  entityRow: { flexDirection: 'row' },
  half: { flex: 1 },
});
