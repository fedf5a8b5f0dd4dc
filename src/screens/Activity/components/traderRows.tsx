import type { ListRenderItem } from '@shopify/flash-list';
import { DeferredRow } from '../../../components/DeferredRow';
import type { ProfileSummary } from '../../../services/records/profile';
import { SymbolTraderRow } from './SymbolTraderRow';

const sameTrader = (shown: ProfileSummary, profile: ProfileSummary) => shown.id === profile.id;

// A recycled row is drawn in a task of its own; until then it stays hidden.
export const renderTrader: ListRenderItem<ProfileSummary> = ({ item }) => (
  <DeferredRow item={item} sameRow={sameTrader}>
    {(profile) => <SymbolTraderRow profile={profile} />}
  </DeferredRow>
);

export const traderKey = (profile: ProfileSummary, index: number) => `${profile.id}-${index}`;
