import { Keyboard } from 'react-native';

import { sdkDevice, sdkPlatformName, type SdkDevice } from '@/platform/sdk_device';
import { storeLauncher, type StoreLauncher } from '@/platform/store_launcher';

import { FeedbackClient, FeedbackStorage, NetworkFeedbackRepository } from './FeedbackClient';
import {
  formatCreatedAt,
  Opinion,
  PlatformTypeExtension,
  type AccessTokenRequest,
  type AppearanceSdkDialog,
  type FeedbackModel,
  type PlatformType,
} from './FeedbackModels';

export interface AppFeedbackSDKOptions {
  readonly appStoreIdentifier: string;
  readonly accessTokenRequests: ReadonlyMap<PlatformType, AccessTokenRequest>;
  readonly googlePlayIdentifier: string;
  readonly huaweiAppGalleryIdentifier: string;
  /** The maker's SDK backend, ending in "/api/v1". */
  readonly baseUrl: string;
  /** Where a failure nobody waits for goes. */
  readonly onUnhandledError?: (error: unknown) => void;
  readonly device?: SdkDevice;
  readonly launcher?: StoreLauncher;
  readonly storage?: FeedbackStorage;
  readonly now?: () => Date;
  /** Loads the dialog's code; it comes on first use. */
  readonly loadDialog?: () => Promise<typeof import('./widgets/showFeedbackDialog')>;
}

// One rating dialog for the whole process, although every lookup makes a new entry object.
let dialogShown = false;

/** Entry of the in-app rating module. */
export class AppFeedbackSDK {
  private client: FeedbackClient | undefined;

  constructor(readonly options: AppFeedbackSDKOptions) {}

  async show(appearance: AppearanceSdkDialog): Promise<void> {
    Keyboard.dismiss();
    if (dialogShown) return;
    dialogShown = true;
    try {
      const { showFeedbackDialog } = await (
        this.options.loadDialog ?? (() => import('./widgets/showFeedbackDialog'))
      )();
      const handle = showFeedbackDialog(appearance, (feedback) => this.onFeedback(feedback));
      void handle.closed.then(() => {
        dialogShown = false;
      });
    } catch (error) {
      dialogShown = false;
      throw error;
    }
  }

  private onFeedback(feedback: FeedbackModel): void {
    const report = this.options.onUnhandledError ?? (() => undefined);
    if (feedback.kind === 'good') {
      // The same listing also for installations from the Huawei AppGallery.
      (this.options.launcher ?? storeLauncher)
        .open({
          googlePlayId: this.options.googlePlayIdentifier,
          appStoreId: this.options.appStoreIdentifier,
          writeReview: true,
        })
        .catch(report);
      this.sendOpinion(feedback.rating, '').catch(report);
    } else {
      this.sendOpinion(feedback.rating, feedback.opinion).catch(report);
    }
  }

  /** Nothing waits for the post itself. */
  async sendOpinion(rating: number, text: string): Promise<void> {
    const device = this.options.device ?? sdkDevice;
    const now = (this.options.now ?? (() => new Date()))();
    const opinion = new Opinion(formatCreatedAt(now), text, rating, (await device.deviceId()) ?? '');
    if (this.client === undefined) {
      const platform = PlatformTypeExtension.valueOf(await sdkPlatformName(device));
      const credentials = platform === undefined ? undefined : this.options.accessTokenRequests.get(platform);
      if (credentials === undefined) return;
      const storage = this.options.storage ?? new FeedbackStorage();
      this.client = new FeedbackClient(
        credentials,
        storage,
        new NetworkFeedbackRepository(this.options.baseUrl, storage),
      );
    }
    this.client.send(opinion).catch(this.options.onUnhandledError ?? (() => undefined));
  }
}

/** Tests: forget a dialog left open by an earlier test. */
export function __resetFeedbackDialogFlag(): void {
  dialogShown = false;
}
