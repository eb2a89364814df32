/** iOS keeps the form's height and adds space at its bottom instead. */
export const KEYBOARD_BEHAVIOR = 'padding' as const;
