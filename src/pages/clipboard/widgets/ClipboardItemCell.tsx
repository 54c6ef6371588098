/*
 * Draws one wishlist row and turns its buttons into events for blocs that live outside the row. It
 * keeps no state: flags on the product decide whether a button, a spinner or nothing is shown. A
 * press therefore changes the row once a bloc has answered and the parent passes in an updated
 * product. Adding goes to the cart bloc, removal to the wishlist bloc, and a product already in
 * the basket leads to the basket tab through the dashboard bloc.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AddToCartRequested, CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { ClipboardDataBloc } from '@/blocs/clipboard/ClipboardDataBloc';
import { ClipboardDataRemoveProductRequested } from '@/blocs/clipboard/ClipboardDataEvents';
import { DashboardBloc, DashboardChangeTabRequested, DashboardTab } from '@/blocs/dashboard/DashboardBloc';
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { S } from '@/generated/l10n';
import { useBloc } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/ProductModel';
import { AppIcon, AppImages, AppPalette, AppTextStyles, argb } from '@/styles';
import { ExternalActionsUtils } from '@/utils/ExternalActionsUtils';
import { AppButtonExtra } from '@/widgets/buttons/AppButtonExtra';
import { AppButtonSecondary } from '@/widgets/buttons/AppButtonSecondary';
import { AppButtonType } from '@/widgets/buttons/buttonTypes';
import { CircularProgress } from '@/widgets/display/CircularProgress';
import { CloseIcon } from '@/widgets/display/CloseIcon';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';
import { ProductPrice, ProductPriceUsageContext } from '@/widgets/product_price';

/**
 * The fixed box of 20 by 20 gives the indicator its size, both among the buttons and in the remove
 * corner.
 */
function Spinner() {
  return (
    <View style={styles.spinner}>
      <CircularProgress strokeWidth={2} color={AppPalette.black} />
    </View>
  );
}

/**
 * Returns nothing for a missing or blank value, so no label is left standing without its text.
 */
function Detail({ label, value }: { label: string; value: string | undefined }) {
  if (!NullableStringExtensions.isNotNullOrBlank(value)) return null;
  return (
    <Text style={AppTextStyles.content()}>
      {label}: <Text style={styles.bold}>{value}</Text>
    </Text>
  );
}

/** One product of the wishlist, with its way into the basket and out of the list. */
export function ClipboardItemCell({ product, onPressed }: { product: ProductModel; onPressed: () => void }) {
  const texts = S.of();
  const clipboard = useBloc(ClipboardDataBloc);
  const cart = useBloc(CartDataBloc);
  const dashboard = useBloc(DashboardBloc);
  // Stays null for an unavailable product, which then has no basket control at all. Otherwise
  // loading is tested before isInBasket, so a pending change shows the spinner whatever the basket
  // flag says at that time.
  let basketControl = null;
  if (product.isAvailability) {
    if (product.isLoadingInBasket)
      basketControl = (
        <View style={styles.basketSpinner}>
          <Spinner />
        </View>
      );
    else if (product.isInBasket) {
      // Already in the basket, so a press opens the basket tab and does not add the product a
      // second time.
      basketControl = (
        <Pressable
          style={styles.inBasket}
          accessibilityRole="button"
          onPress={() => dashboard.add(new DashboardChangeTabRequested(DashboardTab.basket, true))}
          testID="clipboard-item-in-basket"
        >
          <AppIcon path={AppImages.svgImages.check} size={18} color={AppPalette.white} />
          <Text style={AppTextStyles.content({ color: AppPalette.white, fontSize: 11 })}>
            {texts.clipboardItemInBasketButtonTitle.toUpperCase()}
          </Text>
        </Pressable>
      );
    } else {
      basketControl = (
        <AppButtonExtra
          title={texts.addToBasketSmallButtonTitle}
          onPressed={() => cart.add(new AddToCartRequested(product))}
          type={AppButtonType.small}
          isFullWidth={false}
          leadingIconPath={AppImages.svgImages.basket}
          testID="clipboard-item-add-to-basket"
        />
      );
    }
  }
  // The whole row is pressable and opens the product. The buttons nested in it handle their own
  // touches, because in React Native the innermost pressable takes the press, so sharing or
  // removing doesn't open the product as well. The remove corner comes last among the children, so
  // it is drawn above the content it overlaps, and it swaps its icon for a spinner while
  // isLoadingInClipboard is set, which also prevents a second removal request.
  return (
    <Pressable style={styles.cell} onPress={onPressed} accessibilityRole="button" testID="clipboard-item">
      <View style={styles.content}>
        <AppCachedNetworkImage imageUrl={product.image} width={65} height={65} fit="cover" />
        <View style={styles.texts}>
          {product.isAvailability ? null : (
            <View style={styles.badge}>
              <Text style={[AppTextStyles.content({ color: argb(0xff757575), fontWeight: 700 })]}>
                {texts.unavailable.toUpperCase()}
              </Text>
            </View>
          )}
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={AppTextStyles.content()}
            testID="clipboard-item-name"
          >
            {(product.name ?? '').toUpperCase()}
          </Text>
          <ProductPrice
            product={product}
            usageContext={
              product.isSyneriseRecommendationProduct
                ? ProductPriceUsageContext.syneriseListing
                : ProductPriceUsageContext.standardListing
            }
          />
          <View style={styles.details}>
            <Detail label={texts.clipboardItemCellColor} value={product.color} />
            <Detail label={texts.clipboardItemCellSize} value={product.size} />
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <AppButtonSecondary
          title=""
          onPressed={() => {
            // The share button is drawn for each product, but without a link there is nothing to
            // share and the press does nothing.
            if (NullableStringExtensions.isNotNullOrBlank(product.link))
              void ExternalActionsUtils.shareProduct(product);
          }}
          leadingIconPath={AppImages.svgImages.share}
          type={AppButtonType.small}
          isFullWidth={false}
          testID="clipboard-item-share"
        />
        {basketControl}
      </View>
      <View style={styles.remove}>
        {product.isLoadingInClipboard ? (
          <Spinner />
        ) : (
          <CloseIcon
            boxSize={30}
            iconSize={16}
            onPressed={() => clipboard.add(new ClipboardDataRemoveProductRequested(product))}
            testID="clipboard-item-remove"
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The remove corner lies outside the layout flow, so the texts have to keep clear of it
 * themselves. A close box 30 wide at right: 5 reaches 35 in from the edge, while the texts end at
 * 13 + 24 = 37, so a larger box needs more paddingRight. The basket spinner takes 60 + 20 + 60 =
 * 140 with its margins, which holds room for it in the button row while the basket changes.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: AppPalette.white, alignSelf: 'stretch' },
  content: { flexDirection: 'row', padding: 13, gap: 10 },
  texts: { flex: 1, gap: 8, alignItems: 'flex-start', paddingRight: 24 },
  badge: { backgroundColor: argb(0xffc4c4c4), paddingHorizontal: 12, paddingVertical: 4, marginBottom: 8 },
  bold: { fontWeight: '700' },
  details: { flexDirection: 'row', gap: 15, flexWrap: 'wrap' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 13,
    paddingBottom: 13,
    marginTop: 5,
  },
  spinner: { width: 20, height: 20 },
  basketSpinner: { marginHorizontal: 60 },
  inBasket: {
    height: 40,
    backgroundColor: AppPalette.teal,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
  },
  remove: { position: 'absolute', top: 5, right: 5 },
});
