import { createBoxStore } from '@/platform/box_store';
import { DataBaseUtils } from '@/storages/DataBaseUtils';

import { LocalSearchRepository } from '../LocalSearchRepository';

/** The real search store over boxes kept in memory; `raw` reaches the stored texts. */
export function memorySearchRepository() {
  const raw = new Map<string, string>();
  const backend = {
    getItem: async (key: string) => raw.get(key) ?? null,
    setItem: async (key: string, value: string) => void raw.set(key, value),
  };
  return { repository: new LocalSearchRepository(new DataBaseUtils(createBoxStore(backend))), raw };
}
