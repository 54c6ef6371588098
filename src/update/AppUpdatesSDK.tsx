import type { ReactElement } from 'react';

import { sdkDevice, sdkPlatformName, type SdkDevice } from '@/platform/sdk_device';
import { storeLauncher, type StoreLauncher } from '@/platform/store_launcher';

import { NetworkVersionRepository } from './NetworkVersionRepository';
import {
  PlatformTypeExtension,
  type AccessTokenRequest,
  type PlatformType,
  type UpdateModel,
  type VersionResponse,
} from './UpdateModels';
import { UpdatePage } from './UpdatePage';

export interface AppUpdatesSDKOptions {
  readonly appStoreIdentifier: string;
  readonly accessTokenRequests: ReadonlyMap<PlatformType, AccessTokenRequest>;
  readonly googlePlayIdentifier: string;
  readonly huaweiAppGalleryIdentifier: string;
  /** The installed version name, sent as the backend sees it. */
  readonly appVersion: string;
  readonly debug: boolean;
  /** The maker's SDK backend, ending in "/api/v1". */
  readonly baseUrl: string;
  readonly repository?: NetworkVersionRepository;
  readonly device?: SdkDevice;
  readonly launcher?: StoreLauncher;
}

/** The route the update page lives on: it can be closed from inside. */
export interface UpdateRoute {
  pop(): void;
}

/** Pushes a transparent route whose page `build` makes once the route exists. */
export interface UpdateNavigator {
  pushTransparent(build: (route: UpdateRoute) => ReactElement): void;
}

/** Entry of the update module: asks the maker's backend whether this version should be replaced. */
export class AppUpdatesSDK {
  private readonly repository: NetworkVersionRepository;

  constructor(readonly options: AppUpdatesSDKOptions) {
    this.repository = options.repository ?? new NetworkVersionRepository(options.baseUrl);
  }

  /** Never fails: anything unexpected ends the check with nothing shown. */
  async checkVersion(navigator: UpdateNavigator, builder: (model: UpdateModel) => ReactElement): Promise<void> {
    try {
      const platform = PlatformTypeExtension.valueOf(await sdkPlatformName(this.options.device ?? sdkDevice));
      if (platform === undefined) return;
      const credentials = this.options.accessTokenRequests.get(platform);
      if (credentials === undefined) return;
      const token = await this.repository.auth(credentials);
      if (token === undefined) return;
      const answer = await this.repository.version(this.options.appVersion, token);
      if (answer === undefined) return;
      navigator.pushTransparent((route) => <UpdatePage>{builder(this.updateModel(route, answer))}</UpdatePage>);
    } catch {
      // Every failure is silent.
    }
  }

  private updateModel(route: UpdateRoute, answer: VersionResponse): UpdateModel {
    const required = answer.required ?? false;
    return {
      appearance: answer.app,
      description: answer.description,
      dismissAction: answer.required === true ? undefined : () => route.pop(),
      downloadAction: () => {
        // The same listings on every platform, the Huawei installations included.
        (this.options.launcher ?? storeLauncher)
          .open({ googlePlayId: this.options.googlePlayIdentifier, appStoreId: this.options.appStoreIdentifier })
          .catch(() => undefined);
      },
      required,
    };
  }
}
