/*
 * Stacks title, optional picture, description and retry button in the middle of the room a section
 * has. It sets no background and no safe area, as the page around it owns both.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ContainerError } from '@/errors/AppUiError';
import { ErrorUtils } from '@/errors/ErrorUtils';
import { S } from '@/generated/l10n';
import { AppPadding, AppTextStyles, pngImageSource } from '@/styles';
import { AppButtonPrimary } from '@/widgets/buttons';
import { FittedImage } from '@/widgets/images/FittedImage';

import { containerErrorTexts } from './errorTexts';

export interface SmallErrorContainerProps {
  readonly error: ContainerError;
  /** Width and height of the picture; no picture (and no room for it) when absent. */
  readonly imageSize?: number;
  /**
   * Called on a press; the error stays visible until the parent stops rendering this view.
   */
  readonly onRetry: () => void;
}

/** An error in place of one section of a page. */
export function SmallErrorContainer({ error, imageSize, onRetry }: SmallErrorContainerProps) {
  const texts = S.of();
  // The same helper serves the full-page view, so an error reads alike in both.
  const { title, description } = containerErrorTexts(texts, error);
  // Only `undefined` leaves the picture out; a size of 0 would still mount it, with no area.
  return (
    <View style={[styles.column, AppPadding.horizontalDefault]} testID="small-error-container">
      <Text accessibilityRole="header" style={[AppTextStyles.title(), styles.centred]}>
        {title}
      </Text>
      {imageSize !== undefined ? (
        <FittedImage
          testID="small-error-picture"
          source={pngImageSource(ErrorUtils.provideImagePath())}
          fit="contain"
          style={{ width: imageSize, height: imageSize }}
        />
      ) : null}
      <Text style={[AppTextStyles.content({ height: 1.4 }), styles.centred]}>{description}</Text>
      <AppButtonPrimary title={texts.tryAgain} onPressed={onRetry} isActive isFullWidth fontSize={16} />
    </View>
  );
}

/**
 * `flexGrow` without `flex: 1` fills spare room but keeps the content's height where there is none
 * to spare, as in a scroll view. `gap` applies between children that exist, so a missing picture
 * leaves no double space.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
});
