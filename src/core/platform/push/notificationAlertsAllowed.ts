import * as Notifications from 'expo-notifications';

/** Whether the system lets the app show alert notifications (iOS tells alerts apart; Android does not). */
export async function notificationAlertsAllowed(): Promise<boolean> {
  const permissions = await Notifications.getPermissionsAsync();
  return (permissions.ios?.allowsAlert ?? permissions.granted) === true;
}
