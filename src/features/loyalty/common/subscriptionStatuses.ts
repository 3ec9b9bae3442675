// What the loyalty service answers once a subscription went through, and once the holder has left (or
// is leaving: the service may carry an unsubscription out later).
const SUBSCRIBED = new Set(['activated', 'pending']);
const LEFT = new Set(['disabled', 'closed', 'pendingclosure', 'WaitingClosure']);

export const isSubscribedStatus = (status: string): boolean => SUBSCRIBED.has(status);
export const hasLeftStatus = (status: string): boolean => LEFT.has(status);
