/*
 * Draws a bar that looks like a text field but accepts no typing. It holds two nested press areas:
 * the bar calls one callback and the scanner icon at its end calls the other.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDecorations, AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';

export interface FakeSearchBarProps {
  /**
   * Also read out as the accessibility label of the scanner button.
   */
  readonly label: string;
  readonly onTap: () => void;
  readonly onScannerTap: () => void;
  readonly testID?: string;
}

/** Looks like a search field but only opens the search; the scanner icon opens the code search. */
export function FakeSearchBar({
  label,
  onTap,
  onScannerTap,
  testID = 'fake-search-bar',
}: FakeSearchBarProps) {
  // The inner press area handles its own touches, so a tap on the scanner does not also trigger
  // `onTap`.
  return (
    <Pressable testID={testID} accessibilityRole="search" onPress={onTap} style={styles.bar}>
      <Text style={[AppTextStyles.contentBiggerWithMediumHeight(), styles.label]} numberOfLines={1}>
        {label}
      </Text>
      <AppIcon path={AppImages.svgImages.search} size={14} />
      <View style={styles.line} />
      <Pressable
        testID={`${testID}.scanner`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onScannerTap}
        style={styles.scanner}
      >
        <AppIcon path={AppImages.svgImages.barcodeScanner} size={14} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The scanner stretches over the bar's full height and is padded to 16 + 14 + 14 = 44 wide, which
 * makes the touch area much larger than its icon.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 45,
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppPalette.white,
    borderWidth: 1,
    borderColor: AppPalette.borderGrey,
    borderRadius: AppDecorations.defaultBorderRadius,
    paddingLeft: 16,
  },
  label: { flex: 1 },
  line: { width: 1, height: 22, marginLeft: 16, backgroundColor: AppPalette.borderGrey },
  scanner: { alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 16, paddingRight: 14 },
});
