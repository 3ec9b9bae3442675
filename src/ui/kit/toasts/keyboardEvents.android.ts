// Android sends no "will" events: only those after the keyboard has moved.
export const keyboardEvents = { show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const;
