/*
 * Shows a modal sheet with a search field above a list of countries, and reports the code of the
 * tapped one. The typed text is the only state; the visible list is worked out from it at each
 * render. The component keeps no open or closed flag: it is visible whenever it is rendered, so
 * its parent closes it by no longer rendering it.
 */
import { memo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { COUNTRIES, searchCountries, type Country } from './countries';

interface CountryPickerProps {
  /**
   * A tap on a row calls this alone and not onClose, so closing after a pick is up to the parent.
   */
  onPick: (code: string) => void;
  onClose: () => void;
}

/**
 * Used both for the row style and for the list's computed offsets, so the two cannot drift apart:
 * row 10 starts at 440. A margin or separator between rows would make those offsets wrong.
 */
const ROW_HEIGHT = 44;

/**
 * Memoised because each typed letter renders the picker again; a row whose country and onPick are
 * unchanged is then skipped. An onPick created anew at each render of the parent would undo this
 * for those renders.
 */
const CountryRow = memo(function CountryRow({ country, onPick }: { country: Country; onPick: (code: string) => void }) {
  return (
    <Pressable style={styles.row} onPress={() => onPick(country.code)} accessibilityRole="button">
      <ZelvoText style={styles.code}>{country.code}</ZelvoText>
      <ZelvoText style={styles.name} numberOfLines={1}>
        {country.name}
      </ZelvoText>
    </Pressable>
  );
});

/** A searchable country list rising from the bottom; a tap on the backdrop closes it unchanged. */
export function CountryPicker({ onPick, onClose }: CountryPickerProps) {
  const [typed, setTyped] = useState('');
  // Searches the full list each time and not the previous result, so deleting letters brings
  // countries back.
  const shown = searchCountries(COUNTRIES, typed);
  return (
    <Modal transparent animationType="slide" onRequestClose={onClose} visible>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close the country list" testID="country-backdrop" />
        <View style={styles.sheet} testID="country-picker">
          <TextInput
            style={styles.search}
            value={typed}
            onChangeText={setTyped}
            placeholder="Search country"
            placeholderTextColor={Palette.textDarker}
            keyboardAppearance="dark"
            autoCorrect={false}
          />
          <FlatList
            data={shown}
            keyExtractor={(country) => country.code}
            renderItem={({ item }) => <CountryRow country={item} onPick={onPick} />}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={15}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { height: 500, backgroundColor: Palette.backgroundBox, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  search: {
    margin: 15,
    paddingHorizontal: 15,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.darkGray2,
    color: Palette.white,
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  code: { width: 40, color: Palette.textDarker },
  name: { flex: 1 },
});
