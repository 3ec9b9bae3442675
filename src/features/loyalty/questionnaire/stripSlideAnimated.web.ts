// Chromium leaves the strip where it is when asked for a smooth scroll of it (an element that the user
// cannot scroll, its overflow hidden): in the browser the strip jumps to the page instead.
export const STRIP_SLIDE_ANIMATED = false;
