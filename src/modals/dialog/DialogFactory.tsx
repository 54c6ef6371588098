import { StyleSheet, View } from 'react-native';

import { AppPalette } from '@/styles';
import { dialogHost } from '@/widgets/dialogs/dialogHost';

import { PointsDetailsDialog, type PointsDetailsEntry } from './PointsDetailsDialog';
import { RichDialogBody, type RichDialogBodyProps } from './RichDialogBody';

type RichContent = Omit<RichDialogBodyProps, 'onClose'>;

// The open rich dialog; a second one asked for meanwhile is dropped, not queued.
let pendingRichDialog: Promise<void> | undefined;

function showRichDialog(content: (close: () => void) => RichContent): void {
  if (pendingRichDialog !== undefined) return;
  const handle = dialogHost.showCustom({
    dismissible: true,
    testID: 'rich-dialog',
    render: (close) => (
      <View style={styles.richFrame}>
        <RichDialogBody {...content(close)} onClose={close} />
      </View>
    ),
  });
  // Whatever closes it (a button, a tap outside, the back gesture) frees the guard.
  pendingRichDialog = handle.closed.then(() => {
    pendingRichDialog = undefined;
  });
}

/** The rich dialogs (one at a time) and the points-history dialog. */
export const DialogFactory = Object.freeze({
  showRichOkDialog(
    imageUrl: string | undefined,
    message: string | undefined,
    title: string | undefined,
  ): void {
    showRichDialog(() => ({ imageUrl, message, title }));
  },

  /** "Dalej" runs the action, which gets this dialog's closer and decides whether to close it. */
  showRichDialogWithAction(
    imageUrl: string | undefined,
    message: string | undefined,
    action: (close: () => void) => void,
    title: string | undefined,
  ): void {
    showRichDialog((close) => ({ imageUrl, message, title, action: () => action(close) }));
  },

  showPointsDetails(entry: PointsDetailsEntry): void {
    dialogHost.showCustom({
      dismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.6)',
      testID: 'points-details-dialog',
      render: (close) => <PointsDetailsDialog entry={entry} onClose={close} />,
    });
  },

  get isRichDialogOpen(): boolean {
    return pendingRichDialog !== undefined;
  },
});

const styles = StyleSheet.create({
  richFrame: {
    alignSelf: 'stretch',
    marginHorizontal: 15,
    backgroundColor: AppPalette.white,
    paddingHorizontal: 18,
    paddingVertical: 30,
  },
});
