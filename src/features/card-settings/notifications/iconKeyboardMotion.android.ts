// Android resizes the window under the keyboard itself: the icon stays as it is.
export const iconMovesWithKeyboard = false;
