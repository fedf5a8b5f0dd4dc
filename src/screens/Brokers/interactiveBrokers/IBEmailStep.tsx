import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { ButtonGradient } from '../../../components/ButtonGradient';
import { ZelvoText } from '../../../components/ZelvoText';
import { profileId } from '../../../services/Session';
import { brokerLinkStyle } from '../brokerLinkStyle';
import { readEmailSent } from './emailSent';

export const GENERATE_EMAIL_TEXT = 'Generate email to IB';
export const EMAIL_SENT_NOTE = 'You have sent an email to IB to request the integration';

/** The IB form's e-mail step: the way to the request e-mail, or the note that it was sent. */
export function IBEmailStep() {
  const navigation = useAppNavigation();
  const [sent, setSent] = useState(false);

  useEffect(() => {
    let shown = true;
    void readEmailSent(profileId.value).then((wasSent) => {
      if (shown && wasSent) setSent(true);
    });
    return () => {
      shown = false;
    };
  }, []);

  if (sent) return <ZelvoText style={brokerLinkStyle.sentNote}>{EMAIL_SENT_NOTE}</ZelvoText>;
  return (
    <View style={brokerLinkStyle.gradientRow}>
      {/* The e-mail form takes this form's place above the screen that opened it. */}
      <ButtonGradient text={GENERATE_EMAIL_TEXT} onPress={() => navigation.replace('IBV2EmailModal')} />
    </View>
  );
}
