/**
 * The buttons a header can be asked to show, listed in its `actions`.
 */
export type HeaderAction = 'goBack' | 'dismiss' | 'goHistory';
