import Feather from '@expo/vector-icons/Feather';
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { brokerLinkStyle } from '../brokerLinkStyle';

export interface ClearingChooserProps {
  names: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
}

/** "Select Clearing Firm" and a row per firm; the chosen one carries a check mark. */
export function ClearingChooser({ names, chosen, onChoose }: ClearingChooserProps) {
  return (
    <View style={brokerLinkStyle.clearingChooser}>
      <ZelvoText style={brokerLinkStyle.clearingHeading}>Select Clearing Firm</ZelvoText>
      <View style={brokerLinkStyle.hairline} />
      {names.map((name, index) => (
        <Fragment key={name}>
          <Pressable
            style={brokerLinkStyle.clearingRow}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ checked: index === chosen }}
            onPress={() => onChoose(index)}
          >
            <ZelvoText>{name}</ZelvoText>
            {index === chosen ? <Feather name="check" size={15} color={Palette.zelvoGreen} /> : null}
          </Pressable>
          <View style={brokerLinkStyle.hairline} />
        </Fragment>
      ))}
    </View>
  );
}
