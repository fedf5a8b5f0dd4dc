import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Palette } from './Palette';
import { ZelvoText } from './ZelvoText';

/**
 * Stands in for a screen that is not built yet, so that every route opens: it shows the
 * route's name and the params it was opened with.
 */
export function PlaceholderScreen({ children }: { children?: ReactNode }) {
  const route = useRoute();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ZelvoText style={styles.name}>{route.name}</ZelvoText>
      <ZelvoText style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</ZelvoText>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  content: { padding: 15 },
  name: { fontSize: 20, fontFamily: 'Circular-Bold', marginBottom: 10 },
  params: { fontSize: 12, color: Palette.lineGray },
});
