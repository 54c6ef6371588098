import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';

import type { BarcodeCameraViewProps } from './types';

export type { BarcodeCameraViewProps } from './types';

const readers = new Set<(code: string | undefined) => void>();

/** Web and tests: what a camera in front of a label would read, handed to every open stand-in. */
export function readCodeWithStandInCamera(code: string | undefined): void {
  for (const read of [...readers]) read(code);
}

/** Web and tests have no camera: a dark box whose codes come from `readCodeWithStandInCamera`. */
export function BarcodeCameraView({ onCodeRead, testID = 'barcode-camera' }: BarcodeCameraViewProps) {
  useEffect(() => {
    readers.add(onCodeRead);
    return () => {
      readers.delete(onCodeRead);
    };
  }, [onCodeRead]);
  return (
    <View style={styles.camera} testID={testID}>
      <Text style={styles.text}>{S.of().barcodeScannerStandInTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#202020', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF' },
});
