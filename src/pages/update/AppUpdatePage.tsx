/*
 * Renders an update prompt from a model: optional image, title and description above a download
 * button and, when allowed, a dismiss button. Texts and colours come from the model's appearance,
 * and every part of that may be absent. The `required` flag works in two places: it blocks going
 * back, through an effect, and it removes the dismiss button. The buttons only call the model's
 * actions; nothing here closes the page itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorExtensions, NullableStringExtensions } from '@/extensions/StringExtensions';
import { holdBack } from '@/platform/back_guard';
import { AppDecorations, AppPadding, AppTextStyles } from '@/styles';
import type { UpdateModel, VersionButtonAppearance } from '@/update/UpdateModels';
import { AdaptiveButton } from '@/widgets/buttons/AdaptiveButton';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

/**
 * Colours are written as ARGB with the alpha first, so the leading ff means fully opaque.
 */
const defaultButtonColor = 0xffffcd50;
const defaultLabelColor = 0xff000000;

const { isNotNullOrBlank, toColor } = NullableStringExtensions;
const css = ColorExtensions.toRgbaString;

/** A button's colours from the backend's texts, with the fixed fallbacks. */
export function versionButtonColors(appearance: VersionButtonAppearance | undefined) {
  // Each colour falls back on its own: a missing or unreadable label colour gives black and leaves
  // a valid background as it was.
  return {
    background: css(toColor(appearance?.btnColor) ?? defaultButtonColor),
    label: css(toColor(appearance?.btnTextColor) ?? defaultLabelColor),
  };
}

function VersionButton({
  appearance,
  onPressed,
  testID,
}: {
  appearance: VersionButtonAppearance | undefined;
  onPressed: () => void;
  testID: string;
}) {
  const colors = versionButtonColors(appearance);
  // The upper-cased text is also the accessibility label; without a text both are empty, yet the
  // button is still drawn.
  const label = (appearance?.btnText ?? '').toUpperCase();
  return (
    <View style={styles.buttonCell}>
      <AdaptiveButton
        onPressed={onPressed}
        isFullWidth
        height={Infinity}
        decoration={{ color: colors.background, borderRadius: AppDecorations.defaultBorderRadius }}
        accessibilityLabel={label}
        testID={testID}
      >
        <Text style={[AppTextStyles.contentBigger({ color: colors.label }), styles.buttonLabel]}>{label}</Text>
      </AdaptiveButton>
    </View>
  );
}

export interface AppUpdatePageProps {
  readonly model: UpdateModel;
  readonly pageKey: string;
}

/** The update prompt, all of it from the backend's answer; back is refused while it is required. */
export function AppUpdatePage({ model, pageKey }: AppUpdatePageProps) {
  const navigation = useNavigation();
  const { appearance, description, required } = model;
  const image = appearance?.visualCommon?.customImage;
  const title = appearance?.visualCommon?.customText;
  // The check also narrows the type, which lets the title be upper-cased below without a null
  // test. Blank texts count as absent, and the 12-point gap appears only when title and
  // description both do.
  const showsTitle = isNotNullOrBlank(title);
  const showsDescription = isNotNullOrBlank(description);

  useEffect(() => {
    // The swipe gesture and the back action are blocked separately, so both are needed. What
    // `holdBack` returns becomes the effect's cleanup, and so the hold ends on unmount or when
    // `required` changes.
    navigation.setOptions({ gestureEnabled: !required });
    return required ? holdBack() : undefined;
  }, [navigation, required]);

  // Dismissal needs both an optional update and an action to run; if either is lacking, the
  // download button fills the whole row.
  return (
    <SafeAreaView style={styles.page} testID={pageKey}>
      <ScrollView contentContainerStyle={styles.content}>
        {isNotNullOrBlank(image) ? (
          <View style={styles.image}>
            <AppCachedNetworkImage imageUrl={image} height={44} fit="contain" />
          </View>
        ) : null}
        {showsTitle ? (
          <Text style={[AppTextStyles.title({ fontSize: 21 }), styles.centred]}>{title.toUpperCase()}</Text>
        ) : null}
        {showsTitle && showsDescription ? <View style={styles.gap12} /> : null}
        {showsDescription ? (
          <Text style={[AppTextStyles.contentBigger(), styles.centred]}>{description}</Text>
        ) : null}
        <View style={styles.gap50} />
        <View style={styles.buttons}>
          <VersionButton
            appearance={appearance?.visualDownloadButton}
            onPressed={model.downloadAction}
            testID="update-download"
          />
          {!required && model.dismissAction ? (
            <>
              <View style={styles.gap8} />
              <VersionButton
                appearance={appearance?.visualDismissButton}
                onPressed={model.dismissAction}
                testID="update-dismiss"
              />
            </>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` with centring places short content in the middle of the screen and still lets long
 * content scroll. `gap8` is a width because it separates buttons in a row, while the other gaps
 * are heights. Equal `flex` gives two buttons the same width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    ...AppPadding.horizontalDefault,
    paddingTop: 32,
    paddingBottom: 32,
  },
  image: { height: 44, marginBottom: 38, alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap12: { height: 12 },
  gap50: { height: 50 },
  gap8: { width: 8 },
  buttons: { flexDirection: 'row' },
  buttonCell: { flex: 1 },
  buttonLabel: { textAlign: 'center', paddingHorizontal: 18, paddingVertical: 14 },
});
