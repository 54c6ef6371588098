let tail: Promise<unknown> = Promise.resolve();

/**
 * Every read-modify-write of the saved pushes runs through here, one after another: the upload's
 * removal and the background handler's append would otherwise overwrite each other's list.
 */
export function withSavedPushes<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}
