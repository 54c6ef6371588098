export {
  SyneriseChannelMethod,
  SyneriseEventType,
  SyneriseSDKChannelArgumentKeys,
} from './SyneriseChannelMethod';
export { BRIDGE_TIMEOUT_MS, BridgeTimeoutError, SyneriseChannelUtil } from './SyneriseChannelUtil';
export { SyneriseAnalytics, SyneriseSDK, SyneriseUtils, type SyneriseEventParameters } from './SyneriseSDK';
export { SyneriseConstants } from './SyneriseConstants';
