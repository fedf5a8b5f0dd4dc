/*
 * Registers the switches and the starting day that decide what others see of a trader. The
 * switches share one handler built by flagSetting, which checks the body and leaves the write to a
 * callback; the starting day has a route of its own.
 */
import { calendarDay, NOT_A_DAY } from '../data/calendar';
import { field, textField } from '../http/body';
import { ok, refused } from '../http/envelope';
import type { Trader } from '../state/types';
import type { RouteModule } from './context';

const NOT_A_FLAG = 'The value must be true or false';

/** What others see of the trader's record (the sharing level is saved in settings.ts, which signup uses too). */
export const sharingSettingsRoutes: RouteModule = (app, { store, signedIn }) => {
  /** A PUT {value: boolean} that sets one switch of the signed-in trader. */
  const flagSetting = (path: string, apply: (trader: Trader, value: boolean) => void) => {
    app.put(path, { preHandler: signedIn }, async (request) => {
      const value = field(request.body, 'value');
      if (typeof value !== 'boolean') return refused(NOT_A_FLAG);
      // Runs once per request, after the type check, so a callback can assign its value unchecked.
      apply(store.trader(request.traderId) as Trader, value);
      return ok();
    });
  };
  flagSetting('/api/settings/LockTickers', (trader, value) => {
    // Setting this also drops the trader from the activity counts, as tradesOn in
    // state/activity.ts skips traders with locked tickers.
    trader.own.lockTickers = value;
  });
  flagSetting('/api/settings/HidePositions', (trader, value) => {
    trader.profile.hidePositions = value;
  });
  flagSetting('/api/settings/SaveHideTrades', (trader, value) => {
    trader.own.hideTrades = value;
  });
  flagSetting('/api/settings/DelayTrades', (trader, value) => {
    trader.profile.delayTrades = value;
  });

  app.put('/api/settings/StartingPoint', { preHandler: signedIn }, async (request) => {
    const start = textField(request.body, 'start');
    // The parsed day serves as a check and is thrown away; what gets stored is the text as sent.
    if (start === null || calendarDay(start) === null) return refused(NOT_A_DAY);
    (store.trader(request.traderId) as Trader).own.startingPoint = start;
    return ok();
  });
};
