import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { ButtonCancel } from '../../../components/ButtonCancel';
import { ButtonGradient } from '../../../components/ButtonGradient';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ZelvoText } from '../../../components/ZelvoText';
import { globalStyle } from '../../../components/styles/globalStyle';
import { useMounted } from '../../../components/useMounted';
import { config } from '../../../config';
import { useLoading } from '../../../context/LoadingContext';
import { showAlert } from '../../../platform/alerts';
import { getMyProfile } from '../../../services/Session';
import type { StatusReply } from '../../../services/ApiResult';
import type { BrokerConnectionRecord } from '../../../services/records/broker';
import type { EditLook } from '../families/familyTypes';
import { BrokerLogo } from '../logos/BrokerLogo';
import { BrokerAccount } from './BrokerAccount';
import { brokerEditStyle } from './brokerEditStyle';
import { type InfoRow, infoRows } from './infoRows';
import { useNextSyncCountdown } from './useNextSyncCountdown';

export const EDIT_TEXTS = {
  title: 'Edit Account',
  confirmTitle: 'Confirm',
  confirmText: 'This action is irreversable and will delete all history, please confirm to proceed',
  deleted: 'Your account has been deleted',
  deleteFailed: 'Something went wrong, the dev team is notified about this, if the problem persists, please email ',
} as const;

export interface BrokerEditScreenProps {
  user: BrokerConnectionRecord;
  logo: string | undefined;
  /** What the "Account" row shows. */
  account: string;
  /** Rows naming the login in place of the "Account" row. */
  identifiers?: readonly InfoRow[];
  /** Absent: no "Update", and "Delete Account" takes the left place. */
  onUpdate?: () => void;
  /** The green button's text. */
  updateText?: string;
  deleteLink: () => Promise<StatusReply>;
  look?: EditLook;
}

/** The frame every broker edit screen shares: the record's rows, its accounts, "Update" and "Delete Account". */
export function BrokerEditScreen({ user, logo, account, identifiers, onUpdate, updateText = 'Update', deleteLink, look = {} }: BrokerEditScreenProps) {
  const navigation = useAppNavigation();
  const { message } = useLoading();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  // From the first press until the delete is answered (or cancelled), further presses do nothing.
  const deleting = useRef(false);
  const { nextSync } = look;
  const countdown = useNextSyncCountdown(user.lastChecked, nextSync === undefined);

  useLayoutEffect(() => {
    navigation.setOptions({ title: EDIT_TEXTS.title });
  }, [navigation]);

  const remove = async () => {
    setBusy(true);
    const reply = await deleteLink();
    deleting.current = false;
    if (mounted.current) setBusy(false);
    void getMyProfile();
    navigation.popTo('BrokerConnections');
    if (reply.success) message('success', EDIT_TEXTS.deleted);
    else message('error', EDIT_TEXTS.deleteFailed + config.supportEmail);
  };

  const confirmDelete = () => {
    if (deleting.current) return;
    deleting.current = true;
    showAlert(
      EDIT_TEXTS.confirmTitle,
      EDIT_TEXTS.confirmText,
      [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            deleting.current = false;
          },
        },
        { text: 'OK', onPress: () => void remove() },
      ],
      { cancelable: false },
    );
  };

  const rows = infoRows(user, account, { identifiers, syncingWord: look.syncingWord === true });
  const nextSyncRows: InfoRow[] = nextSync === 'none' ? [] : [{ label: 'Next sync expected in', value: nextSync?.fixed ?? countdown }];
  const content = (
    <>
      <View style={brokerEditStyle.logoView}>
        <BrokerLogo logo={logo} maxWidth={look.logoMaxWidth} />
      </View>
      {[...rows, ...nextSyncRows].map(({ label, value, colour }) => (
        <View key={label} style={brokerEditStyle.infoRow} testID={`edit-row-box-${label}`}>
          <ZelvoText style={[brokerEditStyle.infoCol, brokerEditStyle.itemText]}>{label}</ZelvoText>
          <ZelvoText style={[brokerEditStyle.infoCol, brokerEditStyle.itemText, colour ? { color: colour } : null]} testID={`edit-row-${label}`}>
            {value}
          </ZelvoText>
        </View>
      ))}
      {(user.accounts ?? []).map((linked) => (
        <BrokerAccount key={String(linked.id)} account={linked} />
      ))}
      <View style={brokerEditStyle.buttonsContainer}>
        {onUpdate ? (
          <View style={brokerEditStyle.buttonContainer}>
            {look.gradientButtons ? (
              <ButtonGradient text={updateText} onPress={onUpdate} />
            ) : (
              <Pressable accessibilityRole="button" onPress={onUpdate} style={[globalStyle.buttonLarge, globalStyle.buttonGreen]}>
                <ZelvoText style={globalStyle.buttonTextLarge}>{updateText}</ZelvoText>
              </Pressable>
            )}
          </View>
        ) : null}
        <View style={brokerEditStyle.buttonContainer}>
          {look.gradientButtons ? (
            <ButtonCancel text="Delete Account" onPress={confirmDelete} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete Account"
              accessibilityState={{ busy }}
              onPress={confirmDelete}
              style={[globalStyle.buttonLarge, globalStyle.buttonRed]}
            >
              {busy && look.busy !== 'overlay' ? (
                <ActivityIndicator size="small" color={Palette.white} />
              ) : (
                <ZelvoText style={globalStyle.buttonTextLarge}>Delete Account</ZelvoText>
              )}
            </Pressable>
          )}
        </View>
      </View>
    </>
  );

  return (
    <>
      {look.fixed ? <View style={brokerEditStyle.fill}>{content}</View> : <ScrollView style={brokerEditStyle.fill}>{content}</ScrollView>}
      {busy && look.busy === 'overlay' ? <LoadingOverlay /> : null}
    </>
  );
}
