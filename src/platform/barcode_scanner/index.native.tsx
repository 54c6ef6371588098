/*
 * Renders the camera that reads barcodes, with a different view for each state of the camera
 * permission. While the state is unknown it asks and shows an empty box; after a refusal it offers
 * a button; once granted it shows the preview and passes the text of each scan to `onCodeRead`.
 * The preview is started through a ref when the camera reports that it is ready.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useRef } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppTextStyles } from '@/styles';

import { pauseBeforeResume } from './pauseBeforeResume';
import type { BarcodeCameraViewProps } from './types';

export type { BarcodeCameraViewProps } from './types';

/** Devices have a real camera; nothing to feed by hand. */
export function readCodeWithStandInCamera(_code: string | undefined): void {}

/** The rear camera reading every code format; a refused permission offers the settings. */
export function BarcodeCameraView({ onCodeRead, testID = 'barcode-camera' }: BarcodeCameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  const texts = S.of();
  // Null means the permission status has not arrived yet, which is different from a refusal, so no
  // refusal text is shown here.
  if (permission === null) {
    void requestPermission();
    return <View style={styles.fill} testID={testID} />;
  }
  if (!permission.granted) {
    // Once the system no longer lets the app ask, another request would show no dialog, so the
    // button then leads to the settings instead.
    const ask = () => (permission.canAskAgain ? void requestPermission() : void Linking.openSettings());
    return (
      <View style={[styles.fill, styles.refused]} testID={testID}>
        <Text style={[AppTextStyles.contentBigger(), styles.centred]}>
          {texts.barcodeScannerPermissionDenied}
        </Text>
        <Pressable accessibilityRole="button" onPress={ask} style={styles.button}>
          <Text style={AppTextStyles.contentBigger({ fontWeight: 700 })}>
            {texts.locationUnavailableGoToSettingsButton}
          </Text>
        </Pressable>
      </View>
    );
  }
  const onCameraReady = () => {
    const view = camera.current;
    // The ref is null while no camera view is mounted, so a ready event that comes too late does
    // nothing.
    if (view === null) return;
    // The order matters: a pause issued after the resume would leave the preview standing still.
    if (pauseBeforeResume) void view.pausePreview();
    void view.resumePreview();
  };
  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={styles.fill}
      facing="back"
      barcodeScannerSettings={{
        barcodeTypes: [
          'aztec',
          'ean13',
          'ean8',
          'qr',
          'pdf417',
          'upc_e',
          'datamatrix',
          'code39',
          'code93',
          'itf14',
          'codabar',
          'code128',
          'upc_a',
        ],
      }}
      onCameraReady={onCameraReady}
      onBarcodeScanned={(result) => onCodeRead(result.data)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  button: { marginTop: 24, padding: 12 },
});
