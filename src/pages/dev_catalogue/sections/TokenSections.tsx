/*
 * Shows the design tokens as samples: colour swatches, text styles and icons. The lists are built
 * once when the module loads, and the components only map over them. Palette colours, text colours
 * and icons are read from the objects that define them, so a new entry appears by itself. Text
 * styles and the other colours are listed by hand and need a new row.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppColors, AppIcon, type AppIconName, AppPalette, AppTextStyles } from '@/styles';
import { iconDrawings } from '@/styles/generated/iconDrawings';

import { CatalogueLabel, CatalogueSection } from '../CatalogueSection';

/**
 * Object.entries yields the [name, value] pairs SwatchGrid takes, in the order the palette
 * declares its names.
 */
const paletteColours = Object.entries(AppPalette);
/**
 * The prefix shows where the colour is nested and keeps these names apart from otherColours, with
 * which they share a grid. Without `as const` the pair would widen to a plain string array, which
 * SwatchGrid's type rejects.
 */
const textColours = Object.entries(AppColors.text).map(([name, value]) => [`text.${name}`, value] as const);
const otherColours = [
  ['overlaidProgressIndicatorBackground', AppColors.overlaidProgressIndicatorBackground],
] as const;

/**
 * One string both fills the chip and is printed below it, so the caption cannot differ from the
 * colour drawn.
 */
function Swatch({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.chip, { backgroundColor: value }]} />
      <Text style={AppTextStyles.content({ fontSize: 10 })} numberOfLines={2}>
        {name}
      </Text>
      <Text style={AppTextStyles.content({ fontSize: 10, color: AppPalette.secondaryText })}>{value}</Text>
    </View>
  );
}

/**
 * Names are the React keys and must be unique within one list; two names may share a value.
 */
function SwatchGrid({ colours }: { colours: readonly (readonly [string, string])[] }) {
  return (
    <View style={styles.grid}>
      {colours.map(([name, value]) => (
        <Swatch key={name} name={name} value={value} />
      ))}
    </View>
  );
}

// White text styles are drawn on black so they can be seen.
const textStyles: readonly (readonly [string, TextStyle, boolean?])[] = [
  ['title', AppTextStyles.title()],
  ['titleBold', AppTextStyles.titleBold()],
  ['titleDemiStyle', AppTextStyles.titleDemiStyle()],
  ['bigBoldTitle', AppTextStyles.bigBoldTitle()],
  ['content', AppTextStyles.content()],
  ['contentBigger', AppTextStyles.contentBigger()],
  ['contentWithMediumHeight', AppTextStyles.contentWithMediumHeight()],
  ['contentBiggerWithMediumHeight', AppTextStyles.contentBiggerWithMediumHeight()],
  ['contentBold', AppTextStyles.contentBold()],
  ['alertDialogTitle', AppTextStyles.alertDialogTitle()],
  ['badgeCount', AppTextStyles.badgeCount(), true],
  ['productListProductName', AppTextStyles.productListProductName()],
  ['viewTypeButton', AppTextStyles.viewTypeButton()],
  ['basketSummaryInfo', AppTextStyles.basketSummaryInfo()],
  ['textFieldContent', AppTextStyles.textFieldContent()],
  ['textFieldLabel', AppTextStyles.textFieldLabel()],
  ['textFieldHint', AppTextStyles.textFieldHint({ color: AppPalette.secondaryText, fontSize: 17 })],
  ['textFieldError', AppTextStyles.textFieldError()],
  ['appButtonPrimary', AppTextStyles.appButtonPrimary({ fontSize: 15, isActive: true })],
  ['appButtonPrimary (nieaktywny)', AppTextStyles.appButtonPrimary({ fontSize: 15, isActive: false }), true],
  ['appButtonSecondary', AppTextStyles.appButtonSecondary({ color: AppPalette.black, fontSize: 15 })],
  ['appButtonExtra', AppTextStyles.appButtonExtra({ fontSize: 15 }), true],
];

// Every drawing, also those no svg asset path names.
const iconNames = Object.keys(iconDrawings) as AppIconName[];

/**
 * The names are the keys of iconDrawings, so they are unique and can serve as React keys.
 * Object.keys returns plain strings, hence the cast where the list is made.
 */
function IconGrid() {
  return (
    <View style={styles.grid}>
      {iconNames.map((name) => (
        <View key={name} style={styles.icon}>
          <AppIcon name={name} size={20} />
          <Text style={AppTextStyles.content({ fontSize: 9 })} numberOfLines={2}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The third item of a textStyles row is optional: when absent it is falsy, the row gets no dark
 * background and the caption uses the secondary text colour. The caption reads size and family
 * from the very style that draws the sample, so an unset one prints as "undefined". Row names are
 * React keys, which is why the inactive primary button carries a suffix.
 */
export function TokenSections() {
  return (
    <>
      <CatalogueSection name="colours" title="Kolory">
        <CatalogueLabel>AppPalette</CatalogueLabel>
        <SwatchGrid colours={paletteColours} />
        <CatalogueLabel>AppColors</CatalogueLabel>
        <SwatchGrid colours={[...textColours, ...otherColours]} />
      </CatalogueSection>
      <CatalogueSection name="text-styles" title="Style tekstu">
        {textStyles.map(([name, style, isOnDark]) => (
          <View key={name} style={[styles.textSample, isOnDark ? styles.dark : null]}>
            <Text style={style}>Zażółć gęślą jaźń</Text>
            <Text
              style={AppTextStyles.content({
                fontSize: 10,
                color: isOnDark ? AppPalette.inactive : AppPalette.secondaryText,
              })}
            >
              {`${name} · ${String(style.fontSize)} · ${String(style.fontFamily)}`}
            </Text>
          </View>
        ))}
      </CatalogueSection>
      <CatalogueSection name="icons" title="Ikony">
        <IconGrid />
      </CatalogueSection>
    </>
  );
}

/**
 * Declared last yet usable above, because the components read it when they render, after the
 * module has loaded; the lists built at load time must not use it. The chip's border keeps it
 * visible when its colour matches the background. Three swatches need 3 × 100 + 2 × 8 + 40 = 356
 * points of width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 20 },
  swatch: { width: 100, gap: 2 },
  chip: { height: 36, borderRadius: 4, borderWidth: 1, borderColor: AppPalette.borderGrey },
  textSample: { paddingHorizontal: 20, paddingVertical: 4, gap: 2 },
  dark: { backgroundColor: AppPalette.black },
  icon: { width: 72, alignItems: 'center', gap: 4, paddingVertical: 4 },
});
