/*
 * Renders the selling price with the struck-through earlier prices below it. The price manager
 * decides which earlier prices exist; a pure function turns its answers into line objects, and a
 * small component draws each line, with a tooltip where the line has one. An unavailable product
 * leaves this path early and gets a dimmed selling price alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { ProductPriceManager } from '@/managers/ProductPriceManager';
import { AppPalette, AppTextStyles, withOpacity } from '@/styles';
import { CurrencyUtils } from '@/utils/CurrencyUtils';
import { AppTooltip } from '@/widgets/app_tooltip/AppTooltip';

import type { PricedProduct } from './PricedProduct';

interface PreviousPriceLine {
  /**
   * Serves as the React key and as part of the test ID, so it must stay unique within one list of
   * lines.
   */
  readonly key: 'lastLowest' | 'regular' | 'starting';
  /**
   * The raw amount, formatted when the line is drawn.
   */
  readonly price: string;
  /**
   * Carries its own sign and no percent sign: a drop from 120.00 to 90.00 reads '-25', a rise from
   * 110.00 to 120.00 reads '+9'.
   */
  readonly percentage: string | undefined;
  readonly label: string;
  readonly tooltip?: string;
}

/** The earlier prices the product page shows under the selling price, in order. */
export function detailedPriceLines(
  manager: ProductPriceManager,
  texts: ReturnType<typeof S.of>,
): PreviousPriceLine[] {
  // The push order is the display order. The three conditions are independent, so a product may
  // get no line, all three or a mix. With other price 150.00, gross 120.00 and promo 90.00 all
  // three appear.
  const lines: PreviousPriceLine[] = [];
  if (manager.hasLastLowestPrice) {
    lines.push({
      key: 'lastLowest',
      price: manager.lastLowestPrice,
      percentage: manager.lastLowestPricePercentageDiff,
      label: texts.lastLowestPrice,
    });
  }
  if (manager.promoExists) {
    lines.push({
      key: 'regular',
      price: manager.grossPrice ?? '',
      percentage: manager.regularPricePercentageDiff,
      label: texts.regularPriceTitle,
      tooltip: texts.regularPriceTooltip,
    });
  }
  if (manager.hasStartingPrice) {
    // The tooltip depends on the manager here, so a starting price can appear without one, as with
    // other price 100.00, gross 120.00 and promo 90.00.
    lines.push({
      key: 'starting',
      price: manager.startingPrice,
      percentage: manager.startingPricePercentageDiff,
      label: texts.startingPrice,
      tooltip: manager.showStartingPriceTooltip ? texts.startingPriceTooltip : undefined,
    });
  }
  return lines;
}

function PreviousPrice({ line }: { line: PreviousPriceLine }) {
  const texts = S.of();
  const text = (
    <Text
      testID={`product-price-${line.key}`}
      style={[AppTextStyles.content({ color: AppPalette.previousPrice }), styles.line]}
    >
      <Text style={styles.struck}>
        {CurrencyUtils.formatCurrencyFromString(line.price, { shouldAppendCurrencySymbol: false })}
      </Text>
      {` ${texts.currencySymbol} ${line.percentage ?? ''}% (${line.label.toLowerCase()})`}
    </Text>
  );
  // An undefined tooltip means the bare text, without the wrapper and its icon.
  if (line.tooltip === undefined) return text;
  return (
    <AppTooltip
      iconColor={AppPalette.previousPrice}
      verticalPadding={2}
      message={line.tooltip}
      testID={`product-price-${line.key}-tooltip`}
    >
      {text}
    </AppTooltip>
  );
}

/** The product page's price: the selling price and the earlier prices the law asks to show. */
export function ProductDetailedPrice({
  product,
  manager,
}: {
  product: PricedProduct;
  manager: ProductPriceManager;
}) {
  const texts = S.of();
  // Compared with false on purpose of the type: an undefined flag must not dim the price.
  if (product.isAvailability === false) {
    const { omnibusPrice, otherPrice, grossPrice, promoGrossPrice } = product.prices;
    // This branch works out the selling price from the product's own prices and does not read the
    // `manager` prop. The arguments go by position: 150.00 as other, 120.00 as gross and 90.00 as
    // promo price sell at 90.00.
    const sellPrice = ProductPriceManager.of(omnibusPrice, otherPrice, grossPrice, promoGrossPrice).sellPrice;
    return (
      <View testID="product-detailed-price">
        <Text
          testID="product-price-sell"
          style={AppTextStyles.title({ fontWeight: 700, color: withOpacity(0xff000000, 0.4) })}
        >
          {CurrencyUtils.formatCurrencyFromString(sellPrice)}
        </Text>
      </View>
    );
  }
  // Computed before the markup because the gap under the selling price is drawn only when at least
  // one line follows.
  const lines = detailedPriceLines(manager, texts);
  return (
    <View testID="product-detailed-price">
      <Text
        testID="product-price-sell"
        style={AppTextStyles.title({ fontWeight: 700, color: AppPalette.green })}
      >
        {CurrencyUtils.formatCurrencyFromString(manager.sellPrice)}
      </Text>
      {lines.length > 0 ? <View style={styles.gap} /> : null}
      {lines.map((line) => (
        <PreviousPrice key={line.key} line={line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 4 },
  line: { marginVertical: 4 },
  struck: { textDecorationLine: 'line-through' },
});
