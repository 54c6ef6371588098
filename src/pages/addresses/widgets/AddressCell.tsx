/*
 * Draws an address card whose actions depend on where it is used. A pure function turns the three
 * flags into lists of names, and the component maps those names to elements it has already built,
 * in the right-hand slot or in the row under the text. The cell keeps no state: each press goes
 * straight to a callback from the props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppIcon, AppImages, AppPalette, AppShadows, AppTextStyles, boxShadowText } from '@/styles';
import { AppButtonPrimary } from '@/widgets/buttons/AppButtonPrimary';
import { AppButtonSecondary } from '@/widgets/buttons/AppButtonSecondary';
import { AppButtonType } from '@/widgets/buttons/buttonTypes';

export interface AddressCellProps {
  readonly text: string;
  /**
   * Affects the layout only in basket mode; elsewhere it is ignored.
   */
  readonly isSelected: boolean;
  /**
   * Adds the badge in both modes, but changes the choice of actions only outside the basket.
   */
  readonly isDefault: boolean;
  readonly isBasketSummaryEdition: boolean;
  readonly onDelete: () => void;
  readonly onEdit: () => void;
  readonly onSetAsDefault: () => void;
  /**
   * Optional because only the select button calls it, and that button appears just on unselected
   * cells in basket mode.
   */
  readonly onSelect?: () => void;
  readonly testID?: string;
}

/** What a cell shows on its right and under its text, by mode. */
export function addressCellLayout({
  isSelected,
  isDefault,
  isBasketSummaryEdition,
}: Pick<AddressCellProps, 'isSelected' | 'isDefault' | 'isBasketSummaryEdition'>) {
  // Outside the basket a default address gets delete and edit on the right and no bottom row, as
  // there is nothing left to set. Any other address gets delete on the right, with edit and
  // setAsDefault below.
  if (!isBasketSummaryEdition) {
    return isDefault
      ? { card: 'default', right: ['delete', 'edit'], buttons: [] }
      : { card: 'standard', right: ['delete'], buttons: ['edit', 'setAsDefault'] };
  }
  // Basket mode never offers delete or setAsDefault. A selected cell swaps its select button for a
  // check mark: isSelected true gives right "check" and buttons "edit", while false gives an empty
  // right side and "edit", "select".
  return isSelected
    ? { card: 'standard', right: ['check'], buttons: ['edit'] }
    : { card: 'standard', right: [], buttons: ['edit', 'select'] };
}

/** The card of one saved address, with the actions its mode allows. */
export function AddressCell(props: AddressCellProps) {
  const texts = S.of();
  const layout = addressCellLayout(props);
  // Built once for two places, the right column of a default card or the bottom row; no layout
  // lists it in both. The key is needed because either place renders an array.
  const edit = (
    <AppButtonSecondary
      key="edit"
      title={texts.editAddressButtonTitle}
      leadingIconPath={AppImages.svgImages.edit}
      type={AppButtonType.small}
      onPressed={props.onEdit}
      testID="address-edit"
    />
  );
  // The property names must match those in the layout's buttons lists. The lookup below casts each
  // name, so the compiler would not report one without an entry, and nothing would be drawn for
  // it.
  const buttons = {
    edit,
    setAsDefault: (
      <AppButtonPrimary
        key="default"
        title={texts.setAddressAsDefaultButtonTitle}
        trailingIconPath={AppImages.svgImages.check}
        type={AppButtonType.small}
        onPressed={props.onSetAsDefault}
        testID="address-set-default"
      />
    ),
    select: (
      <AppButtonPrimary
        key="select"
        title={texts.selectAddressButtonTitle}
        type={AppButtonType.small}
        onPressed={() => props.onSelect?.()}
        testID="address-select"
      />
    ),
  } as const;
  const cross = (
    <Pressable
      key="delete"
      onPress={props.onDelete}
      accessibilityRole="button"
      accessibilityLabel={texts.addressDeletionConfirmationDialogDescription}
      testID="address-delete"
    >
      <AppIcon path={AppImages.svgImages.close} size={16} color={AppPalette.black} />
    </Pressable>
  );
  // Whatever is neither "delete" nor "edit" becomes the check mark, so a new name on the right
  // side needs its own branch here.
  const right = layout.right.map((item) =>
    item === 'delete' ? (
      cross
    ) : item === 'edit' ? (
      edit
    ) : (
      <AppIcon
        key="check"
        path={AppImages.svgImages.check}
        size={16}
        color={AppPalette.brandYellow}
        testID="address-selected"
      />
    ),
  );
  // The 12 points of top padding make room for the badge, which sits at top 0 and so starts above
  // the card's upper edge. Without a badge the padding is left out too.
  return (
    <View style={props.isDefault ? styles.lowered : undefined} testID={props.testID ?? 'address-cell'}>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={[AppTextStyles.contentBigger({ height: 1.25 }), styles.text]}>{props.text}</Text>
          <View style={[styles.right, layout.card === 'default' && styles.rightColumn]}>{right}</View>
        </View>
        {layout.buttons.length > 0 ? (
          <View style={[styles.buttons, layout.buttons.length === 1 && styles.buttonsEnd]}>
            {layout.buttons.map((name) => buttons[name as keyof typeof buttons])}
          </View>
        ) : null}
      </View>
      {props.isDefault ? (
        <View style={styles.badge} testID="address-default-badge">
          <Text style={AppTextStyles.content({ fontWeight: 500 })}>{texts.defaultAddressBadgeText}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bottom row spreads two buttons to opposite ends; a lone one, as on a selected basket cell,
 * is moved to the end by buttonsEnd.
 */
const styles = StyleSheet.create({
  lowered: { paddingTop: 12 },
  card: {
    backgroundColor: AppPalette.white,
    borderRadius: 8,
    padding: 16,
    gap: 16,
    boxShadow: boxShadowText(AppShadows.defaultBoxShadow),
  },
  row: { flexDirection: 'row', gap: 12 },
  text: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rightColumn: { justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  buttonsEnd: { justifyContent: 'flex-end' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 12,
    backgroundColor: AppPalette.brandYellow,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
