import type { AppTextButtonProps } from './appTextButtonTypes';
import { TextButtonPressable } from './TextButtonPressable';

export type { AppTextButtonProps } from './appTextButtonTypes';

/** A bare tappable view without visual feedback. */
export function AppTextButton(props: AppTextButtonProps) {
  return <TextButtonPressable {...props} />;
}
