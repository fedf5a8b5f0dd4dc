/*
 * Holds the table from which broker logos are drawn as text: a displayed name and a colour under
 * each stem. `satisfies` checks the entries against `LogoArt` while `as const` keeps their literal
 * types, so an entry without a colour fails to compile. `brokerLogos` picks its logos from here by
 * stem, and `linkLogoOf` takes Zimtra's directly.
 */
import { Palette } from '../../../components/Palette';

/** How a broker's logo is drawn: its name as a wordmark in the broker's colour. */
export interface LogoArt {
  name: string;
  colour: string;
}

/** Every logo the app ships, by the stem the connections screen names it with. */
export const LOGO_ART = {
  Apex: { name: 'Apex Clearing', colour: '#1f6fd1' },
  Centerpoint: { name: 'Centerpoint', colour: '#35b6b4' },
  Cobra: { name: 'Cobra', colour: '#e5484d' },
  Etrade: { name: 'E*TRADE', colour: '#7b4bd6' },
  Fidelity: { name: 'Fidelity', colour: '#4aa564' },
  Guardian: { name: 'Guardian', colour: '#d9a441' },
  InteractiveBrokers: { name: 'Interactive Brokers', colour: '#d8232a' },
  Lightspeed: { name: 'Lightspeed', colour: '#f08a24' },
  Ninjatrader: { name: 'NinjaTrader', colour: '#f26722' },
  Ocean: { name: 'Ocean', colour: '#2a8bd8' },
  Oxbrell: { name: 'Oxbrell', colour: '#b58bd9' },
  PropReports: { name: 'PropReports', colour: '#6ab04c' },
  Robinhood: { name: 'Robinhood', colour: '#c3f53c' },
  Schwab: { name: 'Schwab', colour: '#00a0df' },
  SpeedTrader: { name: 'SpeedTrader', colour: '#e8c547' },
  TDAmeritrade: { name: 'TD Ameritrade', colour: '#3fae49' },
  Tradestation: { name: 'TradeStation', colour: '#3f8ee8' },
  TradeZero: { name: 'TradeZero', colour: '#3ba7f5' },
  Tradier: { name: 'Tradier', colour: '#2fb4a0' },
  Tradovate: { name: 'Tradovate', colour: '#5b8def' },
  Webull: { name: 'Webull', colour: '#f2c94c' },
  Zimtra: { name: 'Zimtra', colour: Palette.zelvoBlue },
} as const satisfies Record<string, LogoArt>;

/**
 * Follows the table, so renaming an entry changes this union too. Stems are not broker keys:
 * `InteractiveBrokers` here is `IB` in `brokerLogos`.
 */
export type LogoStem = keyof typeof LOGO_ART;
