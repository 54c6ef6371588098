/*
 * Lets the user edit the profile fields and pick a birth date from a dialog. Each text field is
 * bound to a TextFieldData of the bloc's form, so the form is the one place where the values live,
 * and saving only adds an event. The calendar button opens the picker, whose result goes back
 * through the bloc into the same birth date field that can be typed in by hand. Success closes the
 * page and shows an alert, while a failure shows its error and leaves the page open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { BirthDateTextInputFormatter, BirthDateUtils } from '@/commons/forms';
import { S } from '@/generated/l10n';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import { PrimaryLoadingButton } from '@/pages/auth/widgets/PrimaryLoadingButton';
import { useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { DatePickerDialog } from '@/platform/date_picker';
import { AppIcon, AppImages, AppPalette } from '@/styles';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { DataTextField } from '@/widgets/forms/DataTextField';

import {
  ChangeUserDataBloc,
  ChangeUserDataFailure,
  ChangeUserDataInProgress,
  ChangeUserDataRequested,
  ChangeUserDataSuccess,
} from './ChangeUserDataBloc';

/** Where the shopper edits name, birth date and phone; the e-mail is shown only. */
export function ChangeUserDataPage() {
  const texts = S.of();
  // Only the class is named here; the user and the repository reach the bloc without passing
  // through this component.
  const { bloc, popBack, showErrorAlert } = useBlocPage(ChangeUserDataBloc, {
    pageName: 'ChangeUserDataPage',
    sendScreenViewedEventOnInitState: () =>
      CommonAnalytics.logScreenViewAppWithCurrentContext(() => texts.changeUserDataAppBarTitle),
  });
  // Used for the save button's loading look alone, since the field values are in the form and not
  // in the state.
  const state = useBlocState(bloc);
  const { form } = bloc;
  // The lazy initialiser creates one formatter, seeded with the birth date the form starts from,
  // and keeps that instance over re-renders. Building it in the render body would give the field a
  // new formatter, seeded with different text, whenever the page renders.
  const [birthDateFormatter] = useState(() => new BirthDateTextInputFormatter(bloc.birthDate));
  // Opening the picker is a matter of this page only, so it stays out of the bloc. Setting it also
  // re-renders the page, which reads bloc.birthDate again, so the picker starts from the text as
  // it is at that moment, including a date just typed by hand.
  const [isPickerShown, setPickerShown] = useState(false);

  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        if (next instanceof ChangeUserDataFailure) void showErrorAlert(next.error);
        else if (next instanceof ChangeUserDataSuccess) {
          // Closing comes first and the alert is asked for through a static factory, so the
          // message does not hang on a page that is being removed.
          popBack();
          void AlertDialogFactory.show({
            title: texts.changeUserDataSuccessTitle,
            message: texts.changeUserDataSuccessMessage,
          });
        }
      }}
    >
      <View style={styles.page} testID="page-change-user-data">
        <DefaultAppBar title={texts.changeUserDataAppBarTitle} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <DataTextField
            data={form.firstNameField}
            label={texts.firstName}
            keyboardType="name"
            textInputAction="next"
            testID="change-data-first-name"
          />
          <View style={styles.gap} />
          <DataTextField
            data={form.lastNameField}
            label={texts.lastName}
            keyboardType="name"
            textInputAction="next"
            testID="change-data-last-name"
          />
          <View style={styles.gap} />
          <DataTextField
            data={form.birthDateField}
            label={texts.birthDate}
            hint={texts.birthDateTextFieldHint}
            hintColor={AppPalette.secondaryText}
            additionalInfo={texts.changeUserDataBirthDateTextFieldAdditionalInfo}
            keyboardType="number-pad"
            inputFormatters={[birthDateFormatter]}
            textInputAction="next"
            suffixIcon={
              <Pressable
                style={styles.calendar}
                onPress={() => setPickerShown(true)}
                accessibilityRole="button"
                accessibilityLabel={texts.birthDatePickerHeader}
                testID="change-data-calendar"
              >
                <AppIcon path={AppImages.svgImages.calendar} height={14} color={AppPalette.black} />
              </Pressable>
            }
            testID="change-data-birth-date"
          />
          <View style={styles.gap} />
          <DataTextField
            data={form.emailField}
            label={texts.email}
            keyboardType="email-address"
            isEnabled={false}
            textInputAction="next"
            testID="change-data-email"
          />
          <View style={styles.gap} />
          <DataTextField
            data={form.phoneField}
            label={texts.phoneNumber}
            additionalInfo={texts.signUpPhoneTextFieldAdditionalInfo}
            keyboardType="phone-pad"
            textInputAction="done"
            testID="change-data-phone"
          />
          <View style={styles.gap} />
          <PrimaryLoadingButton
            title={texts.saveChanges}
            isLoading={state instanceof ChangeUserDataInProgress}
            onPressed={() => bloc.add(new ChangeUserDataRequested())}
            testID="change-data-save"
          />
        </ScrollView>
        <DatePickerDialog
          visible={isPickerShown}
          value={BirthDateUtils.getDatePickerInitialDate(bloc.birthDate)}
          minimumDate={BirthDateUtils.getDatePickerFirstDate()}
          maximumDate={BirthDateUtils.getDatePickerLastDate()}
          title={texts.birthDatePickerHeader}
          onClose={(picked) => {
            // The same callback serves a chosen date and a dismissal, so the picker is hidden in
            // both cases.
            setPickerShown(false);
            // picked may be undefined here; changeBirthDate then leaves the typed text alone, so
            // no check is needed at this point.
            bloc.changeBirthDate(picked);
          }}
        />
      </View>
    </BlocListener>
  );
}

/**
 * The calendar style gives the button a 32 by 32 box around an icon 14 high, so the area that
 * reacts to a press is larger than the drawing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  body: { padding: 20 },
  gap: { height: 26 },
  calendar: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
