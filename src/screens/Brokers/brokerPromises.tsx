import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';
import { Palette } from '../../components/Palette';
import { ZelvoText } from '../../components/ZelvoText';
import { brokerLinkStyle } from './brokerLinkStyle';

/** A promise line: the text before, the word drawn in red, the text after. */
export type BrokerPromise = readonly [string, string, string];

/** What linking never does; the first promise names whose credentials a form asks for. */
export function sharedPromises(credentialsOf = 'real broker'): readonly BrokerPromise[] {
  return [
    ['Zelvo ', 'NEVER', ` see, store or have access to your ${credentialsOf} credentials`],
    ['Zelvo can ', 'NEVER', ' be used to execute trades'],
    ['Zelvo can ', 'NEVER', ' touch your money/assets or make any changes to your account'],
  ];
}

/** As every link screen and the connections screen say it. */
export const SHARED_PROMISES = sharedPromises();

export function PromiseRow({ promise: [before, word, after] }: { promise: BrokerPromise }) {
  return (
    <View style={brokerLinkStyle.promiseRow}>
      <Feather name="check" size={20} color={Palette.zelvoGreen} />
      <ZelvoText style={brokerLinkStyle.promiseText}>
        {before}
        <ZelvoText style={brokerLinkStyle.redWord}>{word}</ZelvoText>
        {after}
      </ZelvoText>
    </View>
  );
}
