// On Android the window itself shrinks above the keyboard: the button block needs no lift of its own.
export const keyboardLift = {
  events: { show: 'keyboardDidShow', hide: 'keyboardDidHide' },
  byHeight: false,
} as const;
