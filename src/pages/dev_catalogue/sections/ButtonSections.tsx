/*
 * Shows the button widgets in their sizes, icon placements and states, one catalogue section per
 * family. The primary, secondary and extra families run through the shared size table and use
 * noop, so their samples keep their look when tapped. The loading and other sections also hold
 * local state, which lets a few samples react to a tap next to fixed ones. ButtonSections puts the
 * families together for the page, and nothing is passed in or reported back.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppDecorations, AppImages, AppPalette, AppTextStyles } from '@/styles';
import {
  AdaptiveButton,
  AppButtonExtra,
  AppButtonPrimary,
  AppButtonSecondary,
  AppButtonType,
  AppIconButton,
  AppTextButton,
  LoadingButton,
  LoadingButtonType,
  MyLocationButton,
  RightArrowButton,
} from '@/widgets/buttons';

import { CatalogueLabel, catalogueLayout, CatalogueSection, noop } from '../CatalogueSection';

/**
 * Pairs a button type with the label shown above its samples. "as const" keeps each entry a fixed
 * pair, so destructuring yields a button type and a string instead of a mix of both for each. The
 * type also serves as the React key, so it must not appear twice.
 */
const sizes = [
  [AppButtonType.regular, 'Zwykły'],
  [AppButtonType.small, 'Mały'],
] as const;

function PrimaryButtons() {
  // The loop repeats the same three samples for each size: plain, with a trailing icon, and
  // inactive. The content-width sample sits outside it in a row layout, because a column stretches
  // its children by default and would hide the effect of isFullWidth={false}.
  return (
    <CatalogueSection name="buttons-primary" title="Przyciski główne">
      {sizes.map(([type, label]) => (
        <View key={type} style={catalogueLayout.column}>
          <CatalogueLabel>{label}</CatalogueLabel>
          <AppButtonPrimary type={type} title="Dodaj do koszyka" onPressed={noop} />
          <AppButtonPrimary
            type={type}
            title="Dalej"
            trailingIconPath={AppImages.svgImages.arrowRightShort}
            onPressed={noop}
          />
          <AppButtonPrimary type={type} title="Nieaktywny" isActive={false} onPressed={noop} />
        </View>
      ))}
      <CatalogueLabel>Szerokość treści</CatalogueLabel>
      <View style={catalogueLayout.row}>
        <AppButtonPrimary type={AppButtonType.small} title="Zapisz" isFullWidth={false} onPressed={noop} />
      </View>
    </CatalogueSection>
  );
}

function SecondaryButtons() {
  // The third sample in the loop turns text centring off and puts its icon at the end, so the two
  // settings can be judged together.
  return (
    <CatalogueSection name="buttons-secondary" title="Przyciski obrysowane">
      {sizes.map(([type, label]) => (
        <View key={type} style={catalogueLayout.column}>
          <CatalogueLabel>{label}</CatalogueLabel>
          <AppButtonSecondary type={type} title="Zobacz wszystkie" onPressed={noop} />
          <AppButtonSecondary
            type={type}
            title="Filtruj"
            leadingIconPath={AppImages.svgImages.filter}
            onPressed={noop}
          />
          <AppButtonSecondary
            type={type}
            title="Udostępnij"
            isTextCentered={false}
            trailingIconPath={AppImages.svgImages.share}
            onPressed={noop}
          />
        </View>
      ))}
      <CatalogueLabel>Szerokość treści</CatalogueLabel>
      <View style={catalogueLayout.row}>
        <AppButtonSecondary type={AppButtonType.small} title="Anuluj" isFullWidth={false} onPressed={noop} />
      </View>
    </CatalogueSection>
  );
}

function ExtraButtons() {
  // Unlike the other two families, this one has a sample with icons on both sides of the title,
  // which shows how the text shares the width with them.
  return (
    <CatalogueSection name="buttons-extra" title="Przyciski zakupu">
      {sizes.map(([type, label]) => (
        <View key={type} style={catalogueLayout.column}>
          <CatalogueLabel>{label}</CatalogueLabel>
          <AppButtonExtra type={type} title="Przejdź do kasy" onPressed={noop} />
          <AppButtonExtra
            type={type}
            title="Do koszyka"
            leadingIconPath={AppImages.svgImages.basket}
            trailingIconPath={AppImages.svgImages.arrowRightShort}
            onPressed={noop}
          />
        </View>
      ))}
    </CatalogueSection>
  );
}

/**
 * Matches each spinner style with the button it is meant to wrap, so a new style needs its button
 * added in the same entry. The component is destructured under a capitalised name because JSX
 * treats a lower-case tag as a host element.
 */
const loadingTypes = [
  [LoadingButtonType.primary, AppButtonPrimary],
  [LoadingButtonType.secondary, AppButtonSecondary],
  [LoadingButtonType.extra, AppButtonExtra],
] as const;

