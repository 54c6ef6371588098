// The shared buttons, as the kit's views use them.
export { AdaptiveButton, AppButtonPrimary, AppButtonType, AppTextButton } from '@/widgets/buttons';
