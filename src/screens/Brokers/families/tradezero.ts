/*
 * Describes a TradeZero link made by login and password. The registry serves the form for
 * `TradeZeroModal`, with hub code `TZ` because the form sets neither a clearing choice nor
 * `unwatched`. Updating opens that same route.
 */
import { TradeZeroService } from '../services/TradeZeroService';
import { keyOf } from './familyParts';
import type { BrokerFamily } from './familyTypes';

export const tradezeroFamily = {
  key: 'tradezero',
  kind: 'credential',
  logoKey: 'TradeZero',
  hubCode: 'TZ',
  linkRoutes: ['TradeZeroModal'],
  editRoute: 'SettingsEditTradeZero',
  deleteLink: (record) => TradeZeroService.deleteLogin(keyOf(record.login)),
  edit: { account: (record) => record.login, update: { route: 'TradeZeroModal' } },
  credentialForms: {
    TradeZeroModal: {
      brokerName: 'TradeZero',
      logoKey: 'TradeZero',
      introLines: [
        ['To enable TradeZero, you must first obtain a zelvo specific password from the TradeZero portal'],
        ['You will find your zelvo password under ', { bold: 'My Account - zelvo' }, ' in the TradeZero Portal'],
      ],
      ownPromise: ['Your zelvo password is ', 'NOT', ' your TradeZero password'],
      login: { placeholder: 'Login from TradeZero portal' },
      password: { placeholder: 'Zelvo Password from TradeZero portal' },
      emailHint: 'The login is not your email, it´s the login as displayed in TZ portal',
      linkButtonText: 'Link TradeZero',
      // Only the exact text "Forbidden" blames the login: "forbidden" or a missing message gives
      // "Something went wrong".
      errorText: (msg) => (msg === 'Forbidden' ? 'Wrong login or password' : 'Something went wrong'),
      link: (login, password) => TradeZeroService.addLogin(login, password),
    },
  },
} satisfies BrokerFamily;
