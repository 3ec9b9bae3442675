// Stands in for zod's table of 64 locales in the app's bundles: zod uses English by default, and its
// texts never reach a holder (the app shows messages of its own), so the other 63 are dead weight.
export { default as en } from 'zod/v4/locales/en.js';
