export interface AppWebViewProps {
  /** Loaded once; later navigations go through `onShouldStartLoad`. */
  readonly url: string;
  /** Whether the web view may follow a navigation the page asks for. */
  readonly onShouldStartLoad: (url: string) => boolean;
  /** Any failed resource of the page. */
  readonly onResourceError: () => void;
  readonly testID?: string;
}
