import { useEffect, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { ButtonGradient } from '../../../components/ButtonGradient';
import { ZelvoText } from '../../../components/ZelvoText';
import { useMounted } from '../../../components/useMounted';
import { useLoading } from '../../../context/LoadingContext';
import { getMyProfile } from '../../../services/Session';
import { brokerLinkStyle } from '../brokerLinkStyle';
import type { CredentialFormSpec } from '../families/familyTypes';
import { LinkLogo } from '../LinkLogo';
import { leaveScreen, showBrokerConnections } from '../leaveScreen';
import { OutlinedButton } from '../OutlinedButton';
import { useSyncWatcher } from '../useSyncWatcher';
import { CredentialField } from './CredentialField';
import { InfoBlock } from './InfoBlock';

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
}

/** The shared frame of the credential link forms, filled from the family's form spec. */
export function CredentialLinkForm({ spec, initialLogin, initialSite }: CredentialLinkFormProps) {
  const navigation = useAppNavigation();
  const { message } = useLoading();
  const mounted = useMounted();
  // Undefined until typed into, so that a field never touched stays out of the request.
  const [login, setLogin] = useState<string | undefined>(initialLogin);
  const [password, setPassword] = useState<string | undefined>();
  const [site, setSite] = useState<string | undefined>(initialSite);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const linking = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  useSyncWatcher({ source: spec.hubCode, login: spec.watchField === 'password' ? password : login }, { onClose: () => leaveScreen(navigation) });

  const onLoginFocus = () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_INTO_VIEW_MS);
  };

  const onLink = async () => {
    // One request at a time: presses while it runs are ignored.
    if (linking.current) return;
    setError(null);
    if (spec.requireBoth && (!login || !password)) {
      setError(FIELDS_EMPTY_TEXT);
      return;
    }
    linking.current = true;
    setBusy(true);
    const reply = await spec.link(login, password, site);
    linking.current = false;
    if (mounted.current) setBusy(false);
    // A success counts even after the watcher has closed the form.
    if (reply.success) {
      void getMyProfile();
      message('success', LINKED_TEXT);
      showBrokerConnections(navigation);
    } else if (mounted.current) {
      setError(spec.errorText(reply.msg) ?? null);
    }
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={brokerLinkStyle.screen}>
      <ScrollView ref={scroll}>
        <LinkLogo logoKey={spec.logoKey} />
        <InfoBlock heading={`Linking ${spec.brokerName}`} introLines={spec.introLines} ownPromise={spec.ownPromise}>
          {spec.Preamble ? <spec.Preamble /> : null}
        </InfoBlock>
        <CredentialField
          icon={spec.plainFields ? undefined : 'user'}
          placeholder={spec.login.placeholder}
          value={login}
          onChangeText={setLogin}
          onFocus={onLoginFocus}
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
          <CredentialField
            placeholder={spec.site.placeholder}
            value={site}
            onChangeText={setSite}
            secureTextEntry={spec.site.hidden ?? false}
          />
        ) : null}
        {error !== null ? <ZelvoText style={brokerLinkStyle.errorText}>{error}</ZelvoText> : null}
        {spec.gradientButton ? (
          <View style={brokerLinkStyle.buttonRow}>
            <ButtonGradient text={spec.linkButtonText} width={GRADIENT_LABEL_WIDTH} paddingVertical={6} onPress={() => void onLink()} />
          </View>
        ) : (
          <OutlinedButton text={spec.linkButtonText} colour="green" busy={busy} onPress={() => void onLink()} />
        )}
        {spec.withoutCancel ? null : <OutlinedButton text="Cancel" colour="red" onPress={() => leaveScreen(navigation)} />}
        <View style={brokerLinkStyle.bottomSpace} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
