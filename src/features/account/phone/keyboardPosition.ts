// iOS lays the keyboard over the window: the content moves up as a whole.
export const keyboardPosition = 'position' as const;
