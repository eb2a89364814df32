/** Android and the web shrink the form so that it stays above the on-screen keyboard. */
export const KEYBOARD_BEHAVIOR = 'height' as const;
