// The carousel's status bar is translucent on Android: the cross must clear it.
export const closeCrossTop = 35;
