/*
 * Draws one account line in a challenge, with a control on the right that the caller has already
 * chosen. The row decides nothing about eligibility: it maps the control to a button, a label or
 * nothing, and a press hands the account back through the matching callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonCancel } from '../../../components/ButtonCancel';
import { ButtonGradient } from '../../../components/ButtonGradient';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { ChallengeAccount } from '../../../services/records/challenge';
import { BrokerLogo } from '../../Brokers';
import type { AccountControl } from '../rules/challengeAccounts';

interface ChallengeAccountRowProps {
  account: ChallengeAccount;
  control: AccountControl;
  /**
   * Receives the account, so one function can serve all rows. Its identity should stay stable
   * between renders, since a new function makes the memoised row draw again.
   */
  onJoin: (account: ChallengeAccount) => void;
  onLeave: (account: ChallengeAccount) => void;
}

/**
 * There is no default branch, so a value added to AccountControl needs its own case here.
 */
function Control({ account, control, onJoin, onLeave }: ChallengeAccountRowProps) {
  switch (control) {
    case 'join':
      return <ButtonGradient text="Join" onPress={() => onJoin(account)} />;
    case 'leave':
      return <ButtonCancel text="Leave" onPress={() => onLeave(account)} />;
    case 'notValid':
      return <ZelvoText style={styles.notValid}>Not Valid</ZelvoText>;
    case 'none':
      return null;
  }
}

/** One of the trader's accounts: its name, its broker's logo and what it can do in the challenge. */
export const ChallengeAccountRow = memo(function ChallengeAccountRow(props: ChallengeAccountRowProps) {
  return (
    <View style={styles.row} testID="challenge-account">
      <ZelvoText style={styles.name} numberOfLines={1}>
        {props.account.name}
      </ZelvoText>
      <BrokerLogo logo={props.account.broker} maxWidth={110} />
      <View style={styles.control}>
        <Control {...props} />
      </View>
    </View>
  );
});

/**
 * The name takes the width left over, and the control's minimum of 80 keeps its column in place
 * even when it is empty.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.darkGray,
  },
  name: { flex: 1, fontSize: 16, marginRight: 10 },
  control: { minWidth: 80, alignItems: 'flex-end', marginLeft: 10 },
  notValid: { color: Palette.textGray },
});
