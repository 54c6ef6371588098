export interface NetworkInfo {
  /** Whether the internet can be reached now; an unknown answer counts as reachable. */
  isReachable(): Promise<boolean>;
}
