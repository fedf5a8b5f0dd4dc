import Feather from '@expo/vector-icons/Feather';
import { TextInput, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { brokerLinkStyle } from '../brokerLinkStyle';

export interface CredentialFieldProps {
  /** None on the forms whose fields have no icon. */
  icon?: 'user' | 'lock';
  placeholder: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  secureTextEntry?: boolean;
}

/** A rounded credential field, with its icon (if any) inside at the left. */
export function CredentialField({ icon, placeholder, value, onChangeText, onFocus, secureTextEntry }: CredentialFieldProps) {
  return (
    <View style={brokerLinkStyle.fieldRow}>
      <TextInput
        style={brokerLinkStyle.input}
        placeholder={placeholder}
        placeholderTextColor={Palette.lightGray}
        value={value ?? ''}
        onChangeText={onChangeText}
        onFocus={onFocus}
        secureTextEntry={secureTextEntry}
        keyboardAppearance="dark"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        underlineColorAndroid="transparent"
      />
      {icon ? <Feather name={icon} size={25} color={Palette.white} style={brokerLinkStyle.inputIcon} pointerEvents="none" /> : null}
    </View>
  );
}
