export interface AppWebViewProps {
  /** Loaded once; later navigations go through `onShouldStartLoad`. */
  readonly url: string;
  /** Whether the web view may follow a navigation the page (or, `mainFrame` false, a frame in it) asks for. */
  readonly onShouldStartLoad: (url: string, mainFrame: boolean) => boolean;
  /** Any failed resource of the page. */
  readonly onResourceError: () => void;
  readonly testID?: string;
}
