import { type Box, type BoxStore, boxStore } from '@/platform/box_store';

import { BoxExtensions, type FixedMap } from './BoxExtensions';

/** Operations on named boxes; a box opens on first use and stays open until `closeAll`. */
export class DataBaseUtils {
  constructor(private readonly boxes: BoxStore = boxStore) {}

  private static readonly shared = new DataBaseUtils();

  static store(map: Readonly<Record<string, unknown>>, boxName: string): Promise<void> {
    return DataBaseUtils.shared.store(map, boxName);
  }

  static get(boxName: string): Promise<FixedMap> {
    return DataBaseUtils.shared.get(boxName);
  }

  init(): Promise<void> {
    return this.boxes.init();
  }

  async store(map: Readonly<Record<string, unknown>>, boxName: string): Promise<void> {
    await (await this.box(boxName)).putAll(map);
  }

  async get(boxName: string): Promise<FixedMap> {
    return BoxExtensions.toFixedMap((await this.box(boxName)).toMap());
  }

  closeAll(): Promise<void> {
    return this.boxes.closeAll();
  }

  private box(name: string): Promise<Box> {
    return this.boxes.openBox(name);
  }
}

/** Start-up: prepares the box store; no box is opened here. */
export const initializeBoxStore = (): Promise<void> => boxStore.init();

/** The root view closes every open box when it goes. */
export const closeBoxStore = (): Promise<void> => boxStore.closeAll();
