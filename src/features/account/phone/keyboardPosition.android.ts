// Android resizes the window under the keyboard by itself.
export const keyboardPosition = undefined;
