/** Raw text of files shipped with the app, addressed by their project path. */
export interface AssetBundle {
  /** Rejects with an `AssetNotFoundError` when nothing was bundled under `path`. */
  loadString(path: string): Promise<string>;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Asset not found in the bundle: ${path}`);
    this.name = 'AssetNotFoundError';
  }
}
