// Toasts: the `messaging` slice, the epic that makes each message expire and the host that draws it.
export { AnimatedToast, type AnimatedToastProps } from './AnimatedToast';
export { getMessageTag } from './getMessageTag';
export { messagingEpic } from './messagingEpic';
export { messagingReducer, type MessagingState } from './messagingReducer';
export { MESSAGE_DURATION_MS, showMessageEpic } from './showMessageEpic';
export { Toast, type ToastProps } from './Toast';
