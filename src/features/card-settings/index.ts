// What the card settings offer the other features.
export { getToggleNotificationsText } from './notifications/getToggleNotificationsText';
export { notificationsEpic } from './notifications/notificationsEpic';
export { cardNameFailureEpic } from './card/cardNameFailureEpic';
export { cdpSwitchFailureEpic } from './partner/cdpSwitchFailureEpic';
export { formatPan } from './card/formatPan';
export { PlasticCard } from './card/PlasticCard';
export { SettingsList } from './list/SettingsList';
export { ArrowButton } from './rows/ArrowButton';
export { Setting } from './rows/Setting';
export { SettingSwitch } from './rows/SettingSwitch';
export { useABTesting } from './rows/useABTesting';
