/*
 * Draws the search input as a bordered row, a magnifier icon beside a text input, and hands each
 * change of text straight to `onChangeText`. The input gets no `value`, so it is uncontrolled: a
 * parent can hear the text but cannot set or clear it through props.
 */
import Feather from '@expo/vector-icons/Feather';
import { TextInput, useWindowDimensions, View } from 'react-native';
import { Palette } from '../Palette';
import { searchModalStyle as styles } from './searchModalStyle';

const ICON_SIZE = 25;
// The field leaves 20 on either side of the screen.
const SIDE_SPACE = 40;

/** The search modals' field; it alone holds the typed text. */
export function SearchField({ onChangeText, testID = 'search-field' }: { onChangeText: (text: string) => void; testID?: string }) {
  // Read through the hook so the width follows rotation: a 390-wide window gives 350.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.field, { width: width - SIDE_SPACE }]}>
      <Feather name="search" size={ICON_SIZE} color={Palette.white} style={styles.searchIcon} pointerEvents="none" />
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder="Search"
        placeholderTextColor={Palette.lightGray}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        keyboardAppearance="dark"
        underlineColorAndroid="transparent"
      />
    </View>
  );
}
