export interface AppIconButtonProps {
  iconPath: string;
  iconSize: number;
  /** The same space on every side. */
  padding: number;
  onPressed: () => void;
  /** What the icon means, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}
