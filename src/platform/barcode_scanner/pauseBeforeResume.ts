/** Whether the preview is paused once before it is resumed when the camera is ready. */
export const pauseBeforeResume = false;
