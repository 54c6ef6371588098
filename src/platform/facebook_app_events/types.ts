/**
 * Describes the app-event calls that the native and the recording implementation share; event
 * parameters are flat, with text or number values only.
 */
export type FacebookEventParams = Record<string, string | number>;

export interface FacebookAppEvents {
  /** Advertiser tracking together with advertising-identifier collection. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, valueToSum?: number, params?: FacebookEventParams): void;
  logPurchase(amount: number, currency: string, params?: FacebookEventParams): void;
}
