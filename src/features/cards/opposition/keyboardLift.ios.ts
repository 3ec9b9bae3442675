// On iOS the keyboard covers the window: the button block rises by the keyboard's height, and the moves
// start with the keyboard's own ("will") events so that they run beside it.
export const keyboardLift = {
  events: { show: 'keyboardWillShow', hide: 'keyboardWillHide' },
  byHeight: true,
} as const;
