import Feather from '@expo/vector-icons/Feather';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';
import { Palette } from './Palette';

/** How a form draws its fields: the row, the entry and the icon laid over its left end. */
export interface IconFieldLook {
  row: StyleProp<ViewStyle>;
  input: StyleProp<TextStyle>;
  icon: StyleProp<TextStyle>;
  iconSize: number;
}

export interface IconTextFieldProps {
  look: IconFieldLook;
  /** None on the forms whose fields have no icon. */
  icon?: 'user' | 'lock';
  /** Laid over the look's entry style. */
  inputStyle?: StyleProp<TextStyle>;
  placeholder: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
}

/** A rounded text field for credentials: no correction, no capitals, dark keyboard. */
export function IconTextField({ look, icon, inputStyle, placeholder, value, onChangeText, onFocus, secureTextEntry, keyboardType }: IconTextFieldProps) {
  return (
    <View style={look.row}>
      <TextInput
        style={[look.input, inputStyle]}
        placeholder={placeholder}
        placeholderTextColor={Palette.lightGray}
        value={value ?? ''}
        onChangeText={onChangeText}
        onFocus={onFocus}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        keyboardAppearance="dark"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        underlineColorAndroid="transparent"
      />
      {icon ? <Feather name={icon} size={look.iconSize} color={Palette.white} style={look.icon} pointerEvents="none" /> : null}
    </View>
  );
}
