import { StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';

/** The style set of the broker logo and of the connection row. */
export const brokerBoxStyle = StyleSheet.create({
  box: {
    marginHorizontal: 10,
    marginVertical: 20,
    borderWidth: 0.5,
    borderColor: Palette.bgLight,
    borderRadius: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  logoColumn: { paddingLeft: 10 },
  statusColumn: { flex: 1, alignItems: 'center' },
  endColumn: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  statusWord: { fontSize: 20 },
  statusLabel: { fontSize: 10 },
  logo: { marginVertical: 10, maxHeight: 50, justifyContent: 'center' },
  logoText: { fontSize: 26, marginVertical: 12 },
  deprecated: { marginLeft: 10 },
});
