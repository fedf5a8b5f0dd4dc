/*
 * Defines the popular broker rows as plain data: a logo, its size limits and an action. The
 * action's `kind` tells the code that runs it which other field to read, so the list itself calls
 * nothing. The three small builders below keep each entry to one line.
 */
import type { LinkRoute } from '../families/familyTypes';
import type { OAuthFamilyKey } from '../families/registry';
import type { LogoStem } from '../logos/logoArt';

/** What a "Link Broker" button does: open a link screen, the portal for a broker, or a launch. */
export type PopularAction =
  | { kind: 'push'; route: LinkRoute }
  | { kind: 'snapTrade'; broker: string }
  | { kind: 'launch'; launch: OAuthFamilyKey };

export interface PopularBroker {
  /**
   * Also the row's React key and part of its test id, so one logo may appear only once.
   */
  logo: LogoStem;
  maxWidth: number;
  /**
   * Set only where the width limit is not enough, as for Tradier with 40; otherwise it is passed
   * on as undefined.
   */
  maxHeight?: number;
  action: PopularAction;
}

/**
 * The compiler checks the route against `LinkRoute`, so an unknown screen name does not build.
 */
const push = (route: LinkRoute): PopularAction => ({ kind: 'push', route });
/**
 * The broker code is a plain string, so a misspelt one still compiles.
 */
const snapTrade = (broker: string): PopularAction => ({ kind: 'snapTrade', broker });
/**
 * Takes a family key rather than a broker name, which lets two rows share a launch: Ninjatrader
 * and Tradovate both use `ninjatrader`.
 */
const launch = (name: OAuthFamilyKey): PopularAction => ({ kind: 'launch', launch: name });

/** The "Popular brokers" rows, in the order the screen lists them. */
export const POPULAR_BROKERS: readonly PopularBroker[] = [
  { logo: 'Centerpoint', maxWidth: 180, action: push('CenterpointPropReportsModal') },
  { logo: 'Zimtra', maxWidth: 180, action: push('ZimtraPropReportsModal') },
  { logo: 'Ocean', maxWidth: 180, action: push('OceanPropReportsModal') },
  { logo: 'Webull', maxWidth: 180, action: snapTrade('WEBULL') },
  { logo: 'InteractiveBrokers', maxWidth: 220, action: push('IBV2Modal') },
  { logo: 'Tradestation', maxWidth: 220, action: launch('tradestation') },
  { logo: 'TradeZero', maxWidth: 220, action: push('TradeZeroModal') },
  { logo: 'Cobra', maxWidth: 180, action: push('CobraModal') },
  { logo: 'Guardian', maxWidth: 180, action: push('GuardianModal') },
  { logo: 'Oxbrell', maxWidth: 180, action: push('HilltopModal') },
  { logo: 'Etrade', maxWidth: 180, action: launch('etrade') },
  { logo: 'SpeedTrader', maxWidth: 180, action: push('SpeedTraderModal') },
  { logo: 'Ninjatrader', maxWidth: 180, action: launch('ninjatrader') },
  { logo: 'Tradovate', maxWidth: 180, action: launch('ninjatrader') },
  { logo: 'PropReports', maxWidth: 180, action: push('PropReportsModal') },
  { logo: 'Schwab', maxWidth: 180, action: launch('schwab') },
  { logo: 'Robinhood', maxWidth: 180, action: snapTrade('ROBINHOOD') },
  { logo: 'Fidelity', maxWidth: 180, action: snapTrade('FIDELITY') },
  { logo: 'Tradier', maxWidth: 220, maxHeight: 40, action: launch('tradier') },
];
