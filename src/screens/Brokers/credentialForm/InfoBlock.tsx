import type { ReactNode } from 'react';
import { View } from 'react-native';
import { pressTask } from '../../../components/pressTask';
import { ZelvoText } from '../../../components/ZelvoText';
import { globalStyle } from '../../../components/styles/globalStyle';
import { openBrowser } from '../../../platform/browser';
import { brokerLinkStyle } from '../brokerLinkStyle';
import { PromiseRow, sharedPromises, type BrokerPromise } from '../brokerPromises';
import type { TextPiece } from '../families/familyTypes';
import { openGuidePage } from '../guidePage';

/** Bold green text that opens a page in the in-app browser while the form stays beneath. */
function PageLink({ text, open }: { text: string; open: () => Promise<void> }) {
  return (
    <ZelvoText style={brokerLinkStyle.guideLink} accessibilityRole="link" onPress={pressTask(open, 'GuideLink')}>
      {text}
    </ZelvoText>
  );
}

function Piece({ piece, routeBroker }: { piece: TextPiece; routeBroker: string | undefined }) {
  if (typeof piece === 'string') return piece;
  if ('bold' in piece) return <ZelvoText style={brokerLinkStyle.bold}>{piece.bold}</ZelvoText>;
  if ('site' in piece) return <PageLink text={piece.site} open={() => openBrowser(piece.site)} />;
  if ('guide' in piece) return <PageLink text={piece.guide} open={() => openGuidePage(piece.path)} />;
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

export interface InfoBlockProps {
  heading: string;
  introLines: readonly (readonly TextPiece[])[];
  ownPromise?: BrokerPromise;
  /** Whose credentials the first shared promise names; "real broker" unless given. */
  credentialsOf?: string;
  /** The route's `broker` parameter, for lines that name it. */
  routeBroker?: string;
  /** Shown between the intro lines and the promise rows. */
  children?: ReactNode;
  /** Forms that promise nothing (the IB e-mail request). */
  withoutPromises?: boolean;
}

/** Heading, the broker's instructions and the promise rows above a credential form. */
export function InfoBlock({ heading, introLines, ownPromise, credentialsOf = 'real broker', routeBroker, children, withoutPromises = false }: InfoBlockProps) {
  const shared = sharedPromises(credentialsOf);
  const promises = withoutPromises ? [] : ownPromise ? [ownPromise, ...shared] : shared;
  return (
    <View style={globalStyle.infoView}>
      <View style={globalStyle.infoText}>
        <ZelvoText style={globalStyle.infoHeaderText}>{heading}</ZelvoText>
        {introLines.map((pieces, index) => (
          <Line key={index} pieces={pieces} routeBroker={routeBroker} />
        ))}
        {children}
        {promises.map((promise) => (
          <PromiseRow key={promise.join('')} promise={promise} />
        ))}
      </View>
    </View>
  );
}
