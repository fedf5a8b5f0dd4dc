/*
 * Shows a challenge handed over in the route's params: a banner, then captioned terms, then its
 * sponsors. The terms come as caption and value pairs from `challengeTerms`, while the sponsors
 * are laid out here because each one can open a link in the browser.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Palette } from '../../components/Palette';
import { pressTask } from '../../components/pressTask';
import { ZelvoText } from '../../components/ZelvoText';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { openBrowser } from '../../platform/browser';
import { ChallengeBanner } from './components/ChallengeBanner';
import { challengeTerms } from './rules/challengeTerms';

/** A challenge's terms as its record holds them; nothing is asked of the server. */
export function ChallengeInfoModal() {
  const navigation = useAppNavigation();
  const { challenge } = useAppRoute<'ChallengeInfoModal'>().params;
  // A layout effect sets the header before the screen is painted, so another title does not flash
  // up first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Challenge Info', headerTintColor: Palette.white, headerShadowVisible: false });
  }, [navigation]);
  // The caption doubles as the key, so `challengeTerms` must not return the same caption twice.
  // The SPONSORS caption stays even when the record has no sponsors, and a sponsor without a link
  // is still listed, but pressing it opens nothing.
  return (
    <ScrollView style={styles.screen}>
      <ChallengeBanner challenge={challenge} />
      <View style={styles.terms}>
        {challengeTerms(challenge).map(({ caption, value }) => (
          <View key={caption} style={styles.term}>
            <ZelvoText style={styles.caption}>{caption}</ZelvoText>
            <ZelvoText style={styles.value}>{value}</ZelvoText>
          </View>
        ))}
        <View style={styles.term}>
          <ZelvoText style={styles.caption}>SPONSORS</ZelvoText>
          {(challenge.sponsors ?? []).map((sponsor, index) => (
            <Pressable
              // Names may repeat.
              key={`${index}-${sponsor.name}`}
              accessibilityRole="link"
              onPress={pressTask(async () => (sponsor.link ? openBrowser(sponsor.link) : undefined), 'ChallengeInfoModal')}
            >
              <ZelvoText style={styles.sponsor}>{sponsor.name}</ZelvoText>
            </Pressable>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Sponsor names share the size of the values, and their green sets them apart as links.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  terms: { padding: 15 },
  term: { marginBottom: 15 },
  caption: { color: Palette.textGray, fontSize: 13 },
  value: { fontSize: 20, marginTop: 3 },
  sponsor: { fontSize: 20, color: Palette.zelvoGreen, marginTop: 3 },
});
