/** The bridge's methods; the value is the name sent over the channel. */
export enum SyneriseChannelMethod {
  authenticateByOAuth = 'authenticateByOAuth',
  destroySession = 'destroySession',
  flush = 'flush',
  getClientUuid = 'getClientUuid',
  getPushes = 'getPushes',
  handlePushPayload = 'handlePushPayload',
  /**
   * The value's capitals differ from the member name. The value is what crosses the channel, so it
   * must stay exactly as the receiving side expects.
   */
  initializeSdk = 'initializeSDK',
  isSignedIn = 'isSignedIn',
  regenerateClientUuid = 'regenerateClientUuid',
  registerForPush = 'registerForPush',
  sendEvent = 'sendEvent',
  setCustomEmail = 'setCustomEmail',
  signIn = 'signIn',
  signOut = 'signOut',
}

/** Marketing event types as sent in "eventType". */
export enum SyneriseEventType {
  /**
   * Unlike the method names above, these values are in upper case with underscores, so they cannot
   * be derived by reusing the member name.
   */
  addedToCartEvent = 'ADDED_TO_CART_EVENT',
  customEvent = 'CUSTOM_EVENT',
  pushClickEvent = 'PUSH_CLICK_EVENT',
  pushViewEvent = 'PUSH_VIEW_EVENT',
  recommendationClickEvent = 'RECOMMENDATION_CLICK_EVENT',
  recommendationSeenEvent = 'RECOMMENDATION_SEEN_EVENT',
  registeredEvent = 'REGISTERED_EVENT',
  removedFromCartEvent = 'REMOVED_FROM_CART_EVENT',
  visitedScreenEvent = 'VISITED_SCREEN_EVENT',
}

/**
 * "as const" keeps each key as a literal type, so a mistyped argument key is caught at compile
 * time.
 */
export const SyneriseSDKChannelArgumentKeys = {
  analytics: {
    eventAction: 'eventAction',
    eventLabel: 'eventLabel',
    eventParameters: 'eventParameters',
    eventType: 'eventType',
  },
} as const;
