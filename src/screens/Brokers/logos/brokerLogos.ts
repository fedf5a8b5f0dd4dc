import { LOGO_ART, type LogoArt } from './logoArt';

/** A broker key's logo; keys are compared exactly, case included ("TradeStation" finds nothing). */
export const brokerLogos = {
  Etrade: LOGO_ART.Etrade,
  Fidelity: LOGO_ART.Fidelity,
  Robinhood: LOGO_ART.Robinhood,
  IB: LOGO_ART.InteractiveBrokers,
  Schwab: LOGO_ART.Schwab,
  TD: LOGO_ART.TDAmeritrade,
  Tradestation: LOGO_ART.Tradestation,
  Webull: LOGO_ART.Webull,
  TradeZero: LOGO_ART.TradeZero,
  Apex: LOGO_ART.Apex,
  Cobra: LOGO_ART.Cobra,
  Lightspeed: LOGO_ART.Lightspeed,
  Centerpoint: LOGO_ART.Centerpoint,
  SpeedTrader: LOGO_ART.SpeedTrader,
  Guardian: LOGO_ART.Guardian,
  Oxbrell: LOGO_ART.Oxbrell,
  Ninjatrader: LOGO_ART.Ninjatrader,
  Tradovate: LOGO_ART.Tradovate,
  PropReports: LOGO_ART.PropReports,
  Ocean: LOGO_ART.Ocean,
  Tradier: LOGO_ART.Tradier,
} as const satisfies Readonly<Record<string, LogoArt>>;

export type BrokerLogoKey = keyof typeof brokerLogos;

/** The link forms' logos: the table's, and Zimtra's, which only its form and "Popular brokers" draw. */
export type LinkLogoKey = BrokerLogoKey | 'Zimtra';

export function linkLogoOf(key: LinkLogoKey): LogoArt {
  return key === 'Zimtra' ? LOGO_ART.Zimtra : brokerLogos[key];
}

/** The logo of `key`; a key of the object's prototype ("toString") is no broker. */
export function logoOf(key: string | undefined): LogoArt | undefined {
  return key !== undefined && Object.hasOwn(brokerLogos, key) ? brokerLogos[key as BrokerLogoKey] : undefined;
}

/** The Real aggregator's institution codes to the `brokerLogos` key of their logo. */
export const brokerLogosR: Readonly<Record<string, string>> = {
  TD: 'TD',
  ROBINHOOD: 'Robinhood',
  WEBULL: 'Webull',
  SCHWAB: 'Schwab',
  ETRADE: 'Etrade',
};

/** The logo key of a Real institution code; an unknown code has none, so its logo area stays empty. */
export function realLogoKey(institution: string | undefined): string | undefined {
  return institution !== undefined && Object.hasOwn(brokerLogosR, institution) ? brokerLogosR[institution] : undefined;
}
