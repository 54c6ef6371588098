/** Answers true when it took the back action, so nothing under it runs. */
export type BackListener = () => boolean;

/** Listens to the system back (Android's button or gesture, the browser's back); the newest runs first. */
export type AddBackListener = (listener: BackListener) => () => void;

/**
 * The navigators' own back, under every listener. On devices the navigation container already
 * handles the system back; the web has to be told.
 */
export type FollowBrowserBack = (navigateBack: BackListener) => () => void;
