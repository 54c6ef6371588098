/*
 * Draws two catalogue sections of text fields, one with plain fields and one with obscured or
 * masked fields. A TextFieldData is built for each sample on the first render through useFieldData
 * and handed to a DataTextField, so later renders pass the same object. Samples meant to show an
 * error go through withForcedError before they are drawn. Masks are also made once, and the same
 * instance supplies start text and acts as the field's input formatter.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  BirthDateTextInputFormatter,
  PhoneNumberTextInputFormatter,
  PostCodeTextInputFormatter,
  TextFieldData,
  TextFieldValidationUtils,
} from '@/commons/forms';
import { AppIcon, AppImages, AppPalette } from '@/styles';
import { DataTextField } from '@/widgets/forms';

import { CatalogueLabel, catalogueLayout, CatalogueSection } from '../CatalogueSection';

/**
 * Taken off the object, these run without it as `this`, so neither may rely on `this`.
 */
const { validateIsNotBlank, validateEmail } = TextFieldValidationUtils;

/** A field's data made once, as a screen's state holder would keep it. */
function useFieldData(make: () => TextFieldData): TextFieldData {
  // Passing make itself, not make(), lets React call it for the initial state and ignore the new
  // arrow given on later renders. Calling it here would build and discard a TextFieldData on every
  // render.
  const [data] = useState(make);
  return data;
}

/** Invalid data whose error shows at once, as after a tap on a form's submit button. */
function withForcedError(data: TextFieldData): TextFieldData {
  // Changes the given object and returns that same one, so the call can wrap a constructor inside
  // a make function.
  data.validate(true);
  return data;
}

function TextFields() {
  const empty = useFieldData(() => new TextFieldData(validateIsNotBlank));
  const filled = useFieldData(() => new TextFieldData(validateIsNotBlank, { initialText: 'Anna' }));
  const withInfo = useFieldData(() => new TextFieldData(validateEmail));
  // Built like `empty` but already validated, so the two show the same data before and after a
  // forced check.
  const blank = useFieldData(() => withForcedError(new TextFieldData(validateIsNotBlank)));
  // The text stops right after the @, so it has no domain and is not a complete address.
  const wrongEmail = useFieldData(() =>
    withForcedError(new TextFieldData(validateEmail, { initialText: 'anna@' })),
  );
  // Disabling happens on the widget through isEnabled; the data is built just as for `filled`.
  const disabled = useFieldData(() => new TextFieldData(validateIsNotBlank, { initialText: 'PL' }));
  const multiline = useFieldData(() => new TextFieldData(validateIsNotBlank));
  return (
    <CatalogueSection name="text-fields" title="Pola tekstowe">
      <View style={catalogueLayout.column}>
        <CatalogueLabel>Puste</CatalogueLabel>
        <DataTextField data={empty} label="Imię" isRequired keyboardType="name" />
        <CatalogueLabel>Wypełnione</CatalogueLabel>
        <DataTextField data={filled} label="Imię" isRequired keyboardType="name" />
        <CatalogueLabel>Z informacją</CatalogueLabel>
        <DataTextField
          data={withInfo}
          label="E-mail"
          keyboardType="email-address"
          additionalInfo="Na ten adres wyślemy potwierdzenie zamówienia."
        />
        <CatalogueLabel>Z błędem (walidacja wymuszona)</CatalogueLabel>
        <DataTextField data={blank} label="Nazwisko" isRequired />
        <DataTextField data={wrongEmail} label="E-mail" keyboardType="email-address" />
        <CatalogueLabel>Wyłączone</CatalogueLabel>
        <DataTextField data={disabled} label="Kraj" isEnabled={false} />
        <CatalogueLabel>Wielowierszowe z podpowiedzią</CatalogueLabel>
        <DataTextField
          data={multiline}
          label="Uwagi do zamówienia"
          hint="Np. kod do domofonu"
          hintColor={AppPalette.secondaryText}
          keyboardType="multiline"
          minLines={3}
        />
      </View>
    </CatalogueSection>
  );
}

function MaskedFields() {
  const password = useFieldData(
    () => new TextFieldData(TextFieldValidationUtils.validatePassword, { initialText: 'tajne-haslo' }),
  );
  // The text must stay one that validatePassword rejects, or the sample shows no error.
  const shortPassword = useFieldData(() =>
    withForcedError(new TextFieldData(TextFieldValidationUtils.validatePassword, { initialText: 'abc' })),
  );
  // Masks are declared before the data that uses them, because a useState initializer runs at once
  // and would fail on a constant not yet set.
  const [phoneMask] = useState(() => new PhoneNumberTextInputFormatter());
  // Raw digits go through the mask first: by the pattern in the label, 600100200 starts as 600 100
  // 200. The country prefix comes from prefixText and is not part of this text.
  const phone = useFieldData(
    () =>
      new TextFieldData(TextFieldValidationUtils.validateMaskedPhone, {
        initialText: phoneMask.format('600100200'),
      }),
  );
  // One instance serves both post code fields and formats the invalid one's start text.
  const [postCodeMask] = useState(() => new PostCodeTextInputFormatter());
  const postCode = useFieldData(() => new TextFieldData(TextFieldValidationUtils.validatePostCode));
  // Three digits of the five that ##-### asks for, so the code is incomplete.
  const wrongPostCode = useFieldData(() =>
    withForcedError(
      new TextFieldData(TextFieldValidationUtils.validatePostCode, {
        initialText: postCodeMask.format('001'),
      }),
    ),
  );
  // Digits run day, month, year: 14031990 reads 14-03-1990 in the ##-##-#### pattern. This mask
  // takes them in its constructor, and the data reads the start text back from initialText.
  const [birthDateMask] = useState(() => new BirthDateTextInputFormatter('14031990'));
  // The arrow forwards the text alone, so no further argument reaches validateBirthDate.
  const birthDate = useFieldData(
    () =>
      new TextFieldData((text) => TextFieldValidationUtils.validateBirthDate(text), {
        initialText: birthDateMask.initialText,
      }),
  );
  return (
    <CatalogueSection name="text-fields-masked" title="Hasło i pola z maską">
      <View style={catalogueLayout.column}>
        <CatalogueLabel>Hasło (oko odsłania tekst)</CatalogueLabel>
        <DataTextField data={password} label="Hasło" isObscure isRequired />
        <DataTextField data={shortPassword} label="Nowe hasło" isObscure />
        <CatalogueLabel>Telefon ### ### ###</CatalogueLabel>
        <DataTextField
          data={phone}
          label="Numer telefonu"
          prefixText="+48 "
          keyboardType="phone-pad"
          inputFormatters={[phoneMask]}
        />
        <CatalogueLabel>Kod pocztowy ##-###</CatalogueLabel>
        <DataTextField
          data={postCode}
          label="Kod pocztowy"
          keyboardType="number-pad"
          inputFormatters={[postCodeMask]}
        />
        <DataTextField
          data={wrongPostCode}
          label="Kod pocztowy"
          keyboardType="number-pad"
          inputFormatters={[postCodeMask]}
        />
        <CatalogueLabel>Data urodzenia ##-##-####</CatalogueLabel>
        <DataTextField
          data={birthDate}
          label="Data urodzenia"
          keyboardType="number-pad"
          inputFormatters={[birthDateMask]}
          rightScope={<AppIcon path={AppImages.svgImages.calendar} size={19} />}
        />
      </View>
    </CatalogueSection>
  );
}

export function FormSections() {
  return (
    <>
      <TextFields />
      <MaskedFields />
    </>
  );
}
