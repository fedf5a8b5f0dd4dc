/*
 * Joins the trader search service to the shared live search and its result list, with rows drawn
 * by the same renderer as the follow lists.
 */
import { SearchResults } from '../../components/search/SearchResults';
import { sendsEveryText, useLiveSearch } from '../../components/search/useLiveSearch';
import { ProfileService } from '../../services/ProfileService';
import type { ProfileSummary } from '../../services/records/profile';
import { renderListProfile } from './components/renderListProfile';

/**
 * The index keeps keys apart should one answer name a trader twice.
 */
const keyOf = (profile: ProfileSummary, index: number) => `${profile.id}-${index}`;

/** Finds traders by what is typed; a match opens the trader's portfolio. */
export function SearchModal() {
  const search = useLiveSearch(ProfileService.search, sendsEveryText);
  return <SearchResults testID="profile-search" search={search} keyOf={keyOf} renderItem={renderListProfile} />;
}
