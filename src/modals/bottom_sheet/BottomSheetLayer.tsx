import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addBackListener } from '@/platform/system_back';
import { AppPalette } from '@/styles';
import { ToolkitLabels } from '@/widgets/accessibility/toolkitLabels';

import { bottomSheetHost, type SheetEntry } from './bottomSheetHost';
import { SheetCloser } from './sheetCloser';

const fullSnapPoints = ['100%'];

const subscribe = (onChange: () => void) => {
  const subscription = bottomSheetHost.sheets$.subscribe(onChange);
  return () => subscription.unsubscribe();
};
const snapshot = () => bottomSheetHost.sheets;

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

function Sheet({ sheet }: { sheet: SheetEntry }) {
  const ref = useRef<BottomSheetModal>(null);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const close = useCallback(() => ref.current?.dismiss(), []);

  useEffect(() => {
    ref.current?.present();
    return bottomSheetHost.registerCloser(sheet.id, close);
  }, [sheet.id, close]);
  // The back closes the newest sheet before it reaches the page under it.
  useEffect(
    () =>
      addBackListener(() => {
        close();
        return true;
      }),
    [close],
  );

  const isFull = sheet.kind === 'full';
  return (
    <BottomSheetModal
      ref={ref}
      stackBehavior="push"
      // The full sheet spans the screen; its closing area grows over whatever the page leaves free.
      enableDynamicSizing={!isFull}
      snapPoints={isFull ? fullSnapPoints : undefined}
      topInset={isFull ? insets.top : 0}
      maxDynamicContentSize={height}
      enablePanDownToClose={sheet.enableDrag}
      enableContentPanningGesture={sheet.enableDrag}
      enableHandlePanningGesture={sheet.enableDrag}
      handleComponent={null}
      backgroundStyle={styles.transparent}
      backdropComponent={isFull ? undefined : renderBackdrop}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      onDismiss={() => bottomSheetHost.remove(sheet.id)}
    >
      <BottomSheetView
        testID={`bottom-sheet-${sheet.kind}`}
        // A full sheet fills its snap point, so its page sits on the screen's bottom edge and the
        // closing area takes what is left above; sized by its content it would hang from the top
        // and end anywhere, across the tab bar's icons included.
        style={isFull ? [styles.fill, { maxHeight: height - insets.top }] : undefined}
      >
        <SheetCloser.Provider value={close}>
          {isFull ? (
            <>
              <Pressable
                testID="bottom-sheet-close-area"
                accessibilityRole="button"
                accessibilityLabel={ToolkitLabels.close}
                style={styles.closeArea}
                onPress={close}
              />
              <View style={styles.page}>{sheet.page}</View>
            </>
          ) : (
            sheet.page
          )}
        </SheetCloser.Provider>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The sheets' layer with the sheet library; the host loads it when the first sheet opens. */
export function BottomSheetLayer() {
  const sheets = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <BottomSheetModalProvider>
      {sheets.map((sheet) => (
        <Sheet key={sheet.id} sheet={sheet} />
      ))}
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  // The sheet's view is laid out from the top only; its bottom edge has to be set.
  fill: { bottom: 0 },
  closeArea: { minHeight: 64, flexGrow: 1, alignSelf: 'stretch' },
  page: { backgroundColor: AppPalette.white, flexShrink: 1 },
});
