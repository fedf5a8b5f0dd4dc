/*
 * Reads and changes the notification switches kept per trader in store.state.notificationSettings.
 * Both routes go through settingsOf, which creates a missing entry with both channels on.
 */
import { field } from '../http/body';
import { ok, refused } from '../http/envelope';
import type { DevState, NotificationSettings } from '../state/types';
import type { RouteModule } from './context';

const CHANNELS = ['push', 'email'] as const;

/**
 * Narrows a body value to a known key, so the write in the PUT route cannot add other keys to the
 * settings.
 */
function isChannel(value: unknown): value is (typeof CHANNELS)[number] {
  return CHANNELS.some((channel) => channel === value);
}

function settingsOf(state: DevState, traderId: number): NotificationSettings {
  let settings = state.notificationSettings.get(traderId);
  if (!settings) {
    settings = { push: true, email: true };
    state.notificationSettings.set(traderId, settings);
  }
  // This is the stored object, not a copy: the PUT route changes it in place, while the GET route
  // spreads it into a fresh one.
  return settings;
}

/** The trader's two notification channels, push to the phone and e-mail. */
export const notificationSettingsRoutes: RouteModule = (app, { store, signedIn }) => {
  app.get('/api/settings/notifications', { preHandler: signedIn }, async (request) => ok({ ...settingsOf(store.state, request.traderId) }));

  app.put('/api/settings/Notifications', { preHandler: signedIn }, async (request) => {
    const setting = field(request.body, 'setting');
    const value = field(request.body, 'value');
    if (!isChannel(setting)) return refused('The setting must be "push" or "email"');
    if (typeof value !== 'boolean') return refused('The value must be true or false');
    settingsOf(store.state, request.traderId)[setting] = value;
    return ok();
  });
};
