/*
 * Mirrors the dialog list of dialogHost into one Modal, with a full-screen layer for each dialog.
 * A barrier tap or an alert action calls the dialog's own close, which publishes a shorter list
 * and so redraws this host. Alerts go to the platform's alert view, while custom dialogs draw
 * themselves through their render function.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ToolkitLabels } from '@/widgets/accessibility/toolkitLabels';

import { PlatformAlertDialog } from './alert/PlatformAlertDialog';
import { dialogHost, type ShownDialog } from './dialogHost';

/**
 * The BehaviorSubject emits as soon as it is subscribed to, so onChange also fires once at the
 * start; React then finds the same snapshot and does not redraw.
 */
const subscribe = (onChange: () => void) => {
  const subscription = dialogHost.dialogs$.subscribe(onChange);
  return () => subscription.unsubscribe();
};
/**
 * This must return the stored array itself. A fresh copy on each call would look like a change
 * every time and make React render in a loop.
 */
const snapshot = () => dialogHost.dialogs;

const defaultBarrier = 'rgba(0, 0, 0, 0.54)';

function DialogLayer({ dialog }: { dialog: ShownDialog }) {
  const { entry, close } = dialog;
  const barrierColor = entry.kind === 'custom' ? (entry.barrierColor ?? defaultBarrier) : defaultBarrier;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer, entry.kind === 'alert' && styles.alertLayer]}
      testID={entry.kind === 'custom' ? entry.testID : 'alert-dialog'}
    >
      <Pressable
        testID="dialog-barrier"
        accessibilityRole="button"
        accessibilityLabel={ToolkitLabels.dismiss}
        accessible={entry.dismissible === true}
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={entry.dismissible ? close : undefined}
      />
      {entry.kind === 'alert' ? (
        <PlatformAlertDialog
          title={entry.title}
          message={entry.message}
          actions={entry.actions}
          onAction={(action) => {
            // Closing comes first, so a dialog opened by onPress appears after this one has left
            // the list. Calling the passed close again does nothing, since its id is already gone.
            if (action.closes !== false) close();
            action.onPress?.(close);
          }}
        />
      ) : (
        entry.render(close)
      )}
    </View>
  );
}

/** Draws the open dialogs above the navigators and sheets, newest on top. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (dialogs.length === 0) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => dialogHost.backPressed()}
    >
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} />
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  alertLayer: { paddingHorizontal: 40, paddingVertical: 24 },
});
