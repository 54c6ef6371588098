export type Unsubscribe = () => void;

export interface AppLinks {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  addEventListener(listener: (url: string) => void): Unsubscribe;
}
