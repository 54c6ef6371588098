/*
 * Lays out the basket page's editable lines in a scroll view, with the delivery information above
 * them and a help button below. Each BasketItemCell reports bare events; this section binds them
 * to their line, so the page's handlers in BasketLineActions learn which item was meant. It keeps
 * no state: what it shows follows from its props alone.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { CartItemModel } from '@/models/cart/CartModels';
import { AppIcon, AppPalette, AppTextStyles } from '@/styles';
import {
  ProductRelatedInformation,
  ProductRelatedInformationRows,
} from '@/widgets/product_information/ProductRelatedInformation';

import { BasketItemCell } from './BasketItemCell';

/**
 * One set of handlers serves all lines, which is why the item comes as the first argument; onHelp
 * concerns the whole basket and gets none.
 */
export interface BasketLineActions {
  readonly onFavourite: (cartItem: CartItemModel) => void;
  readonly onRemove: (cartItem: CartItemModel) => void;
  readonly onOpen: (cartItem: CartItemModel) => void;
  readonly onQuantity: (cartItem: CartItemModel, quantity: number) => void;
  readonly onHelp: () => void;
}

export interface BasketItemsSectionProps {
  /**
   * Undefined leaves the delivery row out; an empty string would still draw it.
   */
  readonly deliveryDate?: string;
  readonly items: readonly CartItemModel[];
  /** Remote configuration: the help button fixed below the lines instead of after them. */
  readonly isHelpButtonFixed: boolean;
  readonly actions: BasketLineActions;
}

/**
 * Shared by both placements, of which exactly one is drawn at a time.
 */
function HelpButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Pressable onPress={onPressed} style={styles.helpButton} accessibilityRole="button" testID="basket-help">
      <AppIcon name="help" size={16} />
      <Text style={AppTextStyles.content({ fontSize: 13 })}>{S.current.basketHelpButtonTitle}</Text>
    </Pressable>
  );
}

/** The basket's lines on the basket page, with the expected delivery and the help part. */
export function BasketItemsSection({
  deliveryDate,
  items,
  isHelpButtonFixed,
  actions,
}: BasketItemsSectionProps) {
  const texts = S.of();
  // The hash is the preferred React key. Without it the position is added, so two lines with the
  // same key, say "A", become "A-0" and "A-1" and stay distinct. With that fallback, removing a
  // line changes the keys of those after it, and their cells are mounted anew.
  return (
    <View style={styles.section}>
      <ScrollView contentContainerStyle={styles.scroll} testID="basket-items">
        {deliveryDate !== undefined ? (
          <ProductRelatedInformation
            {...ProductRelatedInformationRows.basketExpectedDeliveryTime(deliveryDate)}
          />
        ) : null}
        <View style={styles.cells}>
          {items.map((item, index) => (
            <BasketItemCell
              key={item.hash ?? `${item.key ?? ''}-${index}`}
              cartItem={item}
              isReadOnly={false}
              onFavouritePressed={() => actions.onFavourite(item)}
              onRemovePressed={() => actions.onRemove(item)}
              onPressed={() => actions.onOpen(item)}
              onQuantitySelected={(quantity) => actions.onQuantity(item, quantity)}
            />
          ))}
        </View>
        {isHelpButtonFixed ? null : (
          <View style={styles.helpRow}>
            <Text style={AppTextStyles.content({ fontSize: 13, color: AppPalette.secondaryText })}>
              {texts.basketHelpSectionPrompt}
            </Text>
            <HelpButton onPressed={actions.onHelp} />
          </View>
        )}
      </ScrollView>
      {isHelpButtonFixed ? (
        <View style={styles.fixedHelp}>
          <HelpButton onPressed={actions.onHelp} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The section fills its parent, so the scroll view takes the height that the fixed help button
 * leaves, and the button stays in view while the lines scroll.
 */
const styles = StyleSheet.create({
  section: { flex: 1, backgroundColor: AppPalette.lightGrey },
  scroll: { paddingBottom: 12 },
  cells: { gap: 8 },
  helpRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, padding: 12 },
  fixedHelp: { alignItems: 'flex-end', padding: 8 },
  helpButton: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
});
