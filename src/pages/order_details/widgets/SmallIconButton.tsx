import { AppButtonSecondary } from '@/widgets/buttons/AppButtonSecondary';
import { AppButtonType } from '@/widgets/buttons/buttonTypes';

export interface SmallIconButtonProps {
  readonly title: string;
  readonly iconPath: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** The small outlined button with its icon after the text, as wide as its content. */
export function SmallIconButton({ title, iconPath, onPressed, testID }: SmallIconButtonProps) {
  return (
    <AppButtonSecondary
      title={title}
      onPressed={onPressed}
      type={AppButtonType.small}
      isFullWidth={false}
      trailingIconPath={iconPath}
      testID={testID}
    />
  );
}
