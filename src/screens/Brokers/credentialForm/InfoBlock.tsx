import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { globalStyle } from '../../../components/styles/globalStyle';
import { config } from '../../../config';
import { openBrowser } from '../../../platform/browser';
import { brokerLinkStyle } from '../brokerLinkStyle';
import type { TextPiece } from '../families/familyTypes';

type Promise3 = readonly [string, string, string];

/** The promises every credential form makes, after the form's own; the first names whose credentials. */
function sharedPromises(credentialsOf: string): readonly Promise3[] {
  return [
    ['Zelvo ', 'NEVER', ` see, store or have access to your ${credentialsOf} credentials`],
    ['Zelvo can ', 'NEVER', ' be used to execute trades'],
    ['Zelvo can ', 'NEVER', ' touch your money/assets or make any changes to your account'],
  ];
}

/** A guide page's address on the product's web site. */
export function guidePage(path: string): string {
  return `${config.webBaseUrl}${path.replace(/^\/+/, '')}`;
}

/** Bold green text that opens a page in the in-app browser while the form stays beneath. */
function PageLink({ text, url }: { text: string; url: string }) {
  return (
    <ZelvoText style={brokerLinkStyle.guideLink} accessibilityRole="link" onPress={() => void openBrowser(url)}>
      {text}
    </ZelvoText>
  );
}

function Piece({ piece, routeBroker }: { piece: TextPiece; routeBroker: string | undefined }) {
  if (typeof piece === 'string') return piece;
  if ('bold' in piece) return <ZelvoText style={brokerLinkStyle.bold}>{piece.bold}</ZelvoText>;
  if ('site' in piece) return <PageLink text={piece.site} url={piece.site} />;
  if ('guide' in piece) return <PageLink text={piece.guide} url={guidePage(piece.path)} />;
  return routeBroker ?? '';
}

function Line({ pieces, routeBroker }: { pieces: readonly TextPiece[]; routeBroker: string | undefined }) {
  const ownLine = pieces.length === 1 && typeof pieces[0] === 'object' && 'ownLine' in pieces[0];
  return (
    <ZelvoText style={ownLine ? brokerLinkStyle.guideLine : globalStyle.infoIntroText}>
      {pieces.map((piece, index) => (
        <Piece key={index} piece={piece} routeBroker={routeBroker} />
      ))}
    </ZelvoText>
  );
}

function PromiseRow({ promise: [before, word, after] }: { promise: Promise3 }) {
  return (
    <View style={brokerLinkStyle.promiseRow}>
      <Feather name="check" size={20} color={Palette.zelvoGreen} />
      <ZelvoText style={brokerLinkStyle.promiseText}>
        {before}
        <ZelvoText style={brokerLinkStyle.redWord}>{word}</ZelvoText>
        {after}
      </ZelvoText>
    </View>
  );
}

export interface InfoBlockProps {
  heading: string;
  introLines: readonly (readonly TextPiece[])[];
  ownPromise?: Promise3;
  credentialsOf?: string;
  /** The route's `broker` parameter, for lines that name it. */
  routeBroker?: string;
}

/** Heading, the broker's instructions and the promise rows above a credential form. */
export function InfoBlock({ heading, introLines, ownPromise, credentialsOf = 'real broker', routeBroker }: InfoBlockProps) {
  const shared = sharedPromises(credentialsOf);
  const promises = ownPromise ? [ownPromise, ...shared] : shared;
  return (
    <View style={globalStyle.infoView}>
      <View style={globalStyle.infoText}>
        <ZelvoText style={globalStyle.infoHeaderText}>{heading}</ZelvoText>
        {introLines.map((pieces, index) => (
          <Line key={index} pieces={pieces} routeBroker={routeBroker} />
        ))}
        {promises.map((promise) => (
          <PromiseRow key={promise.join('')} promise={promise} />
        ))}
      </View>
    </View>
  );
}
