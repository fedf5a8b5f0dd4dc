import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Switch, View } from 'react-native';
import { choosePicture } from '../../components/choosePicture';
import { Palette } from '../../components/Palette';
import { useMounted } from '../../components/useMounted';
import { ZelvoText } from '../../components/ZelvoText';
import { _navTo } from '../../navigation/navTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { FAILURE_MESSAGE } from '../../services/ApiResult';
import { ErrorHelper } from '../../services/ErrorHelper';
import { GroupService } from '../../services/GroupService';
import { groupModalStyle as styles } from './components/groupModalStyle';
import { GroupImage } from './components/GroupImage';
import { ModalSection } from './components/ModalSection';
import { ModalTextField } from './components/ModalTextField';
import { useModalHeader } from './components/useModalHeader';
import { useGroupActions } from './GroupContext';
import { newGroupRecord, switchPrivate, switchSharePerformance, type SwitchOutcome } from './rules/newGroup';

const report = (error: unknown) => ErrorHelper.handleError(error, 'GroupAddModal');

/** Fills a new group's record, with its picture and the rule between privacy and shared performance, and creates it. */
export function GroupAddModal() {
  useModalHeader('Add Group');
  const navigation = useAppNavigation();
  const { createGroup } = useGroupActions();
  const mounted = useMounted();
  const shown = () => mounted.current;
  const [record, setRecord] = useState(newGroupRecord);
  const [error, setError] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  // A second press while the call runs would create the group twice or upload two pictures.
  const creating = useRef(false);
  const picking = useRef(false);

  const apply = ({ record: next, error: refusal }: SwitchOutcome) => {
    setRecord(next);
    setError(refusal);
  };

  const pickPicture = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const uri = await choosePicture();
      if (uri === null || !shown()) return;
      setUploading(true);
      const { filename } = await GroupService.uploadPictureNew(uri);
      if (filename && shown()) setRecord((held) => ({ ...held, picture: filename }));
    } finally {
      picking.current = false;
      if (shown()) setUploading(false);
    }
  };

  const create = async () => {
    if (creating.current) return;
    creating.current = true;
    setError(null);
    try {
      const reply = await createGroup(record);
      if (!shown()) return;
      if (!reply.success) setError(reply.msg || FAILURE_MESSAGE);
      else if (reply.result) _navTo(navigation, 'Group', { group: reply.result });
      // The group exists though the reply does not say which: it shows among the trader's own once the lists reload.
      else _navTo(navigation, 'GroupsScreen', { pill: 'myGroups' });
    } finally {
      creating.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ModalTextField
          heading="Name"
          testID="group-name-input"
          value={record.name}
          onChangeText={(name) => setRecord((held) => ({ ...held, name }))}
          placeholder="Enter name"
        />
        <ModalTextField
          heading="Description"
          testID="group-description-input"
          value={record.description}
          onChangeText={(description) => setRecord((held) => ({ ...held, description }))}
          placeholder="Enter description"
        />
        <ModalSection heading="Picture">
          <View style={styles.pictureRow}>
            <Pressable onPress={() => void pickPicture().catch(report)} accessibilityRole="button" accessibilityLabel="Group picture">
              <GroupImage group={record} />
            </Pressable>
            {uploading ? <ActivityIndicator color={Palette.white} testID="picture-uploading" /> : null}
          </View>
        </ModalSection>
        <ModalSection heading="Visibility">
          <View style={styles.switchRow}>
            <ZelvoText>Private</ZelvoText>
            <Switch testID="private-switch" value={record.private} onValueChange={(on) => apply(switchPrivate(record, on))} />
          </View>
          <ZelvoText style={styles.explanation}>{record.private ? 'Only invited users can join' : 'Anyone can join'}</ZelvoText>
        </ModalSection>
        <ModalSection heading="Visibility">
          <View style={styles.switchRow}>
            <ZelvoText>Share Performance</ZelvoText>
            <Switch testID="share-switch" value={record.sharePerformance} onValueChange={(on) => apply(switchSharePerformance(record, on))} />
          </View>
          <ZelvoText style={styles.explanation}>
            {record.sharePerformance ? 'Members share performance & dollar amounts' : 'Members do not share performance'}
          </ZelvoText>
        </ModalSection>
      </ScrollView>
      {error !== null ? <ZelvoText style={styles.error}>{error}</ZelvoText> : null}
      <View style={styles.bottomBar}>
        <Pressable onPress={() => void create().catch(report)} accessibilityRole="button">
          <ZelvoText style={[styles.barButton, styles.createText]}>Create Group</ZelvoText>
        </Pressable>
      </View>
    </View>
  );
}
