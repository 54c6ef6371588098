export type Unsubscribe = () => void;

export interface DynamicLinks {
  /** Invitation links that arrive while the app runs; `onError` gets failures of the stream. */
  subscribe(listener: (url: string) => void, onError?: (error: unknown) => void): Unsubscribe;
}
