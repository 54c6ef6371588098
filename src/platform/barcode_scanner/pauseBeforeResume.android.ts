// Some Android cameras show a frozen first frame until the preview is paused and resumed.
export const pauseBeforeResume = true;
