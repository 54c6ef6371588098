/*
 * Lays out one return way as a scrolling page: app bar, title, steps with hairlines between them,
 * then the footer. What varies comes in through the arguments, and the page keeps no state of its
 * own. Numbering depends on the whole list, so it is worked out here and not in the cell: a single
 * step gets undefined and shows no number, three steps get 1, 2 and 3.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppPalette, AppTextStyles } from '@/styles';
import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';

import { type ProductReturnStepsPageArguments, stepNumber } from './ProductReturnStepsPageArguments';
import { ProductReturnStepCell } from './widgets/ProductReturnStepViews';

/** One return way's steps inside the returns sheet. */
export function ProductReturnStepsPage({ arguments: given }: { arguments: ProductReturnStepsPageArguments }) {
  const texts = S.of();
  // The steps are keyed by index below, which suits a list that keeps its order while it is shown.
  const { steps } = given;
  return (
    <View style={styles.page} testID="product-return-steps-page">
      <BottomSheetAppBar title={texts.productReturnAppBarTitle} />
      <ScrollView>
        <Text style={styles.title} accessibilityRole="header">
          {given.title}
        </Text>
        <View style={styles.line} />
        <View style={styles.steps}>
          {steps.map((step, index) => (
            <View key={index}>
              {index > 0 && <View style={styles.cellLine} />}
              <ProductReturnStepCell number={stepNumber(index, steps.length)} step={step} />
            </View>
          ))}
        </View>
        <View style={styles.line} />
        {given.footer}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  title: { ...AppTextStyles.titleBold(), paddingHorizontal: 20, paddingVertical: 20 },
  line: { height: 1, marginHorizontal: 20, backgroundColor: AppPalette.lightGrey },
  steps: { paddingHorizontal: 20 },
  cellLine: { height: 1, backgroundColor: AppPalette.lightGrey },
});
