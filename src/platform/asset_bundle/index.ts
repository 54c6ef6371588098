import Constants from 'expo-constants';

import { AssetNotFoundError, type AssetBundle } from './types';

export { AssetNotFoundError } from './types';
export type { AssetBundle } from './types';

// The app config puts the text assets into the manifest's `extra`, which reaches the app on every
// platform (embedded in the native build, inlined into the web bundle).
function bundledTexts(): Record<string, unknown> {
  const texts: unknown = Constants.expoConfig?.extra?.bundledTexts;
  return typeof texts === 'object' && texts !== null ? (texts as Record<string, unknown>) : {};
}

export async function loadString(path: string): Promise<string> {
  const texts = bundledTexts();
  const text = Object.prototype.hasOwnProperty.call(texts, path) ? texts[path] : undefined;
  if (typeof text !== 'string') throw new AssetNotFoundError(path);
  return text;
}

export const assetBundle: AssetBundle = { loadString };