function LoadingButtons() {
  // The first pair is live: its tap starts the spinner, a tap on the label below stops it.
  const [isLoading, setIsLoading] = useState(false);
  // The samples from the loop have fixed flags, false and then true, so the idle and the loading
  // look stay on screen together. Only the button under the last label follows isLoading: its own
  // tap sets it to true and the text button below sets it back to false. That second control sits
  // outside LoadingButton so that the wrapper's loading state does not cover it.
  return (
    <CatalogueSection name="buttons-loading" title="Przyciski z ładowaniem">
      {loadingTypes.map(([type, Button]) => (
        <View key={type} style={catalogueLayout.column}>
          <CatalogueLabel>{type}</CatalogueLabel>
          <LoadingButton type={type} isLoading={false}>
            <Button title="Zamawiam" onPressed={noop} />
          </LoadingButton>
          <LoadingButton type={type} isLoading>
            <Button title="Zamawiam" onPressed={noop} />
          </LoadingButton>
        </View>
      ))}
      <View style={catalogueLayout.column}>
        <CatalogueLabel>Na dotyk</CatalogueLabel>
        <LoadingButton type={LoadingButtonType.primary} isLoading={isLoading}>
          <AppButtonPrimary title="Wyślij" onPressed={() => setIsLoading(true)} />
        </LoadingButton>
        <AppTextButton onTap={() => setIsLoading(false)}>
          <Text style={AppTextStyles.content({ decoration: 'underline' })}>Zatrzymaj</Text>
        </AppTextButton>
      </View>
    </CatalogueSection>
  );
}

function OtherButtons() {
  // Drives only the last location button; the two above it are pinned to unselected and selected.
  const [isLocating, setIsLocating] = useState(false);
  const [taps, setTaps] = useState(0);
  // The updater form adds to the latest value, so two taps handled before a render count as two.
  // With the plain taps variable both would start from the same number, for example 3, and end at
  // 4 instead of 5.
  const count = () => setTaps((value) => value + 1);
  // One counter serves the adaptive, icon, text and arrow buttons, and its total appears in the
  // first label. The disabled button is given count as well, so the number would reveal a tap that
  // got through. The last location button closes the loop on its own state: onUnselectedPressed
  // sets isLocating to true, onSelectedPressed sets it to false, and the new value comes back as
  // isSelected.
  return (
    <CatalogueSection name="buttons-other" title="Pozostałe przyciski">
      <CatalogueLabel>{`AdaptiveButton (dotknięcia: ${taps})`}</CatalogueLabel>
      <View style={catalogueLayout.row}>
        <AdaptiveButton
          decoration={AppDecorations.secondaryButtonBoxDecoration()}
          width={140}
          onPressed={count}
          accessibilityLabel="Podstawa"
        >
          <Text style={[AppTextStyles.content(), { textAlign: 'center' }]}>Podstawa</Text>
        </AdaptiveButton>
        <AdaptiveButton
          decoration={AppDecorations.secondaryButtonBoxDecoration()}
          width={140}
          isEnabled={false}
          isDimmedWhenDisabled
          onPressed={count}
          accessibilityLabel="Wyłączony"
        >
          <Text style={[AppTextStyles.content(), { textAlign: 'center' }]}>Wyłączony</Text>
        </AdaptiveButton>
      </View>
      <CatalogueLabel>AppIconButton</CatalogueLabel>
      <View style={catalogueLayout.row}>
        <AppIconButton
          iconPath={AppImages.svgImages.heart}
          iconSize={20}
          padding={10}
          onPressed={count}
          accessibilityLabel="Ulubione"
        />
        <AppIconButton
          iconPath={AppImages.svgImages.close}
          iconSize={14}
          padding={12}
          onPressed={count}
          accessibilityLabel="Zamknij"
        />
      </View>
      <CatalogueLabel>AppTextButton</CatalogueLabel>
      <View style={catalogueLayout.row}>
        <AppTextButton onTap={count}>
          <Text style={AppTextStyles.content({ decoration: 'underline' })}>Nie pamiętasz hasła?</Text>
        </AppTextButton>
        <AppTextButton onTap={count} accessibilityRole="link">
          <Text style={AppTextStyles.content({ color: AppPalette.informationBlue })}>Regulamin</Text>
        </AppTextButton>
      </View>
      <CatalogueLabel>RightArrowButton</CatalogueLabel>
      <View style={catalogueLayout.column}>
        <RightArrowButton title="Zobacz więcej" onTap={count} />
        <RightArrowButton
          title="Wszystkie kategorie"
          isUpperCase
          isShortArrow={false}
          fontWeight={700}
          onTap={count}
        />
        <RightArrowButton title="Szczegóły" color={AppPalette.green} fontSize={15} onTap={count} />
      </View>
      <CatalogueLabel>MyLocationButton</CatalogueLabel>
      <View style={catalogueLayout.row}>
        <MyLocationButton isSelected={false} onSelectedPressed={noop} onUnselectedPressed={noop} />
        <MyLocationButton isSelected onSelectedPressed={noop} onUnselectedPressed={noop} />
      </View>
      <View style={catalogueLayout.row}>
        <MyLocationButton
          isSelected={isLocating}
          onSelectedPressed={() => setIsLocating(false)}
          onUnselectedPressed={() => setIsLocating(true)}
        />
      </View>
    </CatalogueSection>
  );
}

export function ButtonSections() {
  // A fragment adds no view of its own, so the sections become direct children of whatever
  // container holds this component and follow its layout.
  return (
    <>
      <PrimaryButtons />
      <SecondaryButtons />
      <ExtraButtons />
      <LoadingButtons />
      <OtherButtons />
    </>
  );
}
