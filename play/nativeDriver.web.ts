// A browser has no native animation module; asking for it only prints a warning before the
// animation falls back to JavaScript anyway.
export const OPACITY_ON_NATIVE_DRIVER = false;
