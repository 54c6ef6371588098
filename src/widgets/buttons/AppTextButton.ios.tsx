import type { AppTextButtonProps } from './appTextButtonTypes';
import { TextButtonPressable, fadeWhilePressed } from './TextButtonPressable';

export type { AppTextButtonProps } from './appTextButtonTypes';

/** A bare tappable view that fades while pressed. */
export function AppTextButton(props: AppTextButtonProps) {
  return <TextButtonPressable {...props} style={fadeWhilePressed} />;
}
