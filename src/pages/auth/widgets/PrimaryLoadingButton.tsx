/*
 * Puts the primary button inside a loading wrapper so that the account forms share one look and
 * one way of showing progress.
 */
import { AppButtonPrimary } from '@/widgets/buttons/AppButtonPrimary';
import { LoadingButtonType } from '@/widgets/buttons/buttonTypes';
import { LoadingButton } from '@/widgets/buttons/LoadingButton';

export interface PrimaryLoadingButtonProps {
  readonly title: string;
  readonly isLoading: boolean;
  readonly onPressed: () => void;
  /**
   * Left out, it is passed on as undefined, so AppButtonPrimary decides what that means.
   */
  readonly isActive?: boolean;
  readonly testID?: string;
}

/** The full-width main action of the account forms, its spinner shown while it runs. */
export function PrimaryLoadingButton({
  title,
  isLoading,
  onPressed,
  isActive,
  testID,
}: PrimaryLoadingButtonProps) {
  // The wrapper gets only the loading flag; the press handler and the test id belong to the inner
  // button.
  return (
    <LoadingButton isLoading={isLoading} type={LoadingButtonType.primary}>
      <AppButtonPrimary
        title={title}
        fontSize={16}
        isActive={isActive}
        onPressed={onPressed}
        testID={testID}
      />
    </LoadingButton>
  );
}
