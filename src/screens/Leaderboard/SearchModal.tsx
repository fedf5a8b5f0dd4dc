import { SearchResults } from '../../components/search/SearchResults';
import { useLiveSearch } from '../../components/search/useLiveSearch';
import { ProfileService } from '../../services/ProfileService';
import type { ProfileSummary } from '../../services/records/profile';
import { renderListProfile } from './components/renderListProfile';

// Every text is searched, the empty one too: the server decides what it matches.
const sendsEveryText = () => true;

const keyOf = (profile: ProfileSummary, index: number) => `${profile.id}-${index}`;

/** Finds traders by what is typed; a match opens the trader's portfolio. */
export function SearchModal() {
  const { results, onChangeText } = useLiveSearch(ProfileService.search, sendsEveryText);
  return <SearchResults testID="profile-search" results={results} keyOf={keyOf} renderItem={renderListProfile} onChangeText={onChangeText} />;
}
