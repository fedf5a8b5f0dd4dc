import * as Notifications from 'expo-notifications';

/** Shows a notification at once; the app's notification handler decides how it looks in the foreground. */
export async function presentLocalNotification(title: string, body: string): Promise<void> {
  await Notifications.scheduleNotificationAsync({ content: { title, body }, trigger: null });
}
