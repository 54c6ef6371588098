import type { ReactElement } from 'react';

const pages = new Map<string, () => ReactElement>();
let nextId = 0;

/** Ready pages waiting for their route; the route takes its page out once it is shown. */
export const ReadyPages = {
  put(builder: () => ReactElement): string {
    nextId += 1;
    const id = `ready-page-${nextId}`;
    pages.set(id, builder);
    return id;
  },
  take(id: string | undefined): (() => ReactElement) | undefined {
    if (id === undefined) return undefined;
    const builder = pages.get(id);
    pages.delete(id);
    return builder;
  },
};
