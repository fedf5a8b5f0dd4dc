import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { IMAGE_PLACEHOLDER, profilePictureUrl } from '../../../components/profileImages';
import { ZelvoText } from '../../../components/ZelvoText';
import { RemoteImage } from '../../../platform/remoteImage';
import type { ProfileRef } from '../../../services/records/profileRef';
import { logoUrl } from '../../Portfolio';

interface ActivityImageProps {
  symbol: string;
  profile: Pick<ProfileRef, 'profilepicture' | 'lastupdated'> | undefined;
}

/**
 * The trader's picture over the lower right of which the symbol's logo peeks out. A logo that
 * fails gives way to the symbol on a blue badge in the logo's place; in a recycled row the
 * failure belongs to the symbol it was for.
 */
export const ActivityImage = memo(function ActivityImage({ symbol, profile }: ActivityImageProps) {
  const [failedSymbol, setFailedSymbol] = useState<string>();
  return (
    <View style={styles.cell}>
      {failedSymbol === symbol || !symbol ? (
        <View style={[styles.logo, styles.badge]} testID="activity-symbol-badge">
          <ZelvoText style={styles.badgeText}>{symbol}</ZelvoText>
        </View>
      ) : (
        <RemoteImage uri={logoUrl(symbol)} placeholderUri={IMAGE_PLACEHOLDER.uri} onError={() => setFailedSymbol(symbol)} style={styles.logo} testID="activity-logo" />
      )}
      <RemoteImage
        uri={profile ? profilePictureUrl(profile) : IMAGE_PLACEHOLDER.uri}
        placeholderUri={IMAGE_PLACEHOLDER.uri}
        style={styles.picture}
        testID="activity-picture"
      />
    </View>
  );
});

const SIZE = 30;
const OFFSET = 20;

const styles = StyleSheet.create({
  // The logo stands out of the cell to the right; the row's text keeps clear of it.
  cell: { width: SIZE, height: SIZE + OFFSET },
  picture: { position: 'absolute', left: 0, top: 0, width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  logo: { position: 'absolute', left: OFFSET, top: OFFSET, width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  badge: { backgroundColor: Palette.zelvoBlue, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 10 },
});
