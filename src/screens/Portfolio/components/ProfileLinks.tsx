/*
 * Draws a location row followed by one row for each entry that profileLinks returns for the
 * profile. The rules module settles which links exist, their text and their address; this
 * component turns them into icons and pressable rows.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { openBrowser } from '../../../platform/browser';
import type { Profile } from '../../../services/records/profile';
import { locationText, profileLinks } from '../rules/profileLinks';
import { profileHeaderStyle as styles } from './profileHeaderStyle';

const ICON_SIZE = 14;

/**
 * Asks for just the fields the two rules need, so a caller can pass less than a whole profile.
 */
type ProfileLinksProps = {
  profile: Pick<Profile, 'city' | 'state' | 'country' | 'twitter' | 'facebook' | 'youtube' | 'site'>;
};

/** Where the trader lives and the trader's own pages, each opened in the in-app browser. */
export function ProfileLinks({ profile }: ProfileLinksProps) {
  // The icon name is also the React key, so two links in one profile must not share an icon. An
  // entry without an address is still drawn, but gets no press handler and does nothing when
  // tapped.
  return (
    <View style={styles.socialLinks}>
      <View style={styles.socialLink}>
        <FontAwesome name="map-marker" size={ICON_SIZE} color={Palette.lineGray} style={styles.socialIcon} />
        <ZelvoText style={styles.socialLocationText}>{locationText(profile)}</ZelvoText>
      </View>
      {profileLinks(profile).map(({ icon, text, address }) => (
        <Pressable
          key={icon}
          onPress={address ? () => void openBrowser(address) : undefined}
          accessibilityRole="link"
          style={styles.socialLink}
        >
          <FontAwesome name={icon} size={ICON_SIZE} color={Palette.lineGray} style={styles.socialIcon} />
          <ZelvoText style={styles.socialLinkText}>{text}</ZelvoText>
        </Pressable>
      ))}
    </View>
  );
}
