/*
 * Draws a scrollable placeholder for a list with nothing in it, in up to three blocks. The title
 * is passed in, the sign-in block depends on the SessionBloc state, and the recommendation strip
 * appears only when products were handed over. The ClipboardDataBloc state goes to the strip along
 * with the products. Both blocs must be provided above this component, and a change in either
 * state draws it again.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { ClipboardDataBloc, ClipboardDataFetchSuccess } from '@/blocs/clipboard/ClipboardDataBloc';
import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import { S } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/ProductModel';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { usePage } from '@/navigation/usePage';
import { ProductDetailsArguments } from '@/pages/product_details/ProductDetailsArguments';
import { AppIcon, AppPalette, AppTextStyles } from '@/styles';
import { ClipboardUtils } from '@/utils/ClipboardUtils';
import { SignInOpener } from '@/widgets/app_bars/signInOpener';
import { AppButtonPrimary } from '@/widgets/buttons/AppButtonPrimary';
import { RecommendedProductsSliderSection } from '@/widgets/recommendations/RecommendedProductsSliderSection';

/** An empty list: the bag with the title, a guest's invitation and the recommendations. */
export function BasketEmptyBody({ title, products }: { title: string; products: readonly ProductModel[] }) {
  const texts = S.of();
  // Product details open through this page, while the heart's action takes the context that
  // GlobalNavigator holds at the moment of the press.
  const page = usePage();
  // Only SessionActive hides the invitation; any other session state shows the sign-in button.
  const session = useBlocState(useBloc(SessionBloc));
  // The saved products reach the strip only from ClipboardDataFetchSuccess; in any other state it
  // gets undefined, which is not the same as an empty list.
  const clipboard = useBlocState(useBloc(ClipboardDataBloc));
  return (
    <ScrollView contentContainerStyle={styles.body} testID="basket-empty-body">
      <View style={styles.header}>
        <AppIcon name="shopping_bag" size={90} color={AppPalette.emptyPlaceholderIcon} />
        <Text style={[AppTextStyles.titleDemiStyle(), styles.title]} accessibilityRole="header">
          {title.toUpperCase()}
        </Text>
      </View>
      {session instanceof SessionActive ? null : (
        <View style={styles.guest} testID="basket-empty-guest">
          <View style={styles.separator} />
          <Text style={[AppTextStyles.content({ fontSize: 14 }), styles.centred]}>
            {texts.basketEmptyGuestUser}
          </Text>
          <AppButtonPrimary title={texts.unsignedSignInButtonTitle} onPressed={() => SignInOpener.open()} />
        </View>
      )}
      {products.length > 0 ? (
        <View style={styles.band}>
          <RecommendedProductsSliderSection
            gap={15}
            cellWidth={230}
            stripHeight={400}
            products={products}
            showsVariants
            showsAll={false}
            title={texts.clipboardRecommendationsSectionTitle}
            titleFontSize={16}
            onProductPressed={(product) => {
              // The click is logged before the push, and `void` drops the push's result, so the
              // handler does not wait for the details page.
              AppSyneriseAnalytics.logRecommendationClickEvent(product);
              void page.pushNamed('products/product_details', {
                arguments: ProductDetailsArguments.product(product),
              });
            }}
            onFavouriteIconPressed={(product) =>
              ClipboardUtils.onProductFavouriteIconPressed(GlobalNavigator.instance.currentContext, product)
            }
            onProductSeen={(product) => AppSyneriseAnalytics.logRecommendationSeenEvent(product)}
            clipboardProducts={
              clipboard instanceof ClipboardDataFetchSuccess ? clipboard.products : undefined
            }
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The body has no horizontal padding: the header and the guest block bring their own, so the grey
 * band can run from edge to edge. The guest block centres its children, so the separator, which
 * has no width, needs alignSelf 'stretch' to be visible.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch', paddingTop: 40 },
  header: { alignItems: 'center', gap: 16, paddingHorizontal: 20 },
  title: { color: AppPalette.secondaryText, textAlign: 'center' },
  guest: { gap: 20, padding: 20, alignItems: 'center' },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: AppPalette.separator },
  centred: { textAlign: 'center' },
  band: { backgroundColor: AppPalette.lightGrey, paddingVertical: 20, marginTop: 20 },
});
