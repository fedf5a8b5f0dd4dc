/*
 * Renders one row of a positions list from a position and a display mode. `positionFigures` turns
 * the two into size, result, trend and colour, and the component only places them. The row is
 * memoised, so it is skipped while both props are the same by reference; a changed position has to
 * arrive as a new object.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { boxStyleNew } from '../../../components/styles/boxStyleNew';
import type { Position } from '../../../services/records/profile';
import { isCash, isShortHolding, positionFigures, type PositionsDisplay } from '../rules/position';
import { SymbolImage } from './SymbolImage';

interface PortfolioPositionProps {
  position: Position;
  display: PositionsDisplay;
}

/**
 * Takes the place of SymbolImage for cash: the symbol's own text on a blue badge.
 */
function CashBadge({ symbol }: { symbol: string }) {
  return (
    <View style={[boxStyleNew.roundIcon_40, styles.badge]} testID="symbol-letters">
      <ZelvoText style={boxStyleNew.symbolIconText_40}>{symbol}</ZelvoText>
    </View>
  );
}

/** One open position: logo, symbol and company, and its size and return in the chosen mode. */
export const PortfolioPosition = memo(function PortfolioPosition({ position, display }: PortfolioPositionProps) {
  // Stands in for the company name when `symbolobj` or its name is missing, so such a row shows
  // the symbol on both lines. A short holding in ABC is titled "ABC SHORT".
  const { symbol } = position;
  // Without a `trend` the caret is left out; 'up' gives the green one and any other trend the red
  // one. The result text is coloured by `resultColour`, independently of the caret.
  const figures = positionFigures(position, display);
  return (
    <View style={styles.positionView}>
      {isCash(position) ? <CashBadge symbol={symbol} /> : <SymbolImage symbol={symbol} assetCategory={position.assetCategory} />}
      <View style={styles.names}>
        <ZelvoText style={boxStyleNew.bold}>{`${symbol} ${isShortHolding(position) ? 'SHORT' : ''}`}</ZelvoText>
        <ZelvoText style={styles.small}>{position.symbolobj?.name ?? symbol}</ZelvoText>
      </View>
      <View style={styles.figures}>
        <ZelvoText style={styles.size}>{figures.size}</ZelvoText>
        <View style={styles.result}>
          {figures.trend ? (
            <FontAwesome
              name={figures.trend === 'up' ? 'caret-up' : 'caret-down'}
              size={16}
              color={figures.trend === 'up' ? Palette.zelvoGreen : Palette.zelvoRed}
              testID={`caret-${figures.trend}`}
            />
          ) : null}
          <ZelvoText style={[styles.small, styles.resultText, { color: figures.resultColour }]}>{figures.result}</ZelvoText>
        </View>
      </View>
    </View>
  );
});

/**
 * `names` takes the free width, which pushes the figures to the right edge.
 */
const styles = StyleSheet.create({
  positionView: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  badge: { backgroundColor: Palette.zelvoBlue },
  names: { flex: 1, marginLeft: 15 },
  small: { fontSize: 12 },
  figures: { alignItems: 'flex-end' },
  size: { fontWeight: 'bold', color: Palette.zelvoBlue },
  result: { flexDirection: 'row', alignItems: 'center' },
  resultText: { marginLeft: 4 },
});
