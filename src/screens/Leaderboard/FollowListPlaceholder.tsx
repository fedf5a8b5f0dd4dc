/*
 * Loads page 0 of the people a trader follows or is followed by, and draws a button for each that
 * opens that person's portfolio. The route's name picks the list and its params the trader. Only a
 * successful reply that carries a result fills the state the buttons are drawn from.
 */
import { useEffect, useState } from 'react';
import { ButtonGradient } from '../../components/ButtonGradient';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { ProfileSummary } from '../../services/records/profile';
import { ProfileService } from '../../services/ProfileService';
import { _navTo } from '../../navigation/navTo';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';

/** The follow lists until their screens are built: the first page's traders, each opening their portfolio. */
export function FollowListPlaceholder() {
  const route = useAppRoute<'Following' | 'Followers'>();
  const navigation = useAppNavigation();
  const [people, setPeople] = useState<ProfileSummary[]>([]);
  const { profileId } = route.params;
  const following = route.name === 'Following';

  useEffect(() => {
    // This flag belongs to one run of the effect. Its cleanup lowers it, so a late reply for an
    // earlier trader can't replace the current list.
    let shown = true;
    const load = following ? ProfileService.getFollowing : ProfileService.getFollowers;
    void load(profileId, 0).then((reply) => {
      if (shown && reply.success && reply.result) setPeople(reply.result);
    });
    return () => {
      shown = false;
    };
  }, [following, profileId]);

  return (
    <PlaceholderScreen>
      {people.map((person) => (
        <ButtonGradient
          key={person.id}
          text={person.name ?? ''}
          onPress={() => _navTo(navigation, 'Portfolio', { profileId: person.id, name: person.name ?? '' })}
        />
      ))}
    </PlaceholderScreen>
  );
}
