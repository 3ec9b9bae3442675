/**
 * Types the buttons' `status` prop: 'loading' applies to text buttons, 'hidden' to icon buttons.
 */
export type ButtonStatus = 'enabled' | 'disabled' | 'loading';
export type IconButtonStatus = 'enabled' | 'disabled' | 'hidden';
