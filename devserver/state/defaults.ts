/*
 * Builds the starting settings and public profile of a trader; each call returns new objects with
 * new arrays, so two traders never share a list.
 */
import type { OwnSettings, PublicProfile } from './types';

export function newOwnSettings(): OwnSettings {
  return {
    tags: [],
    lockTickers: false,
    hideTrades: false,
    startingPoint: '',
    redditUser: '',
    zelvonaut: false,
    deprecated_tda: false,
    deprecated_schwab: false,
    deprecated_ib: false,
  };
}

/**
 * Sharing level 1 keeps the trader off the leaderboard, which takes only level 2.
 */
export function newPublicProfile(id: number, name: string, lastupdated: string): PublicProfile {
  return {
    name,
    description: '',
    profilepicture: `p${id}`,
    lastupdated,
    country: '',
    state: '',
    city: '',
    twitter: '',
    facebook: '',
    youtube: '',
    site: '',
    sharingLevel: 1,
    hidePositions: false,
    expert: false,
    delayTrades: false,
    long: [],
    short: [],
  };
}
