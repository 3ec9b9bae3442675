// iOS tells before the keyboard moves, so the toast goes before it covers anything.
export const keyboardEvents = { show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const;
