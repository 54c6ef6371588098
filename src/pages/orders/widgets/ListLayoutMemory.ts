import { createContext } from 'react';

/**
 * Sizes laid out earlier in one list, by what was measured. The cells of a list are equally wide,
 * so a new cell starts from what an earlier one measured instead of drawing once, waiting for its
 * own layout and drawing again (its own layout still corrects it). Without a provider every cell
 * waits for its layout.
 */
export interface ListLayoutMemory {
  readonly recall: (key: string) => number | undefined;
  readonly remember: (key: string, size: number) => void;
}

export function listLayoutMemory(): ListLayoutMemory {
  const sizes = new Map<string, number>();
  return {
    recall: (key) => sizes.get(key),
    remember: (key, size) => {
      sizes.set(key, size);
    },
  };
}

export const ListLayoutMemoryContext = createContext<ListLayoutMemory | null>(null);
