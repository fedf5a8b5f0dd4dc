/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds image assets only through static require calls */
import { Image, type ImageSourcePropType, ScrollView, View } from 'react-native';
import { ZelvoText } from '../../components/ZelvoText';
import { zelvonautStyle as styles } from './zelvonautStyle';

/**
 * `require` is typed as `any`, so the cast is what gives the picture a type that `Image` checks.
 */
const VERIFIED_PICTURE = require('../../assets/img/zelvonaut/verified.png') as ImageSourcePropType;

// The same page for every trader: fixed texts, nothing to tap.
export const ZELVONAUT_TEXTS = {
  title: 'What is a Zelvonaut?',
  leadStart: 'A Zelvonaut is a trader who provides trading-related educational services, and who stands out from the rest with a ',
  highlight: 'proven track record of success',
  bestTeacher: 'Who is the internets best teacher?',
  bestTeacherParagraphs: [
    'Browse the internet for a while and everyone claims to be the best teacher, yet very few give meaningful, verified proof of success in what they teach.',
    'This is true in many fields, and above all in trading, where most sellers of education are not really traders but people who found a way to market scams.',
  ],
  howZelvoHelps: 'How does Zelvo help?',
  howZelvoHelpsParagraphs: [
    'Traders share their performance through a direct integration with their broker, so nobody can fake the results shown: the numbers are always up to date and real.',
    'Zelvo is an independent resource that verifies the performance of traders, so verified Zelvonauts are fully transparent with their results.',
  ],
} as const;

/**
 * `paragraphs` is a readonly array because `ZELVONAUT_TEXTS` is declared `as const`: its lists are
 * readonly, and a plain `string[]` parameter would refuse them.
 */
function Section({ title, paragraphs }: { title: string; paragraphs: readonly string[] }) {
  // Each paragraph's text is also its React key, so two paragraphs of one section must not be
  // identical. They are drawn in the order of the array.
  return (
    <View style={styles.section}>
      <ZelvoText style={styles.sectionTitle}>{title}</ZelvoText>
      {paragraphs.map((paragraph) => (
        <ZelvoText key={paragraph} style={styles.paragraph}>
          {paragraph}
        </ZelvoText>
      ))}
    </View>
  );
}

/** What a Zelvonaut is: a static page, opened by the "auth/ib" link. */
export function ZelvonautModal() {
  // The highlight is nested inside the lead's text so that it runs on in the same sentence; as a
  // sibling it would start a block of its own. JSX drops the line break and indentation between
  // the two expressions, so the gap before the highlight comes from the space that ends
  // `leadStart`. The full stop sits outside the nested text and keeps the lead's own style.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.imageContent}>
        <Image source={VERIFIED_PICTURE} style={styles.image} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.headerContent}>
        <ZelvoText style={styles.title}>{ZELVONAUT_TEXTS.title}</ZelvoText>
        <ZelvoText style={styles.lead}>
          {ZELVONAUT_TEXTS.leadStart}
          <ZelvoText style={styles.highlight}>{ZELVONAUT_TEXTS.highlight}</ZelvoText>.
        </ZelvoText>
      </View>
      <Section title={ZELVONAUT_TEXTS.bestTeacher} paragraphs={ZELVONAUT_TEXTS.bestTeacherParagraphs} />
      <Section title={ZELVONAUT_TEXTS.howZelvoHelps} paragraphs={ZELVONAUT_TEXTS.howZelvoHelpsParagraphs} />
    </ScrollView>
  );
}
