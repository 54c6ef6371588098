import { dialogHost, type DialogHandle } from '@/widgets/dialogs/dialogHost';

import { FeedbackBloc } from '../FeedbackBloc';
import type { AppearanceSdkDialog, FeedbackModel } from '../FeedbackModels';
import { BlocProvider } from '../bloc/BlocProvider';
import { FeedbackDialog } from './FeedbackDialog';

/** A tap outside and the back action leave the dialog open; only its buttons close it. */
export function showFeedbackDialog(
  appearance: AppearanceSdkDialog,
  onFeedback: (feedback: FeedbackModel) => void,
): DialogHandle {
  return dialogHost.showCustom({
    dismissible: false,
    closesOnBack: false,
    testID: 'feedback-dialog-layer',
    render: (close) => (
      <BlocProvider create={() => new FeedbackBloc()}>
        <FeedbackDialog appearance={appearance} onFeedback={onFeedback} close={close} />
      </BlocProvider>
    ),
  });
}
