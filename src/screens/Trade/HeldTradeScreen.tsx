import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { PageSpinner } from '../../components/PageSpinner';
import { Palette } from '../../components/Palette';
import { useHeldTrade } from './heldTrade';
import { isSpread } from '../Portfolio';
import type { TradeViewSource } from './rules/tradeView';
import { TradeScreen } from './TradeScreen';
import { useTradeLoad } from './useTradeLoad';

/** The page body of a source's held copy, once it is filled. */
function HeldTradePage({ source }: { source: TradeViewSource }) {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'PortfolioTrade' | 'JournalTrade'>();
  const { loading, failed } = useTradeLoad(source, params);
  const [trade] = useHeldTrade(source);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Trade',
      headerStyle: { backgroundColor: Palette.background },
      headerShadowVisible: false,
    });
  }, [navigation]);

  if (loading) return <PageSpinner />;
  // A spread has a page of its own; a failed load leaves the page empty.
  if (failed || !trade || isSpread(trade)) return <View style={{ flex: 1, backgroundColor: Palette.background }} />;
  return <TradeScreen trade={trade} fullProfile={params.fullProfile} source={source} />;
}

/** A trade opened from a portfolio, a trades list or a group's activity. */
export function ProfileTradeScreen() {
  return <HeldTradePage source="Profile" />;
}

/** A trade opened from the journal. */
export function JournalTradeScreen() {
  return <HeldTradePage source="Journal" />;
}
