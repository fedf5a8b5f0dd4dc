import { Feather } from '@expo/vector-icons';
import { TextInput, type TextInputProps, View } from 'react-native';
import { Palette } from '../../components/Palette';
import { loginStyle } from './loginStyle';

export interface LoginFieldProps {
  icon: 'user' | 'lock';
  placeholder: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
}

/** A rounded field with its icon over the left end, as on every signed-out form. */
export function LoginField({ icon, placeholder, value, onChangeText, secureTextEntry, keyboardType }: LoginFieldProps) {
  return (
    <View style={loginStyle.inputWrapper}>
      <TextInput
        style={loginStyle.input}
        placeholder={placeholder}
        placeholderTextColor={Palette.lightGray}
        value={value ?? ''}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        keyboardAppearance="dark"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        underlineColorAndroid="transparent"
      />
      <Feather name={icon} size={20} color={Palette.white} style={loginStyle.inlineIcon} pointerEvents="none" />
    </View>
  );
}
