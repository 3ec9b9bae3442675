/**
 * Whether the system lets the app show alert notifications (iOS tells alerts apart; Android does not).
 * The notifications module is loaded here, when first asked: on the web it is a bundle of its own, which
 * the first screen does not wait for.
 */
export async function notificationAlertsAllowed(): Promise<boolean> {
  const Notifications = await import('expo-notifications');
  const permissions = await Notifications.getPermissionsAsync();
  return (permissions.ios?.allowsAlert ?? permissions.granted) === true;
}
