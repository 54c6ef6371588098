/*
 * Draws checkout progress as a row of icons joined by dashes, with a line underneath. The step
 * alone decides both: each icon looks it up in its own list to pick black or grey, and the line
 * takes its length from a factor table and the window width. No state is kept, so a new step or a
 * resized window simply renders again.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BasketProcessStep } from '@/models/checkout/BasketProcessStep';
import { AppIcon, AppImages, AppPalette } from '@/styles';

/**
 * Quarters of the window width that the line covers: at payment on a 400-wide window, 100 * 3 =
 * 300. The finished entry sizes a transparent line, which still takes up its height and margin.
 */
const lineFactor: Readonly<Record<BasketProcessStep, number>> = {
  [BasketProcessStep.start]: 1,
  [BasketProcessStep.delivery]: 2,
  [BasketProcessStep.payment]: 3,
  [BasketProcessStep.summary]: 4,
  [BasketProcessStep.finished]: 1,
};

interface StepIcon {
  readonly key: string;
  readonly path: string;
  readonly height: number;
  /**
   * Lists the icon's own step and the later ones, so passed icons stay black.
   */
  readonly reachedAt: readonly BasketProcessStep[];
}

const { start, delivery, payment, summary } = BasketProcessStep;
const icons: readonly StepIcon[] = [
  {
    key: 'sign-in',
    path: AppImages.svgImages.authenticationEntry,
    height: 16,
    reachedAt: [start, delivery, payment, summary],
  },
  {
    key: 'delivery',
    path: AppImages.svgImages.delivery,
    height: 16,
    reachedAt: [delivery, payment, summary],
  },
  { key: 'payment', path: AppImages.svgImages.wallet, height: 16.4, reachedAt: [payment, summary] },
  { key: 'summary', path: AppImages.svgImages.checkboxCircular, height: 18, reachedAt: [summary] },
];

/**
 * The dashes take 26 in total; the connector spreads the rest of its width between them.
 */
const dashWidths = [4, 6, 6, 6, 4];

function Connector() {
  return (
    <View style={styles.connector}>
      {dashWidths.map((width, index) => (
        <View key={index} style={[styles.dash, { width }]} />
      ))}
    </View>
  );
}

/** Where the shopper stands on the road sign-in, delivery, payment, summary. */
export function BasketProcessStepHeader({ step }: { readonly step: BasketProcessStep }) {
  const { width } = useWindowDimensions();
  const row = icons.flatMap((icon, index) => {
    const isReached = step !== BasketProcessStep.finished && icon.reachedAt.includes(step);
    const view = (
      <AppIcon
        key={icon.key}
        path={icon.path}
        height={icon.height}
        width={icon.height}
        color={isReached ? AppPalette.black : AppPalette.checkoutIconGrey}
        testID={`step-icon-${icon.key}-${isReached ? 'reached' : 'ahead'}`}
      />
    );
    // Flattening makes icons and connectors siblings in one flex row, so the three connectors
    // share the free width equally.
    return index === 0 ? [view] : [<Connector key={`dashes-${icon.key}`} />, view];
  });
  return (
    <View style={styles.box} testID={`basket-process-step-${step}`}>
      <View style={styles.icons}>{row}</View>
      <View
        testID="basket-process-step-line"
        style={[
          styles.line,
          {
            width: (width / 4) * lineFactor[step],
            backgroundColor:
              step === BasketProcessStep.finished ? AppPalette.transparent : AppPalette.brandYellow,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppPalette.white,
    alignItems: 'flex-start',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.04)',
    zIndex: 1,
  },
  icons: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 40,
  },
  connector: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  dash: { height: 1.5, backgroundColor: AppPalette.black },
  line: { height: 3, marginTop: 12 },
});
