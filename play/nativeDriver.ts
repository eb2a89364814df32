/** Opacity animations run on the UI thread, free of the JS thread's work during a hand-over. */
export const OPACITY_ON_NATIVE_DRIVER = true;
