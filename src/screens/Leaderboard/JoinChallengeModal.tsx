/*
 * Lets a trader enter a challenge with one of their accounts, or withdraw it. The account list is
 * read from the server, and each row's control is worked out from the account and the brokers the
 * challenge allows. Joining and leaving both go through `answer`, which holds the rules they
 * share: one request at a time, errors shown in the modal, and on success a ranking reload
 * followed by closing. The typed code is held here and goes along with a join.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { LoadFailed } from '../../components/LoadFailed';
import { Palette } from '../../components/Palette';
import { pressTask } from '../../components/pressTask';
import { useMounted } from '../../components/useMounted';
import { ZelvoText } from '../../components/ZelvoText';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { FAILURE_MESSAGE, type StatusReply } from '../../services/ApiResult';
import { ChallengeService } from '../../services/ChallengeService';
import { reloadChallengeRanking } from '../../services/queries/ranking';
import { useServerRead } from '../../services/queries/useServerRead';
import type { ChallengeAccount } from '../../services/records/challenge';
import { ChallengeAccountRow } from './components/ChallengeAccountRow';
import { accountControl, allowedBrokers } from './rules/challengeAccounts';

/**
 * Takes the place of the list until the first answer, so the rows can be mapped without a null
 * check.
 */
const NO_ACCOUNTS: ChallengeAccount[] = [];

/**
 * The trader's accounts as the challenge offers them, each to enter or withdraw, with the
 * entry code when the challenge asks for one. A success reloads the ranking and closes.
 */
export function JoinChallengeModal() {
  const navigation = useAppNavigation();
  const { challenge } = useAppRoute<'JoinChallengeModal'>().params;
  const queryClient = useQueryClient();
  const mounted = useMounted();
  const [error, setError] = useState('');
  const [code, setCode] = useState('');
  // One entry or withdrawal at a time: a second press while one runs sends nothing.
  const running = useRef(false);
  // Raised by "Try again": the account list is read once more.
  const [reads, setReads] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the count stands for "read again"
  const accountList = useServerRead(() => ChallengeService.listAccounts(challenge.id), [challenge.id, reads]);
  // Data already read stays on screen if a later read fails; the failure view below needs both a
  // failure and no data.
  const accounts = accountList.data ?? NO_ACCOUNTS;
  // Without its accounts the trader could not join and would not know why.
  const listFailed = accountList.failed && accountList.data === null;
  const allowed = allowedBrokers(challenge.brokerRestriction);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Join Challenge', headerTintColor: Palette.white, headerShadowVisible: false });
  }, [navigation]);

  // Takes a function rather than a promise so that the request starts only after the `running`
  // check has passed. `pressTask` returns a handler, which is called at once by the trailing
  // parentheses.
  const answer = useCallback(
    (call: () => Promise<StatusReply>) =>
      pressTask(async () => {
        // A ref, not state, guards this: it changes immediately, so a second press handled before
        // the next render already sees it raised.
        if (running.current) return;
        running.current = true;
        setError('');
        try {
          const reply = await call();
          // Closed meanwhile: the reply is for a modal that is gone.
          if (!mounted.current) return;
          // A refusal keeps the modal open for another attempt. A message that is missing or only
          // spaces would show as a blank line, so the general failure text replaces it.
          if (!reply.success) {
            setError(reply.msg?.trim() ? reply.msg : FAILURE_MESSAGE);
            return;
          }
          // Not awaited, so the modal closes at once while the ranking reloads behind it.
          void reloadChallengeRanking(queryClient, challenge.slug);
          navigation.goBack();
        } finally {
          // In `finally` because the early returns and a thrown error must lower the flag too;
          // left raised, it would make each later press do nothing.
          running.current = false;
        }
      }, 'JoinChallengeModal')(),
    [challenge.slug, mounted, navigation, queryClient],
  );
  // `code` is a dependency, so the callback is rebuilt as the trader types and sends what the box
  // holds now, not an earlier text.
  const onJoin = useCallback(
    (account: ChallengeAccount) => answer(() => ChallengeService.join(challenge.slug, account.id, code)),
    [answer, challenge.slug, code],
  );
  // Withdrawing sends no code, so this callback doesn't change while one is typed.
  const onLeave = useCallback((account: ChallengeAccount) => answer(() => ChallengeService.leave(challenge.slug, account.id)), [answer, challenge.slug]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {listFailed ? <LoadFailed onRetry={() => setReads((count) => count + 1)} /> : null}
      {accounts.map((account) => (
        <ChallengeAccountRow
          key={account.id}
          account={account}
          control={accountControl(account, allowed)}
          onJoin={onJoin}
          onLeave={onLeave}
        />
      ))}
      {challenge.code_required === true ? (
        <View style={styles.codeSection}>
          <ZelvoText style={styles.codeHeading}>This challenge requires a code to join</ZelvoText>
          <ZelvoText style={styles.codeDescription}>{challenge.codeDescription}</ZelvoText>
          <TextInput
            value={code}
            onChangeText={setCode}
            placeholder="Enter Code"
            placeholderTextColor={Palette.textGray}
            autoComplete="off"
            autoCorrect={false}
            keyboardAppearance="dark"
            style={styles.codeBox}
          />
        </View>
      ) : null}
      {error !== '' ? <ZelvoText style={styles.error}>{error}</ZelvoText> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  content: { padding: 15 },
  codeSection: { marginTop: 20 },
  codeHeading: { fontFamily: 'Circular-Bold', fontSize: 16 },
  codeDescription: { marginTop: 6, color: Palette.lineGray },
  codeBox: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: Palette.darkGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: Palette.white,
    fontSize: 16,
  },
  error: { marginTop: 15, color: Palette.zelvoRed },
});
