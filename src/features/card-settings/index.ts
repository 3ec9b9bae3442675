// What the card settings offer the other features.
export { getToggleNotificationsText } from './notifications/getToggleNotificationsText';
export { notificationsEpic } from './notifications/notificationsEpic';
