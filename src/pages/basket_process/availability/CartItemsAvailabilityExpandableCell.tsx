/*
 * Joins the basket's lines with a shop stock result and shows them as a horizontal row of cards
 * that unfolds above its "details" header. The basket is read live from CartDataBloc, while the
 * stock result arrives as a prop and travels from the expandable cell through the slider to the
 * card. The join happens in the card, by productId. An undefined result means the answer is still
 * awaited and gives a spinner; an empty array is a finished answer and gives cards without a stock
 * bar.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { S } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import type { CartItemModel } from '@/models/cart/CartModels';
import type { AvailabilityVariant } from '@/models/checkout/CheckoutArguments';
import { LineProperty } from '@/pages/basket/widgets/BasketItemCell';
import { AppPalette, AppShadows, AppTextStyles, decorationStyle } from '@/styles';
import { AppProgressIndicator } from '@/widgets/display/progress';
import { AnimatedExpandableCell } from '@/widgets/expand/AnimatedExpandableCell';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';
import { ProductAvailabilityBar } from '@/widgets/product_availability/ProductAvailabilityBar';
import { ProductPrice } from '@/widgets/product_price';
import { ProductPriceUsageContext } from '@/widgets/product_price/ProductPriceUsageContext';

/**
 * Blank text counts as absent, so a colour of "  " gives no labelled row with nothing behind the
 * label. The type guard lets the JSX pass the value on as a plain string.
 */
const isPresent = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';
const cardShadow = decorationStyle({ shadows: AppShadows.defaultBoxShadow });

/**
 * One basket line. Name and image fall back to an empty string, whereas colour, size, quantity and
 * stock drop their whole row when absent. A quantity of 0 is still shown, because the check is
 * against undefined and not for truthiness.
 */
function LineCard({
  cartItem,
  availability,
}: {
  cartItem: CartItemModel;
  availability: readonly AvailabilityVariant[];
}) {
  const texts = S.of();
  // A line without a productId skips the search, so undefined is not compared with the entries.
  // Lines that share a product, such as two sizes of one dress, find the same first entry and show
  // the same stock.
  const entry =
    cartItem.productId === undefined
      ? undefined
      : availability.find((item) => item.productId === cartItem.productId);
  return (
    <View style={[styles.card, cardShadow]} testID="availability-card">
      <AppCachedNetworkImage imageUrl={cartItem.image ?? ''} width={50} height={50} fit="contain" />
      <View style={styles.column}>
        <Text style={AppTextStyles.content({ fontSize: 11 })} numberOfLines={1}>
          {cartItem.name ?? ''}
        </Text>
        <ProductPrice
          product={{ prices: cartItem.prices, isAvailability: true }}
          usageContext={ProductPriceUsageContext.basket}
        />
        {isPresent(cartItem.color) ? (
          <LineProperty label={texts.basketItemCellColor} value={cartItem.color} />
        ) : null}
        {isPresent(cartItem.size) ? (
          <LineProperty label={texts.basketItemCellSize} value={cartItem.size} />
        ) : null}
        {cartItem.quantity !== undefined ? (
          <LineProperty label={texts.basketItemQuantityPickerPlaceholder} value={String(cartItem.quantity)} />
        ) : null}
        {entry ? (
          <ProductAvailabilityBar
            description={entry.availabilityName}
            crossAxisAlignment="flex-start"
            stock={entry.stock}
            testID="availability-card-stock"
          />
        ) : null}
      </View>
    </View>
  );
}

/** The cards of the basket's lines, as the basket holder has them now; a spinner while no result exists. */
export function CartItemsAvailabilitySlider({
  availability,
}: {
  availability?: readonly AvailabilityVariant[];
}) {
  // Read before the early return below, because React needs the same hooks in the same order on
  // each render, with or without a result.
  const cart = useBlocState(useBloc(CartDataBloc)).cart;
  if (availability === undefined)
    return (
      <View style={[styles.slider, styles.centred]} testID="availability-loading">
        <AppProgressIndicator />
      </View>
    );
  // A missing basket gives an empty row. The card key prefers the line's hash; without one the
  // index is added to the item key, so two lines with equal keys, or none, stay distinct: "-0",
  // "-1".
  return (
    <ScrollView
      horizontal
      style={styles.slider}
      contentContainerStyle={styles.row}
      testID="availability-slider"
    >
      {(cart?.items ?? []).map((item, index) => (
        <LineCard
          key={item.hash ?? `${item.key ?? ''}-${index}`}
          cartItem={item}
          availability={availability}
        />
      ))}
    </ScrollView>
  );
}

/** The shop stock of the lines, unfolded with "Szczegóły" below it. */
export function CartItemsAvailabilityExpandableCell({
  availability,
}: {
  availability?: readonly AvailabilityVariant[];
}) {
  return (
    <View style={styles.cell}>
      <AnimatedExpandableCell
        cellKey="availability"
        isHeaderBelow
        expandedColor={AppPalette.white}
        header={
          <View style={styles.header}>
            <Text style={AppTextStyles.content({ fontSize: 13 })}>{S.current.details}</Text>
          </View>
        }
        content={<CartItemsAvailabilitySlider availability={availability} />}
        testID="availability-cell"
      />
    </View>
  );
}

/**
 * The spinner box and the card row share the slider style, so the height stays 169 when the result
 * arrives and the unfolded cell does not jump.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: AppPalette.white },
  header: { flex: 1, alignItems: 'flex-end' },
  slider: { height: 169 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { gap: 3, padding: 4 },
  card: {
    width: 244,
    flexDirection: 'row',
    gap: 8,
    padding: 8,
    backgroundColor: AppPalette.white,
    borderWidth: 1,
    borderColor: AppPalette.borderGrey,
    borderRadius: 4,
  },
  column: { flex: 1, gap: 3 },
});
