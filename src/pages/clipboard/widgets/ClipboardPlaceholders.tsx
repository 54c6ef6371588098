/*
 * Provides the two placeholders that stand in for the wishlist, one for an empty list and one for
 * a guest. Both put their text into a common frame that draws the bag icon, and the guest's
 * version reports its button press through a callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppIcon, AppImages, AppPadding, AppPalette, AppTextStyles } from '@/styles';
import { AppButtonPrimary } from '@/widgets/buttons/AppButtonPrimary';

/**
 * The frame sets no gap between the icon and its children, so each child brings its own top
 * margin.
 */
function PlaceholderFrame({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={[AppPadding.horizontalDefault, styles.frame]} testID={testID}>
      <AppIcon path={AppImages.svgImages.shoppingBag} size={90} color={AppPalette.emptyPlaceholderIcon} />
      {children}
    </View>
  );
}

export function ClipboardEmptyListPlaceholder() {
  return (
    <PlaceholderFrame testID="clipboard-empty-placeholder">
      <Text
        style={[AppTextStyles.content({ color: AppPalette.emptyPlaceholderText }), styles.text, styles.gap30]}
      >
        {S.of().clipboardEmptyListPlaceholder.toUpperCase()}
      </Text>
    </PlaceholderFrame>
  );
}

export function ClipboardSignInPlaceholder({ onSignIn }: { onSignIn: () => void }) {
  const texts = S.of();
  return (
    <PlaceholderFrame testID="clipboard-sign-in-placeholder">
      <Text style={[AppTextStyles.content(), styles.text, styles.gap27]}>
        {texts.clipboardSignInPlaceholder}
      </Text>
      <View style={styles.button}>
        <AppButtonPrimary title={texts.unsignedSignInButtonTitle} onPressed={onSignIn} isFullWidth />
      </View>
    </PlaceholderFrame>
  );
}

/**
 * The frame centres its children, which shrinks them to their content. The button's wrapper
 * therefore stretches itself, or isFullWidth would have no full width to fill.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingTop: 50, paddingBottom: 42 },
  text: { textAlign: 'center' },
  gap30: { marginTop: 30 },
  gap27: { marginTop: 27 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
