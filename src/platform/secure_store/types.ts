/** Texts by key in the platform's protected store. */
export interface SecureStore {
  /** Absent when nothing is stored or the stored value can no longer be read. */
  getString(key: string): Promise<string | undefined>;
  putString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
