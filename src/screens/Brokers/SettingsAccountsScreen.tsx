/*
 * Lists the trader's broker connections, followed by the ways to add more. The connections live in
 * the sync context, not here: gaining focus asks the context to reload them, and the new map comes
 * back through a render. Local state only tells whether the first load has ended.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { PageSpinner } from '../../components/PageSpinner';
import { Palette } from '../../components/Palette';
import { useMounted } from '../../components/useMounted';
import { config } from '../../config';
import { myProfile } from '../../services/Session';
import { BrokerConnection } from './connections/BrokerConnection';
import { connectionRows } from './connections/connectionRows';
import { ConnectionsInfo } from './connections/ConnectionsInfo';
import { PopularBrokers } from './connections/PopularBrokers';
import { TestLinkButtons } from './connections/TestLinkButtons';
import { useSync } from './SyncContext';

/** "Broker Connections": the trader's linked logins with their live status, and where to link more. */
export function SettingsAccountsScreen() {
  // Subscribes the component to the signals it reads while rendering, here myProfile, so a profile
  // that arrives later still decides about the test buttons.
  useSignals();
  const navigation = useAppNavigation();
  const { brokerConnections, getBrokerConnections } = useSync();
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Broker Connections' });
  }, [navigation]);

  // Every focus reloads: returning from an edit screen, a link screen or the browser.
  useFocusEffect(
    useCallback(() => {
      // Loading is set to false on success and failure alike and never back to true, so the
      // spinner covers only the first load and later reloads leave the rows in place. The mounted
      // check skips the update when the reply outlives the screen.
      void getBrokerConnections().finally(() => {
        if (mounted.current) setLoading(false);
      });
    }, [getBrokerConnections, mounted]),
  );

  if (loading) return <PageSpinner />;
  const isTestProfile = myProfile.value !== null && myProfile.value.id === config.testProfileId;
  // The rowKey is taken out of the row because React keeps key to itself; the other fields go on
  // as props.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {connectionRows(brokerConnections).map(({ rowKey, ...row }) => (
        <BrokerConnection key={rowKey} {...row} />
      ))}
      <ConnectionsInfo />
      <PopularBrokers />
      {isTestProfile ? <TestLinkButtons /> : null}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  content: { paddingTop: 20 },
  bottomSpace: { height: 50 },
});
