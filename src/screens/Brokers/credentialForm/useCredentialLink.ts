import { useRef, useState } from 'react';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useMounted } from '../../../components/useMounted';
import { useLoading } from '../../../context/LoadingContext';
import type { StatusReply } from '../../../services/ApiResult';
import { getMyProfile, myProfile } from '../../../services/Session';
import type { CredentialForm } from '../families/familyTypes';
import { leaveScreen, showBrokerConnections } from '../leaveScreen';
import { SyncService } from '../services/SyncService';
import { useSync } from '../SyncContext';
import { useNewSyncMessages } from '../useSyncWatcher';
import { formWatchOutcome } from './formWatch';
import { linkFirmsOf, watchedFirms, type LinkFirm } from './linkFirms';

export const LINKED_TEXT = 'Your account has been linked succesfully';
export const FIELDS_EMPTY_TEXT = 'Some fields are empty';

export interface CredentialLinkStart {
  /** The login to start with, when linking a known login again. */
  initialLogin?: string;
  /** The site to start with, on forms with a site field. */
  initialSite?: string;
}

/**
 * What a credential form holds and does: its fields, the link call through the chosen firm,
 * the one-time code a firm may ask for, and the hub messages that close the form.
 */
export function useCredentialLink(form: CredentialForm, { initialLogin, initialSite }: CredentialLinkStart) {
  const navigation = useAppNavigation();
  const { message } = useLoading();
  const { getBrokerConnections } = useSync();
  const mounted = useMounted();
  const firms = linkFirmsOf(form);
  // Undefined until typed into, so that a field never touched stays out of the request.
  const [login, setLogin] = useState<string | undefined>(initialLogin);
  const [password, setPassword] = useState<string | undefined>();
  const [site, setSite] = useState<string | undefined>(initialSite);
  const [accountId, setAccountId] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [chosen, setChosen] = useState(0);
  // The firm of the last link sent; forms that follow one firm at a time follow this one.
  const [lastLinked, setLastLinked] = useState(0);
  const [codeStep, setCodeStep] = useState(false);
  const [code, setCode] = useState('');
  const linking = useRef(false);
  // A code sent waits for the firm's answer on the hub; presses until then send nothing more.
  const codeUnderWay = useRef(false);

  useNewSyncMessages((syncMessage) => {
    const identifier = form.watchField === 'password' ? password : login;
    const outcome = formWatchOutcome(syncMessage, identifier, watchedFirms(form, lastLinked));
    if (outcome === 'askCode') {
      codeUnderWay.current = false;
      setBusy(false);
      setCodeStep(true);
    } else if (outcome === 'close') {
      void getBrokerConnections();
      leaveScreen(navigation);
    }
  });

  const showFailure = (reply: StatusReply, firm: LinkFirm) => {
    // This firm answers a link through the hub; the call failing on its way says nothing yet.
    if (firm.quietCallFailure && reply.failure) return;
    if (mounted.current) setError(form.errorText(reply.msg) ?? null);
    if (form.failureToast) message('error', form.failureToast(reply.msg));
  };

  const link = async () => {
    // One request at a time: presses while it runs are ignored.
    if (linking.current) return;
    setError(null);
    if (form.requireBoth && (!login || !password)) {
      if (form.emptyFieldsAsToast) message('error', FIELDS_EMPTY_TEXT);
      else setError(FIELDS_EMPTY_TEXT);
      return;
    }
    const firm = firms[chosen];
    linking.current = true;
    setBusy(true);
    setLastLinked(chosen);
    const reply = await firm.link(login, password, site, accountId);
    linking.current = false;
    if (mounted.current) setBusy(false);
    // A success counts even after the watcher has closed the form.
    if (reply.success) {
      void getMyProfile();
      message('success', LINKED_TEXT);
      showBrokerConnections(navigation);
    } else {
      showFailure(reply, firm);
    }
  };

  // Busy stays until the firm asks again or the form closes; only a failed send frees it.
  const sendCode = async () => {
    if (codeUnderWay.current) return;
    codeUnderWay.current = true;
    setError(null);
    setBusy(true);
    const reply = await SyncService.OTPMessage(myProfile.value?.id, code);
    if (reply.success) return;
    codeUnderWay.current = false;
    if (!mounted.current) return;
    setBusy(false);
    setError(reply.msg ?? '');
  };

  return {
    firms,
    fields: { login, setLogin, password, setPassword, site, setSite, accountId, setAccountId },
    chosen,
    choose: setChosen,
    busy,
    error,
    codeStep,
    code,
    setCode,
    link,
    sendCode,
  };
}
