import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextFieldData } from '@/commons/forms/TextFieldData';
import { TextFieldValidationUtils } from '@/commons/forms/TextFieldValidationUtils';
import { S } from '@/generated/l10n';
import type { PriceFilterSection, RangeValues } from '@/models/filters/FilterSection';
import { AppPalette, AppTextStyles } from '@/styles';
import { DataTextField } from '@/widgets/forms/DataTextField';

import { AppRangeSlider } from './AppRangeSlider';
import {
  priceInputFormatter,
  rangeOfFractions,
  rangeOfTypedBound,
  roundedText,
  sliderFractions,
} from './priceRange';

const priceFormatters = [priceInputFormatter];

/** The price segment: the range in its title, the slider and the two bound fields. */
export function PriceFilterSegment({
  section,
  onChanged,
}: {
  section: PriceFilterSection;
  onChanged: (range: RangeValues) => void;
}) {
  const texts = S.of();
  const lower = section.selectedValuesRange?.min;
  const upper = section.selectedValuesRange?.max;
  const [lowerData] = useState(
    () => new TextFieldData(TextFieldValidationUtils.validateIsNotBlank, { initialText: roundedText(lower) }),
  );
  const [upperData] = useState(
    () => new TextFieldData(TextFieldValidationUtils.validateIsNotBlank, { initialText: roundedText(upper) }),
  );
  // The fields follow the range whenever it changes elsewhere (the slider, clearing, a new state).
  useEffect(() => {
    lowerData.changeText(roundedText(lower));
    upperData.changeText(roundedText(upper));
  }, [lowerData, upperData, lower, upper]);
  const fractions = sliderFractions(section);
  const apply = (bound: 'lower' | 'upper', data: TextFieldData) => (hasFocus: boolean) => {
    if (hasFocus) return;
    const range = rangeOfTypedBound(section, bound, data.text);
    if (range === undefined) return;
    onChanged(range);
    data.changeText(roundedText(bound === 'lower' ? range.start : range.end));
  };
  const display = section.getRangeDisplay(texts);
  return (
    <View style={styles.segment} testID="filter-segment-price">
      <Text style={AppTextStyles.titleBold()}>
        {`${texts.priceFilterHeader}  `}
        <Text style={AppTextStyles.content({ fontSize: 17 })}>{display}</Text>
      </Text>
      {fractions !== undefined ? (
        <>
          <View style={styles.slider}>
            <AppRangeSlider
              start={fractions.start}
              end={fractions.end}
              accessibilityLabel={texts.priceFilterHeader}
              accessibilityValueText={display}
              onChanged={(start, end) => {
                const range = rangeOfFractions(section, start, end);
                if (range !== undefined) onChanged(range);
              }}
            />
          </View>
          <View style={styles.fields}>
            <View style={styles.field} testID="filter-price-min">
              <DataTextField
                data={lowerData}
                keyboardType="decimal-pad"
                inputFormatters={priceFormatters}
                textAlign="center"
                suffixText={texts.currencySymbol}
                onFocusChanged={apply('lower', lowerData)}
              />
            </View>
            <View style={styles.flex} />
            <View style={styles.field} testID="filter-price-max">
              <DataTextField
                data={upperData}
                keyboardType="decimal-pad"
                inputFormatters={priceFormatters}
                textAlign="center"
                suffixText={texts.currencySymbol}
                onFocusChanged={apply('upper', upperData)}
              />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { backgroundColor: AppPalette.white, paddingHorizontal: 18, paddingTop: 13, paddingBottom: 20 },
  slider: { marginTop: 20 },
  fields: { marginTop: 10, flexDirection: 'row' },
  field: { width: '25%' },
  flex: { flex: 1 },
});
