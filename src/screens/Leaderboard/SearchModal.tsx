import type { ListRenderItem } from '@shopify/flash-list';
import { DeferredRow } from '../../components/DeferredRow';
import { SearchResults } from '../../components/search/SearchResults';
import { useLiveSearch } from '../../components/search/useLiveSearch';
import { ProfileService } from '../../services/ProfileService';
import type { ProfileSummary } from '../../services/records/profile';
import { ListProfile } from './components/ListProfile';

// Every text is searched, the empty one too: the server decides what it matches.
const sendsEveryText = () => true;

const keyOf = (profile: ProfileSummary, index: number) => `${profile.id}-${index}`;
const sameTrader = (shown: ProfileSummary, profile: ProfileSummary) => shown.id === profile.id;
const renderProfile: ListRenderItem<ProfileSummary> = ({ item }) => (
  <DeferredRow item={item} sameRow={sameTrader}>
    {(profile) => <ListProfile profile={profile} />}
  </DeferredRow>
);

/** Finds traders by what is typed; a match opens the trader's portfolio. */
export function SearchModal() {
  const { results, onChangeText } = useLiveSearch(ProfileService.search, sendsEveryText);
  return <SearchResults testID="profile-search" results={results} keyOf={keyOf} renderItem={renderProfile} onChangeText={onChangeText} />;
}
