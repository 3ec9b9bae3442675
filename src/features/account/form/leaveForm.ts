/** Where a control of the field form leads: one screen back, or out of the whole account stack. */
export type Leave = 'back' | 'dismiss';

/** "Annuler": back to the account screen when it opened the form; else out, to where the change started. */
export const cancelLeave = (from: string | undefined): Leave => (from === 'account' ? 'back' : 'dismiss');

/** The header's back arrow. */
export const goBackLeave = (dismissOnGoBack: boolean | undefined): Leave =>
  dismissOnGoBack === true ? 'dismiss' : 'back';
