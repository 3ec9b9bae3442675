// iOS lays the keyboard over the window: the content makes room for it.
export const keyboardAvoidance = 'padding' as const;
