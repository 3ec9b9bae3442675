const loadNotifications = () => import('expo-notifications');

/**
 * Whether the system lets the app show alert notifications (iOS tells alerts apart; Android does not).
 * The notifications module is loaded here, when first asked: on the web it is a bundle of its own, which
 * the first screen does not wait for.
 */
export async function notificationAlertsAllowed(): Promise<boolean> {
  const Notifications = await loadNotifications();
  const permissions = await Notifications.getPermissionsAsync();
  return (permissions.ios?.allowsAlert ?? permissions.granted) === true;
}

/**
 * The notifications module's code, which the wallet asks for as soon as it is drawn: loaded ahead while the
 * sign-in screen waits for the holder, it is not fetched and run among the wallet's first answers.
 */
export const notificationsCode = {
  preload: (): Promise<void> => loadNotifications().then(() => undefined),
};
