/*
 * Lists the account's devices and lets the user remove one after a confirmation. A press on a row
 * opens the alert, its OK starts the deletion, and the end of the deletion raises a counter that
 * makes the list load again. The set of running deletions lives in a ref, so it is shared between
 * renders and changing it does not cause one.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { LoadFailed } from '../../../components/LoadFailed';
import { Palette } from '../../../components/Palette';
import { useMounted } from '../../../components/useMounted';
import { ZelvoText } from '../../../components/ZelvoText';
import { config } from '../../../config';
import { useLoading } from '../../../context/LoadingContext';
import { showAlert } from '../../../platform/alerts';
import { ProfileService } from '../../../services/ProfileService';
import { useServerRead } from '../../../services/queries/useServerRead';
import type { Device } from '../../../services/records/profile';
import { useSettingsTitle } from '../settingsHeader';
import { deviceLastUsed } from './deviceTime';

export const DEVICE_TEXTS = {
  title: 'Devices',
  confirmTitle: 'Confirm',
  confirmText: 'Are you sure you want to delete this device?',
  deleted: 'Device has been deleted',
  failed: `Something went wrong, the derv team is notified about this, if the problem persists, please email ${config.supportEmail}`,
} as const;

/**
 * A device without a model shows an empty name, while its button is still labelled "Delete device"
 * for screen readers.
 */
const DeviceRow = memo(function DeviceRow({ device, onDelete }: { device: Device; onDelete: (id: number) => void }) {
  return (
    <View style={styles.row}>
      <Feather name="smartphone" size={20} color={Palette.white} />
      <ZelvoText style={styles.model}>{device.model ?? ''}</ZelvoText>
      <View style={styles.lastUsed}>
        <ZelvoText style={styles.caption}>last Used</ZelvoText>
        <ZelvoText style={styles.time}>{deviceLastUsed(device.updated)}</ZelvoText>
      </View>
      <Pressable onPress={() => onDelete(device.id)} accessibilityRole="button" accessibilityLabel={`Delete ${device.model ?? 'device'}`} hitSlop={10}>
        <ZelvoText style={styles.remove}>x</ZelvoText>
      </Pressable>
    </View>
  );
});

/** The installations signed in to the account; any of them, this one included, can be removed. */
export function SettingsDevicesScreen() {
  const { setLoading, message } = useLoading();
  // Read through current after the await, because the user may have left the screen while the
  // deletion was running.
  const mounted = useMounted();
  // Each deletion reads the list again; a failed read keeps the list it had.
  const [reads, setReads] = useState(0);
  // A device confirmed again while its deletion runs would be deleted twice, the second time refused.
  const deleting = useRef(new Set<number>());
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the count stands for "read again"
  const { data: devices, failed } = useServerRead(() => ProfileService.getDevices(), [reads]);
  // The updater form counts from the latest value, so two deletions that end close together both
  // raise the counter.
  const readAgain = () => setReads((count) => count + 1);

  useSettingsTitle(DEVICE_TEXTS.title);

  // The id is checked and recorded before the first await, so a second confirmation cannot slip in
  // between. Deletions of different devices may overlap.
  const removeDevice = async (id: number) => {
    if (deleting.current.has(id)) return;
    deleting.current.add(id);
    if (mounted.current) setLoading(true);
    const reply = await ProfileService.deleteDevice(id);
    // Released after a refusal too, so the same device can be tried again.
    deleting.current.delete(id);
    if (mounted.current) setLoading(false);
    // The list is read again even after a refusal, so the rows follow the server and not an
    // assumption about the outcome.
    if (mounted.current) readAgain();
    // Not tied to the screen being mounted: the user learns the outcome even after leaving.
    if (reply.success) message('success', DEVICE_TEXTS.deleted);
    else message('error', DEVICE_TEXTS.failed);
  };

  // Only OK leads to removeDevice; Cancel has no handler. The alert is marked as not cancelable,
  // so it asks for one of the two buttons.
  const deleteDevice = (id: number) =>
    showAlert(
      DEVICE_TEXTS.confirmTitle,
      DEVICE_TEXTS.confirmText,
      [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: () => void removeDevice(id) }],
      { cancelable: false },
    );

  // Until a first read succeeds, devices is null and the list gets an empty array. While that read
  // is running nothing is shown in its place; the retry view appears only once it has failed.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={devices ?? []}
      keyExtractor={(device) => String(device.id)}
      renderItem={({ item }) => <DeviceRow device={item} onDelete={deleteDevice} />}
      // Without a list to keep, a failed read says so: an empty one would read as "no devices".
      ListEmptyComponent={failed && devices === null ? <LoadFailed onRetry={readAgain} /> : null}
      testID="devices-list"
    />
  );
}

/**
 * The model takes the free width, which keeps the time and the delete button at the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.background },
  content: { paddingHorizontal: 20, paddingTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  model: { flex: 1, marginLeft: 12, fontSize: 15, color: Palette.white },
  lastUsed: { marginHorizontal: 12 },
  caption: { fontSize: 10, color: Palette.textGray },
  time: { fontSize: 12, color: Palette.white },
  remove: { color: Palette.zelvoRed, fontSize: 18, paddingHorizontal: 6 },
});
