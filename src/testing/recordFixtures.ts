import type { Position, Profile } from '../services/records/profile';
import type { Trade } from '../services/records/trade';

/** A closed stock trade; each test overrides what it looks at. */
export function tradeFixture(fields: Partial<Trade> = {}): Trade {
  return {
    id: 1,
    symbol: 'AAPL',
    underlyingSymbol: '',
    type: 'LONG',
    assetCategory: 'STK',
    quantity: 100,
    gainAmount: 120.5,
    gainPercent: 0.0123,
    fees: -1,
    entryDateTime: '2024-03-05T14:35:00Z',
    exitDateTime: '2024-03-05T15:10:00Z',
    exitDate: '2024-03-05',
    hasTimestamp: true,
    verified: true,
    ...fields,
  };
}

/** A ranked trader with a broker linked; each test overrides what it looks at. */
export function profileFixture(fields: Partial<Profile> = {}): Profile {
  return {
    id: 7,
    name: 'Ann Trader',
    profilepicture: 'p7',
    lastupdated: 'u1',
    description: '',
    country: 'US',
    state: 'TX',
    city: 'Austin',
    twitter: '',
    facebook: '',
    youtube: '',
    site: '',
    followers: 0,
    following: 0,
    sharingLevel: 2,
    tradePerformance: { trades30: 12, profit30: 1500, trades90: 40, profit90: 3200 } as Profile['tradePerformance'],
    ...fields,
  };
}

/** A stock position of 1000 on the side its allocation's sign gives. */
export function positionFixture(symbol: string, allocation: number): Position {
  return { symbol, assetCategory: 'STK', holdingType: allocation < 0 ? 'SHORT' : 'LONG', value: 1000, allocation, return: 0, returnPercent: 0 };
}
