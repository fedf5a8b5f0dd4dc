import type { ReactNode } from 'react';
import { View } from 'react-native';
import { pressTask } from '../../../components/pressTask';
import { ZelvoText } from '../../../components/ZelvoText';
import { globalStyle } from '../../../components/styles/globalStyle';
import { brokerLinkStyle } from '../brokerLinkStyle';
import { PromiseRow, SHARED_PROMISES, type BrokerPromise } from '../brokerPromises';
import type { TextPiece } from '../families/familyTypes';
import { openGuidePage } from '../guidePage';

function Line({ pieces }: { pieces: readonly TextPiece[] }) {
  return (
    <ZelvoText style={globalStyle.infoIntroText}>
      {pieces.map((piece, index) => {
        if (typeof piece === 'string') return piece;
        if ('bold' in piece) {
          return (
            <ZelvoText key={index} style={brokerLinkStyle.bold}>
              {piece.bold}
            </ZelvoText>
          );
        }
        return (
          <ZelvoText key={index} style={brokerLinkStyle.guideLink} accessibilityRole="link" onPress={pressTask(() => openGuidePage(piece.path), 'GuideLink')}>
            {piece.guide}
          </ZelvoText>
        );
      })}
    </ZelvoText>
  );
}

export interface InfoBlockProps {
  heading: string;
  introLines: readonly (readonly TextPiece[])[];
  ownPromise?: BrokerPromise;
  /** Shown between the intro lines and the promise rows. */
  children?: ReactNode;
  /** Forms that promise nothing (the IB e-mail request). */
  withoutPromises?: boolean;
}

/** Heading, the broker's instructions and the promise rows above a credential form. */
export function InfoBlock({ heading, introLines, ownPromise, children, withoutPromises = false }: InfoBlockProps) {
  const promises = withoutPromises ? [] : ownPromise ? [ownPromise, ...SHARED_PROMISES] : SHARED_PROMISES;
  return (
    <View style={globalStyle.infoView}>
      <View style={globalStyle.infoText}>
        <ZelvoText style={globalStyle.infoHeaderText}>{heading}</ZelvoText>
        {introLines.map((pieces, index) => (
          <Line key={index} pieces={pieces} />
        ))}
        {children}
        {promises.map((promise) => (
          <PromiseRow key={promise.join('')} promise={promise} />
        ))}
      </View>
    </View>
  );
}
