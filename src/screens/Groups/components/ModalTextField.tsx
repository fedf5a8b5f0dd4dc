/*
 * Places a text input under a heading in the shared modal section style, with the text held by the
 * caller.
 */
import { TextInput } from 'react-native';
import { Palette } from '../../../components/Palette';
import { groupModalStyle } from './groupModalStyle';
import { ModalSection } from './ModalSection';

type ModalTextFieldProps = {
  heading: string;
  testID: string;
  value: string;
  /**
   * Must store the new text and pass it back as `value`, or the field returns to the old text.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Left out, the field can be edited, as is the default of `TextInput`.
   */
  editable?: boolean;
  multiline?: boolean;
};

/** A group modal's section whose value is a text the trader types. */
export function ModalTextField({ heading, testID, value, onChangeText, placeholder, editable, multiline }: ModalTextFieldProps) {
  return (
    <ModalSection heading={heading}>
      <TextInput
        testID={testID}
        style={groupModalStyle.input}
        value={value}
        editable={editable}
        multiline={multiline}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Palette.lightGray}
        keyboardAppearance="dark"
      />
    </ModalSection>
  );
}
