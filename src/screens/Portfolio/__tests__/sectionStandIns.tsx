import { useSignals } from '@preact/signals-react/runtime';
import { Text } from 'react-native';
import { period } from '../../../services/PeriodStore';
import type { Profile } from '../../../services/records/profile';
import type { PortfolioPagerProps } from '../components/PortfolioPager';

// Stand-ins for the sections that the body places and that are tested on their own: each
// shows its name and what the body handed it, so the body's tests do not hang on their drawing.

/** A jest function, so that its calls count the body's renders: it reads no period itself. */
export const ProfileHeader = jest.fn(({ open }: { profile: Profile; open: boolean }) =>
  open ? <Text>ProfileHeader</Text> : null,
);

export function PortfolioPager(_props: PortfolioPagerProps) {
  return <Text>PortfolioPager</Text>;
}

export function PortfolioBox({ metric }: { metric: string }) {
  return <Text>{`PortfolioBox ${metric}`}</Text>;
}

export function TradePortfolioPositionsList({ display }: { display: string }) {
  return <Text>{`TradePortfolioPositionsList ${display}`}</Text>;
}

export function TradePortfolioPositionsExpertInfo() {
  return <Text>TradePortfolioPositionsExpertInfo</Text>;
}

/** Follows the period as the chart does. */
export function PortfolioProfit() {
  useSignals();
  return (
    <>
      <Text>Profit</Text>
      <Text testID="LabelDate">{period.value}</Text>
    </>
  );
}
