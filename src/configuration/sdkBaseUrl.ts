import { deploymentSetting } from '@/constants/deploymentSettings';

import { Configuration } from './Configuration';

/** The maker's SDK backend (update check, ratings): a build-time setting, else the stand-in's. */
export function sdkBaseUrl(): string {
  const configured = deploymentSetting('sdkBaseUrl');
  if (configured !== '') return configured.replace(/\/+$/, '');
  return `${Configuration.configurationModel.baseUrl.replace(/\/+$/, '')}/sdk/api/v1`;
}
