export interface AppWebViewProps {
  /** Loaded once; later navigations go through `onShouldStartLoad`. */
  readonly url: string;
  /** Whether the web view may follow a navigation the page (or, `mainFrame` false, a frame in it) asks for. */
  readonly onShouldStartLoad: (url: string, mainFrame: boolean) => boolean;
  /** A failed load; `mainFrame` false for a frame's or a resource's own failure. */
  readonly onResourceError: (mainFrame: boolean) => void;
  /** A page began to load (the first one too). */
  readonly onPageStarted?: (url: string) => void;
  /** Loading progress of the page, 0 to 100. */
  readonly onLoadProgress?: (progress: number) => void;
  readonly testID?: string;
}
