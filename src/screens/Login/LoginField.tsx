import Feather from '@expo/vector-icons/Feather';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';
import { Palette } from '../../components/Palette';
import { loginStyle } from './loginStyle';

export interface LoginFieldProps {
  /** The signup fields have none and free its room through `inputStyle`. */
  icon?: 'user' | 'lock';
  /** Laid over the field's own style. */
  inputStyle?: StyleProp<TextStyle>;
  placeholder: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
}

/** A rounded field, with its icon over the left end when it has one, as on every signed-out form. */
export function LoginField({ icon, inputStyle, placeholder, value, onChangeText, secureTextEntry, keyboardType }: LoginFieldProps) {
  return (
    <View style={loginStyle.inputWrapper}>
      <TextInput
        style={[loginStyle.input, inputStyle]}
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
      {icon ? (
        <Feather name={icon} size={20} color={Palette.white} style={loginStyle.inlineIcon} pointerEvents="none" />
      ) : null}
    </View>
  );
}
