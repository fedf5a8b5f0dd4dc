import { useEffect, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { ButtonGradient } from '../../../components/ButtonGradient';
import { ZelvoText } from '../../../components/ZelvoText';
import { useMounted } from '../../../components/useMounted';
import { useLoading } from '../../../context/LoadingContext';
import type { StatusReply } from '../../../services/ApiResult';
import { getMyProfile, myProfile } from '../../../services/Session';
import { brokerLinkStyle } from '../brokerLinkStyle';
import type { CredentialFormSpec } from '../families/familyTypes';
import { LinkLogo } from '../LinkLogo';
import { leaveScreen, showBrokerConnections } from '../leaveScreen';
import { OutlinedButton } from '../OutlinedButton';
import { SyncService } from '../services/SyncService';
import { useSync } from '../SyncContext';
import { useNewSyncMessages } from '../useSyncWatcher';
import { ClearingChooser } from './ClearingChooser';
import { CredentialField } from './CredentialField';
import { FORM_PREAMBLES } from './formPreambles';
import { formWatchOutcome } from './formWatch';
import { InfoBlock } from './InfoBlock';
import { linkFirmsOf, watchedFirms, type LinkFirm } from './linkFirms';

export const LINKED_TEXT = 'Your account has been linked succesfully';
/** The wait before a focused login field is scrolled into view, above the keyboard. */
export const SCROLL_INTO_VIEW_MS = 300;
export const FIELDS_EMPTY_TEXT = 'Some fields are empty';
/** A gradient link button's label is as wide as the window less 60. */
const GRADIENT_LABEL_WIDTH = Dimensions.get('window').width - 60;

export interface CredentialLinkFormProps {
  spec: CredentialFormSpec;
  /** The login to start with, when linking a known login again. */
  initialLogin?: string;
  /** The site to start with, on forms with a site field. */
  initialSite?: string;
  /** The route's `broker` parameter, for forms whose instructions name it. */
  routeBroker?: string;
}

/** The shared frame of the credential link forms, filled from the family's form spec. */
export function CredentialLinkForm({ spec, initialLogin, initialSite, routeBroker }: CredentialLinkFormProps) {
  const navigation = useAppNavigation();
  const { message } = useLoading();
  const { getBrokerConnections } = useSync();
  const mounted = useMounted();
  const firms = linkFirmsOf(spec);
  const Preamble = spec.preamble ? FORM_PREAMBLES[spec.preamble] : undefined;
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
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  useNewSyncMessages((syncMessage) => {
    const identifier = spec.watchField === 'password' ? password : login;
    const outcome = formWatchOutcome(syncMessage, identifier, watchedFirms(spec, lastLinked));
    if (outcome === 'askCode') {
      setBusy(false);
      setCodeStep(true);
    } else if (outcome === 'close') {
      void getBrokerConnections();
      leaveScreen(navigation);
    }
  });

  const onFieldFocus = () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_INTO_VIEW_MS);
  };

  const showFailure = (reply: StatusReply, firm: LinkFirm) => {
    // This firm answers a link through the hub; the call failing on its way says nothing yet.
    if (firm.quietCallFailure && reply.failure) return;
    if (mounted.current) setError(spec.errorText(reply.msg) ?? null);
    if (spec.failureToast) message('error', spec.failureToast(reply.msg));
  };

  const onLink = async () => {
    // One request at a time: presses while it runs are ignored.
    if (linking.current) return;
    setError(null);
    if (spec.requireBoth && (!login || !password)) {
      if (spec.emptyFieldsAsToast) message('error', FIELDS_EMPTY_TEXT);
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
  const onSendCode = async () => {
    setError(null);
    setBusy(true);
    const reply = await SyncService.OTPMessage(myProfile.value?.id, code);
    if (reply.success || !mounted.current) return;
    setBusy(false);
    setError(reply.msg ?? '');
  };

  const credentialFields = (
    <>
      <CredentialField
        icon={spec.plainFields ? undefined : 'user'}
        placeholder={firms[chosen].loginPlaceholder ?? spec.login.placeholder}
        value={login}
        onChangeText={setLogin}
        onFocus={onFieldFocus}
        secureTextEntry={spec.login.hidden ?? false}
      />
      {spec.emailHint && login?.includes('@') ? <ZelvoText style={brokerLinkStyle.warningText}>{spec.emailHint}</ZelvoText> : null}
      <CredentialField
        icon={spec.plainFields ? undefined : 'lock'}
        placeholder={spec.password.placeholder}
        value={password}
        onChangeText={setPassword}
        secureTextEntry={spec.password.hidden ?? true}
      />
      {spec.site ? (
        <CredentialField placeholder={spec.site.placeholder} value={site} onChangeText={setSite} secureTextEntry={spec.site.hidden ?? false} />
      ) : null}
      {spec.accountId ? (
        <CredentialField icon="user" placeholder={spec.accountId.placeholder} value={accountId} onChangeText={setAccountId} onFocus={onFieldFocus} />
      ) : null}
    </>
  );

  const linkButton = spec.gradientButton ? (
    <View style={brokerLinkStyle.buttonRow}>
      <ButtonGradient text={spec.linkButtonText} width={GRADIENT_LABEL_WIDTH} paddingVertical={6} onPress={() => void onLink()} />
    </View>
  ) : (
    <OutlinedButton text={spec.linkButtonText} colour="green" busy={busy} onPress={() => void onLink()} />
  );

  return (
    <KeyboardAvoidingView behavior="padding" style={brokerLinkStyle.screen}>
      <ScrollView ref={scroll}>
        <LinkLogo logoKey={spec.logoKey} />
        <InfoBlock
          heading={`Linking ${spec.brokerName}`}
          introLines={spec.introLines}
          ownPromise={spec.ownPromise}
          credentialsOf={spec.credentialsOf}
          routeBroker={routeBroker}
        >
          {Preamble ? <Preamble /> : null}
        </InfoBlock>
        {spec.clearing ? <ClearingChooser names={firms.map((firm) => firm.name)} chosen={chosen} onChoose={setChosen} /> : null}
        {codeStep ? <CredentialField icon="lock" placeholder="Code" value={code} onChangeText={setCode} /> : credentialFields}
        {error !== null ? (
          <ZelvoText style={brokerLinkStyle.errorText} testID="link-error-line">
            {error}
          </ZelvoText>
        ) : null}
        {codeStep ? <OutlinedButton text="Send Code" colour="green" busy={busy} onPress={() => void onSendCode()} /> : linkButton}
        {spec.withoutCancel ? null : <OutlinedButton text="Cancel" colour="red" onPress={() => leaveScreen(navigation)} />}
        <View style={brokerLinkStyle.bottomSpace} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
