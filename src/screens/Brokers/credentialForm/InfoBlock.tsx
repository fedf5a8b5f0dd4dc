import { View } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import { globalStyle } from '../../../components/styles/globalStyle';
import { brokerLinkStyle } from '../brokerLinkStyle';
import { PromiseRow, SHARED_PROMISES, type BrokerPromise } from '../brokerPromises';
import type { TextPiece } from '../families/familyTypes';

function Line({ pieces }: { pieces: readonly TextPiece[] }) {
  return (
    <ZelvoText style={globalStyle.infoIntroText}>
      {pieces.map((piece, index) =>
        typeof piece === 'string' ? piece : (
          <ZelvoText key={index} style={brokerLinkStyle.bold}>
            {piece.bold}
          </ZelvoText>
        ),
      )}
    </ZelvoText>
  );
}

export interface InfoBlockProps {
  heading: string;
  introLines: readonly (readonly TextPiece[])[];
  ownPromise?: BrokerPromise;
}

/** Heading, the broker's instructions and the promise rows above a credential form. */
export function InfoBlock({ heading, introLines, ownPromise }: InfoBlockProps) {
  const promises = ownPromise ? [ownPromise, ...SHARED_PROMISES] : SHARED_PROMISES;
  return (
    <View style={globalStyle.infoView}>
      <View style={globalStyle.infoText}>
        <ZelvoText style={globalStyle.infoHeaderText}>{heading}</ZelvoText>
        {introLines.map((pieces, index) => (
          <Line key={index} pieces={pieces} />
        ))}
        {promises.map((promise) => (
          <PromiseRow key={promise.join('')} promise={promise} />
        ))}
      </View>
    </View>
  );
}
