// What the card settings offer the other features.
export { getToggleNotificationsText } from './notifications/getToggleNotificationsText';
export { notificationsEpic } from './notifications/notificationsEpic';
export { cardNameFailureEpic } from './card/cardNameFailureEpic';
export { formatPan } from './card/formatPan';
export { PlasticCard } from './card/PlasticCard';
