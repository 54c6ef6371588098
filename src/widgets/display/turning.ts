/** One full turn of the progress ring. */
export const turnMs = 1000;
