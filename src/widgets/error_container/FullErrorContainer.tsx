/*
 * Gives the page to an error: a yellow header with logo, title and description, a picture below
 * it, and a retry button at the bottom. The texts depend on the error, while the picture is asked
 * for without it. No state is kept here: a press calls `onRetry`, and the error stays until the
 * parent renders something else.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ContainerError } from '@/errors/AppUiError';
import { ErrorUtils } from '@/errors/ErrorUtils';
import { S } from '@/generated/l10n';
import { AppImages, AppPalette, AppTextStyles, pngImageSource } from '@/styles';
import { AppButtonPrimary } from '@/widgets/buttons';
import { FittedImage } from '@/widgets/images/FittedImage';

import { containerErrorTexts } from './errorTexts';

/** The whole page given over to an error, with a retry of the page's own fetch. */
export function FullErrorContainer({ error, onRetry }: { error: ContainerError; onRetry: () => void }) {
  const texts = S.of();
  // The title comes back already in upper case, so the styles below need no text transform.
  const { title, description } = containerErrorTexts(texts, error);
  return (
    <SafeAreaView style={styles.page} testID="full-error-container">
      <View style={styles.header}>
        <FittedImage
          source={pngImageSource(AppImages.pngImages.brandLogoLong)}
          fit="contain"
          style={styles.logo}
          accessibilityLabel={texts.appName}
        />
        <Text accessibilityRole="header" style={[AppTextStyles.contentBold(), styles.centred]}>
          {title}
        </Text>
        <Text style={[AppTextStyles.contentBiggerWithMediumHeight(), styles.centred]}>{description}</Text>
      </View>
      <View style={styles.pictureBox}>
        <FittedImage
          source={pngImageSource(ErrorUtils.provideImagePath())}
          fit="contain"
          style={styles.picture}
        />
      </View>
      <AppButtonPrimary title={texts.tryAgain} onPressed={onRetry} isActive isFullWidth fontSize={16} />
    </SafeAreaView>
  );
}

/**
 * The header has a fixed height and the button its own, so `pictureBox` takes whatever is left and
 * the picture scales inside it. In the header only the logo may shrink: a long description takes
 * room from it first. Its ratio of 4 makes a logo 140 wide 35 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  header: {
    height: 210,
    backgroundColor: AppPalette.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 8,
  },
  logo: { width: '40%', flexShrink: 1, aspectRatio: 4 },
  centred: { textAlign: 'center' },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '60%', height: '100%' },
});
