// What the card settings offer the other features.
export { ABTestingStore } from './ABTestingStore';
export { getToggleNotificationsText } from './notifications/getToggleNotificationsText';
export { notificationsEpic } from './notifications/notificationsEpic';
