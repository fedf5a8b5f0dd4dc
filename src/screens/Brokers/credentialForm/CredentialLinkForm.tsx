import { useEffect, useRef } from 'react';
import { Dimensions, KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { ButtonGradient } from '../../../components/ButtonGradient';
import { ZelvoText } from '../../../components/ZelvoText';
import { brokerLinkStyle } from '../brokerLinkStyle';
import type { CredentialForm } from '../families/familyTypes';
import { LinkLogo } from '../LinkLogo';
import { leaveScreen } from '../leaveScreen';
import { OutlinedButton } from '../OutlinedButton';
import { ClearingChooser } from './ClearingChooser';
import { CredentialField } from './CredentialField';
import { FORM_PREAMBLES } from './formPreambles';
import { InfoBlock } from './InfoBlock';
import { useCredentialLink, type CredentialLinkStart } from './useCredentialLink';

/** The wait before a focused login field is scrolled into view, above the keyboard. */
export const SCROLL_INTO_VIEW_MS = 300;
/** A gradient link button's label is as wide as the window less 60. */
const GRADIENT_LABEL_WIDTH = Dimensions.get('window').width - 60;

export interface CredentialLinkFormProps extends CredentialLinkStart {
  form: CredentialForm;
  /** The route's `broker` parameter, for forms whose instructions name it. */
  routeBroker?: string;
}

/** The shared frame of the credential link forms, filled from the family's form. */
export function CredentialLinkForm({ form, initialLogin, initialSite, routeBroker }: CredentialLinkFormProps) {
  const navigation = useAppNavigation();
  const { firms, fields, chosen, choose, busy, error, codeStep, code, setCode, link, sendCode } = useCredentialLink(form, {
    initialLogin,
    initialSite,
  });
  const { login, setLogin, password, setPassword, site, setSite, accountId, setAccountId } = fields;
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const Preamble = form.preamble ? FORM_PREAMBLES[form.preamble] : undefined;

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const onFieldFocus = () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_INTO_VIEW_MS);
  };

  const credentialFields = (
    <>
      <CredentialField
        icon={form.plainFields ? undefined : 'user'}
        placeholder={firms[chosen].loginPlaceholder ?? form.login.placeholder}
        value={login}
        onChangeText={setLogin}
        onFocus={onFieldFocus}
        secureTextEntry={form.login.hidden ?? false}
      />
      {form.emailHint && login?.includes('@') ? <ZelvoText style={brokerLinkStyle.warningText}>{form.emailHint}</ZelvoText> : null}
      <CredentialField
        icon={form.plainFields ? undefined : 'lock'}
        placeholder={form.password.placeholder}
        value={password}
        onChangeText={setPassword}
        secureTextEntry={form.password.hidden ?? true}
      />
      {form.site ? (
        <CredentialField placeholder={form.site.placeholder} value={site} onChangeText={setSite} secureTextEntry={form.site.hidden ?? false} />
      ) : null}
      {form.accountId ? (
        <CredentialField icon="user" placeholder={form.accountId.placeholder} value={accountId} onChangeText={setAccountId} onFocus={onFieldFocus} />
      ) : null}
    </>
  );

  const linkButton = form.gradientButton ? (
    <View style={brokerLinkStyle.buttonRow}>
      <ButtonGradient text={form.linkButtonText} width={GRADIENT_LABEL_WIDTH} paddingVertical={6} onPress={() => void link()} />
    </View>
  ) : (
    <OutlinedButton text={form.linkButtonText} colour="green" busy={busy} onPress={() => void link()} />
  );

  return (
    <KeyboardAvoidingView behavior="padding" style={brokerLinkStyle.screen}>
      <ScrollView ref={scroll}>
        <LinkLogo logoKey={form.logoKey} />
        <InfoBlock
          heading={`Linking ${form.brokerName}`}
          introLines={form.introLines}
          ownPromise={form.ownPromise}
          credentialsOf={form.credentialsOf}
          routeBroker={routeBroker}
        >
          {Preamble ? <Preamble /> : null}
        </InfoBlock>
        {form.clearing ? <ClearingChooser names={firms.map((firm) => firm.name)} chosen={chosen} onChoose={choose} /> : null}
        {codeStep ? <CredentialField icon="lock" placeholder="Code" value={code} onChangeText={setCode} /> : credentialFields}
        {error !== null ? (
          <ZelvoText style={brokerLinkStyle.errorText} testID="link-error-line">
            {error}
          </ZelvoText>
        ) : null}
        {codeStep ? <OutlinedButton text="Send Code" colour="green" busy={busy} onPress={() => void sendCode()} /> : linkButton}
        {form.withoutCancel ? null : <OutlinedButton text="Cancel" colour="red" onPress={() => leaveScreen(navigation)} />}
        <View style={brokerLinkStyle.bottomSpace} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
