import { showAlert } from './alerts';

const NO_LOCAL_NOTIFICATIONS = 'The browser build shows no local notifications';

/** The browser build has no notification service; it says so instead. */
export async function presentLocalNotification(_title: string, _body: string): Promise<void> {
  showAlert(NO_LOCAL_NOTIFICATIONS);
}
