/*
 * Draws one linked login as a pressable row and keeps it in step with the hub. The record goes
 * through `useConnectionStatus`, which settles whether the record or the latest message counts,
 * and the resulting status picks the word, the spinner and the progress bar. A tap passes the
 * record itself to the edit screen, not the live status.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { BrokerConnectionRecord } from '../../../services/records/broker';
import type { EditRoute } from '../families/familyTypes';
import { brokerBoxStyle } from '../logos/brokerBoxStyle';
import { BrokerLogo } from '../logos/BrokerLogo';
import { newRouteKey } from '../../../navigation/routeKey';
import { SyncProgress } from '../SyncProgress';
import { rowStatusWord } from './statusWords';
import { useConnectionStatus } from './useConnectionStatus';

/**
 * The status that `rowStatusWord` words as "Syncing"; the two must agree, or the spinner and bar
 * would appear beside another word.
 */
const SYNCING = 1;

/**
 * The fields of a `ConnectionRow` without its `rowKey`, so a list can spread a row straight into
 * the component.
 */
export interface BrokerConnectionProps {
  user: BrokerConnectionRecord;
  editScreen: EditRoute;
  logo: string | undefined;
  deprecated?: boolean;
}

/** One linked login on the connections screen, with its live status; a tap opens its edit screen. */
export function BrokerConnection({ user, editScreen, logo, deprecated = false }: BrokerConnectionProps) {
  const navigation = useAppNavigation();
  const { status, progress, text } = useConnectionStatus(user);
  // Null for a missing status or one outside 0 to 3; the row then keeps its "Status" label with no
  // word above it.
  const statusWord = rowStatusWord(status);
  // The route key is made inside the press handler, so each tap passes a newly made one rather
  // than one fixed at render.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`connection-${user.source}-${user.id}`}
      onPress={() => navigation.navigate(editScreen, { user, key: newRouteKey() })}
      style={({ pressed }) => [brokerBoxStyle.box, deprecated && styles.deprecated, pressed && styles.pressed]}
    >
      <View style={brokerBoxStyle.line}>
        <View style={brokerBoxStyle.logoColumn}>
          <BrokerLogo logo={logo} />
        </View>
        {deprecated ? <ZelvoText style={brokerBoxStyle.deprecated}>Deprecated</ZelvoText> : null}
        <View style={brokerBoxStyle.statusColumn}>
          {statusWord ? <ZelvoText style={[brokerBoxStyle.statusWord, { color: statusWord.colour }]}>{statusWord.word}</ZelvoText> : null}
          <ZelvoText style={brokerBoxStyle.statusLabel}>Status</ZelvoText>
        </View>
        <View style={brokerBoxStyle.endColumn}>
          {status === SYNCING ? <ActivityIndicator color={Palette.white} /> : null}
          <Feather name="chevron-right" size={20} color={Palette.white} />
        </View>
      </View>
      {status === SYNCING ? <SyncProgress syncProgress={progress} syncMessage={text} /> : null}
    </Pressable>
  );
}

/**
 * `pressed` comes last in the row's style array, so its background covers the deprecated one while
 * a finger is down.
 */
const styles = StyleSheet.create({
  deprecated: { backgroundColor: Palette.red05 },
  pressed: { backgroundColor: Palette.bgDarker },
});
