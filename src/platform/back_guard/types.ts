/** Refuses the back action (system button, gesture, browser back) until released. */
export type HoldBack = () => () => void;
