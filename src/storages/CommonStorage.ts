import { Storage } from './Storage';

/** The first-launch flag. */
export class CommonStorage {
  constructor(private readonly storage: Storage = new Storage()) {}

  /** True until `storeIsFirstLaunch` ran once. */
  getIsFirstLaunch(): Promise<boolean> {
    return this.storage.getBool();
  }

  storeIsFirstLaunch(): Promise<void> {
    return this.storage.putBool();
  }
}
