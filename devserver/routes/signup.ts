/*
 * Creates a trader from four texts and signs them in with the same reply. It works in a fixed
 * order: check the fields, check the e-mail, take an id, store the trader, then bind the device
 * and answer.
 */
import { authReply, bindDevice } from '../auth/signIn';
import { textField } from '../http/body';
import { refused } from '../http/envelope';
import { traderByEmail } from '../state/accounts';
import { newOwnSettings, newPublicProfile } from '../state/defaults';
import type { RouteModule } from './context';

/** A new trader has no password (one-time links sign them in later) and no broker yet. */
export const signupRoutes: RouteModule = (app, { store, tokens }) => {
  app.post('/api/signup/signup', async (request) => {
    const { state } = store;
    const [email, firstName, lastName, username] = ['email', 'firstName', 'lastName', 'username'].map((name) =>
      textField(request.body, name),
    );
    if (email === null || firstName === null || lastName === null || username === null) {
      return refused('Please fill out all fields');
    }
    // An address that differs just in upper and lower case counts as taken, since traderByEmail
    // lowercases both sides.
    if (traderByEmail(state, email)) return refused('An account with this email already exists');
    // Taken after the checks, so a refused signup uses up no id.
    const id = state.nextProfileId++;
    state.traders.set(id, {
      id,
      account: { email, password: null, firstName, lastName, emailverified: false },
      profile: newPublicProfile(id, username, new Date().toISOString()),
      own: newOwnSettings(),
      trades: [],
      brokerLinked: false,
    });
    // bindDevice is an argument, so it runs before authReply and hands it its result.
    return authReply(state, tokens, id, bindDevice(state, id, request.body));
  });
};
