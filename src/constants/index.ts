export { Constants, type MapIcons } from './Constants';
export { RemoteConfigConstants, type RemoteConfigKey } from './RemoteConfigConstants';
