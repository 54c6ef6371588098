/** About 1.9 s in all: fade in, hold, fade out. */
export const splashTimings = { presentMs: 400, holdMs: 1000, dismissMs: 500 } as const;
