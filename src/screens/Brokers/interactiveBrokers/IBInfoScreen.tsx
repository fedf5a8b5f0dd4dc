/*
 * Explains the flex link of Interactive Brokers and leads to its guide; no link is made here. The
 * guide opens in the in-app browser with this screen left beneath, and Cancel goes back if there
 * is a screen to go back to.
 */
import { ScrollView } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { pressTask } from '../../../components/pressTask';
import { brokerLinkStyle } from '../brokerLinkStyle';
import { InfoBlock } from '../credentialForm/InfoBlock';
import { openGuidePage } from '../guidePage';
import { leaveScreen } from '../leaveScreen';
import { LinkLogo } from '../LinkLogo';
import { OutlinedButton } from '../OutlinedButton';

/**
 * The leading slash is dropped before the path joins the web base address, which gives
 * "linking-interactive-brokers/" after it.
 */
export const IB_GUIDE_PATH = '/linking-interactive-brokers/';

const INTRO = [
  ['To enable Interactive Brokers, you must first enable flex reporting and prepare a flex report in the IB portal'],
  ['This process can only be completed using the web version of zelvo.'],
] as const;

/** The older flex link of IB, which only the web version makes: what to do, and the guide. */
export function IBInfoScreen() {
  const navigation = useAppNavigation();
  return (
    <ScrollView style={brokerLinkStyle.screen}>
      <LinkLogo logoKey="IB" />
      <InfoBlock heading="Linking Interactive Brokers" introLines={INTRO} />
      <OutlinedButton text="View Guide" colour="green" onPress={pressTask(() => openGuidePage(IB_GUIDE_PATH), 'IBModal')} />
      <OutlinedButton text="Cancel" colour="red" onPress={() => leaveScreen(navigation)} />
    </ScrollView>
  );
}
