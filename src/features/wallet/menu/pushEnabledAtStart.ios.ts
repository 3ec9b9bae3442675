import { notificationAlertsAllowed } from '@/core/platform/push/notificationAlertsAllowed';

// iOS asks: until the system says alerts are allowed, the menu offers to turn notifications on.
export const PUSH_ENABLED_AT_START = false;

export const askPushEnabled = notificationAlertsAllowed;
