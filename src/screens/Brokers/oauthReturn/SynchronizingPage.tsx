/*
 * Draws the common page of the broker and Reddit returns and holds no state of its own. The caller
 * passes what goes in the progress area: `OAuthReturn` gives its sync progress, `RedditModal` a
 * spinner or its failure line. The title stays the same whatever the area shows.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { brokerLinkStyle } from '../brokerLinkStyle';
import { OutlinedButton } from '../OutlinedButton';

export interface SynchronizingPageProps {
  subtitle: string;
  /** The progress area under the subtitle. */
  children: ReactNode;
  /**
   * Runs on the press of "Cancel"; leaving the screen is up to the caller.
   */
  onCancel: () => void;
}

/** The page of the OAuth returns: the "Synchronizing" title over a progress area and "Cancel". */
export function SynchronizingPage({ subtitle, children, onCancel }: SynchronizingPageProps) {
  return (
    <View style={brokerLinkStyle.screen}>
      <View style={brokerLinkStyle.syncColumn}>
        <Feather name="refresh-cw" size={80} color={Palette.white} />
        <ZelvoText style={brokerLinkStyle.syncTitle}>Synchronizing</ZelvoText>
        <ZelvoText style={brokerLinkStyle.syncSubtitle}>{subtitle}</ZelvoText>
        <View style={brokerLinkStyle.syncArea}>{children}</View>
        <OutlinedButton text="Cancel" colour="red" onPress={onCancel} />
      </View>
    </View>
  );
}
