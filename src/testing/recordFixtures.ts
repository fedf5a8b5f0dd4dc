import type { Profile } from '../services/records/profile';
import type { Trade } from '../services/records/trade';

/** A small closed stock trade; tests override what they look at. */
export function tradeFixture(id: number, extra: Partial<Trade> = {}): Trade {
  return {
    id,
    symbol: 'AAPL',
    type: 'LONG',
    assetCategory: 'STK',
    quantity: 100,
    gainAmount: 120,
    gainPercent: 0.012,
    fees: -1,
    entryDateTime: '2024-03-05T14:31:00Z',
    exitDateTime: '2024-03-05T15:02:00Z',
    exitDate: '2024-03-05',
    ...extra,
  };
}

/** A trader's profile with the identity fields filled; tests add what they look at. */
export function profileFixture(extra: Partial<Profile> = {}): Profile {
  return {
    id: 42,
    name: 'maya',
    profilepicture: 'maya42',
    lastupdated: '2024-03-01',
    description: '',
    country: 'US',
    state: 'NY',
    city: '',
    twitter: '',
    facebook: '',
    youtube: '',
    site: '',
    followers: 3,
    following: 5,
    sharingLevel: 2,
    ...extra,
  };
}
