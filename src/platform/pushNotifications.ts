import * as Notifications from 'expo-notifications';

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export async function getPermission(): Promise<PushPermission> {
  return (await Notifications.getPermissionsAsync()).status as PushPermission;
}

export async function requestPermission(): Promise<PushPermission> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return answer.status as PushPermission;
}

/** The push token issued for the project; the phone always gets one or throws, web gets none. */
export async function getPushToken(projectId: string): Promise<string | null> {
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

export async function ensureDefaultChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

/** Notifications that arrive while the app is open show as alerts with sound, badge untouched. */
export function presentForegroundNotifications(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  void Notifications.setBadgeCountAsync(0).catch(() => undefined);
}
