import { View } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import type { Trade } from '../../../services/records/trade';
import { tradeResult } from '../rules/tradeView';
import { tradeScreenStyle as styles } from '../tradeScreenStyle';

interface TradeResultProps {
  trade: Trade;
  symbol: string;
  /** Dollar amounts may be shown. */
  fullProfile?: boolean;
}

/** The symbol and the result at the top of a trade or spread page. */
export function TradeResult({ trade, symbol, fullProfile = true }: TradeResultProps) {
  const { large, small } = tradeResult(trade, fullProfile);
  return (
    <View style={styles.header}>
      <ZelvoText style={styles.symbol}>{symbol}</ZelvoText>
      <ZelvoText style={[styles.amount, { color: large.color }]}>{large.text}</ZelvoText>
      {small ? <ZelvoText style={[styles.percent, { color: small.color }]}>{small.text}</ZelvoText> : null}
    </View>
  );
}
