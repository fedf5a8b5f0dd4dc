import { Palette } from '../../../components/Palette';
import { readUtc } from '../../../services/dates';
import type { Trade } from '../../../services/records/trade';
import { shortTypeSuffix, symbolTitle } from '../../Portfolio';

/** The symbol as the feed writes it: an option's side and "Option", then a timed short's type. */
export function activitySymbolLine(trade: Trade): string {
  const suffix = shortTypeSuffix(trade);
  return suffix ? `${symbolTitle(trade)} ${suffix}` : symbolTitle(trade);
}

/** The exit's UTC day as "Monday, Mar 3rd, 2025"; blank without one. */
export function activityExitDay(trade: Pick<Trade, 'exitDate'>): string {
  const exit = readUtc(trade.exitDate ?? '');
  return exit.isValid() ? exit.format('dddd, MMM Do, YYYY') : '';
}

/** Green from zero up, by the dollar gain where it is shown, else by the percentage. */
export function resultColour(trade: Pick<Trade, 'gainAmount' | 'gainPercent'>, fullProfile: boolean): string {
  const value = fullProfile ? trade.gainAmount : trade.gainPercent;
  return value !== undefined && value < 0 ? Palette.zelvoRed : Palette.zelvoGreen;
}
