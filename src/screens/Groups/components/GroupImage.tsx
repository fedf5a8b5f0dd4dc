import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { IMAGE_PLACEHOLDER } from '../../../components/profileImages';
import { ZelvoText } from '../../../components/ZelvoText';
import { RemoteImage } from '../../../platform/remoteImage';
import type { Group } from '../../../services/records/group';
import { groupInitials, groupPictureUrl } from '../rules/groupPicture';

/**
 * A group's picture, or a tile with its first two letters when it has none or it fails to load.
 * The failure is held for that address: a new picture is tried again.
 */
export const GroupImage = memo(function GroupImage({ group }: { group: Pick<Group, 'picture' | 'name'> }) {
  const address = groupPictureUrl(group.picture);
  const [failedAddress, setFailedAddress] = useState<string>();
  if (!address || address === failedAddress) {
    return (
      <View style={[styles.frame, styles.tile]} testID="group-tile">
        <ZelvoText style={styles.initials}>{groupInitials(group.name)}</ZelvoText>
      </View>
    );
  }
  return (
    <RemoteImage
      uri={address}
      placeholderUri={IMAGE_PLACEHOLDER.uri}
      onError={() => setFailedAddress(address)}
      style={styles.frame}
      testID="group-picture"
    />
  );
});

const styles = StyleSheet.create({
  frame: { width: 40, height: 40, borderRadius: 8 },
  tile: { backgroundColor: Palette.zelvoBlue, alignItems: 'center', justifyContent: 'center' },
  initials: { color: Palette.white, fontSize: 10 },
});
