/*
 * Draws the page of one trade as a single scrolling column. The trade arrives as a prop and the
 * viewer comes from the session's signal; rule functions take these two and decide whether the
 * chart, the unlock panel and the owner's sections appear. The component loads and saves nothing
 * itself: it passes the trade down to the section components, and editing the description is
 * handed to another route.
 */
import { useSignals } from '@preact/signals-react/runtime';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { _navTo } from '../../navigation/navTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ZelvoText } from '../../components/ZelvoText';
import type { Trade } from '../../services/records/trade';
import { myProfile } from '../../services/Session';
import { displaySymbol } from '../Portfolio';
import { OHLCLW } from './chart/OHLCLW';
import { TradeComment } from './components/TradeComment';
import { TradeInfo } from './components/TradeInfo';
import { TradeResult } from './components/TradeResult';
import { TradeScreenshot } from './components/TradeScreenshot';
import { TradeTags } from './components/TradeTags';
import { TradeTransactions } from './components/TradeTransactions';
import { UnlockTicker } from './components/UnlockTicker';
import { isOwnTrade, showsChart, showsUnlock, type TradeViewSource } from './rules/tradeView';
import { tradeScreenStyle as styles } from './tradeScreenStyle';

interface TradeScreenProps {
  trade: Trade;
  fullProfile?: boolean;
  /**
   * Passed on unchanged to the tag section, the one place on this page that reads it.
   */
  source: TradeViewSource;
}

/**
 * With `boxed` false the children get no frame from here. The description needs that because its
 * Pressable carries the box style itself, so that the whole box takes the tap.
 */
function Section({ title, children, boxed = true }: { title: string; children?: ReactNode; boxed?: boolean }) {
  return (
    <View>
      <ZelvoText style={styles.sectionHeader}>{title}</ZelvoText>
      {boxed ? <View style={styles.box}>{children}</View> : children}
    </View>
  );
}

/** One closed trade: chart, executions, facts, and the owner's notes; comments for everyone. */
export function TradeScreen({ trade, source }: TradeScreenProps) {
  // Subscribes the component to signals read while rendering. Without it a change of myProfile
  // would not redraw the page, and `own` would stay as first computed.
  useSignals();
  const navigation = useAppNavigation();
  const viewer = myProfile.value;
  const own = isOwnTrade(trade, viewer);
  const editDescription = () =>
    _navTo(navigation, 'TradeStatusModal', { id: trade.id, status: trade.statusText, picture: trade.picture });

  // An empty tag array still shows the Tags section, while a value that is no array removes it.
  // Comments differ: a value that is no array counts as an empty list, so the heading stays.
  return (
    <ScrollView style={styles.page}>
      <TradeResult trade={trade} symbol={displaySymbol(trade)} />
      <View style={styles.chart}>{showsChart(trade) ? <OHLCLW trade={trade} /> : null}</View>
      {showsUnlock(trade, viewer) ? <UnlockTicker trade={trade} /> : null}
      <Section title="Transactions">
        <TradeTransactions trade={trade} />
      </Section>
      <Section title="Trade information">
        <TradeInfo trade={trade} />
      </Section>
      {own ? (
        <>
          <Section title="Description" boxed={false}>
            <Pressable onPress={editDescription} accessibilityRole="button" style={styles.box}>
              <ZelvoText>{trade.statusText ? trade.statusText : 'Tap to add description'}</ZelvoText>
            </Pressable>
          </Section>
          <Section title="Screenshot">
            <TradeScreenshot trade={trade} />
          </Section>
          {Array.isArray(trade.tags) ? (
            <Section title="Tags" boxed={false}>
              <TradeTags tradeId={trade.id} tradeTags={trade.tags} source={source} />
            </Section>
          ) : null}
        </>
      ) : null}
      <Section title="Comments" boxed={false}>
        {(Array.isArray(trade.comments) ? trade.comments : []).map((comment, index) => (
          <TradeComment key={index} comment={comment} />
        ))}
      </Section>
    </ScrollView>
  );
}
