import type { ListRenderItem } from '@shopify/flash-list';
import { DeferredRow } from '../../../components/DeferredRow';
import type { ProfileSummary } from '../../../services/records/profile';
import { ListProfile } from './ListProfile';

const sameTrader = (shown: ProfileSummary, profile: ProfileSummary) => shown.id === profile.id;

/** A trader row of a long list; a recycled row is drawn in a task of its own and stays hidden until then. */
export const renderListProfile: ListRenderItem<ProfileSummary> = ({ item }) => (
  <DeferredRow item={item} sameRow={sameTrader}>
    {(profile) => <ListProfile profile={profile} />}
  </DeferredRow>
);
