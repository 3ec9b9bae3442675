// iOS tells before the keyboard moves: the icon makes room for it in the same time.
export const iconMovesWithKeyboard = true;
