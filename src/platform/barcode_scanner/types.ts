export interface BarcodeCameraViewProps {
  /** Every code the camera reads, as often as it reads it; the text may be absent. */
  readonly onCodeRead: (code: string | undefined) => void;
  readonly testID?: string;
}
