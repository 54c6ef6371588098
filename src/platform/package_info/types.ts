/** "Android" on Android; every other platform reports "iOS". */
export type PackageOs = 'Android' | 'iOS';

export interface PackageInfo {
  /** The version name, e.g. "1.4.0". */
  version: string;
  buildNumber: string;
  os: PackageOs;
}
