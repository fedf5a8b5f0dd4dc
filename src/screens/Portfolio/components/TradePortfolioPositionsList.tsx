import { View } from 'react-native';
import { NoData } from '../../../components/NoData';
import { ZelvoText } from '../../../components/ZelvoText';
import { boxStyleNew } from '../../../components/styles/boxStyleNew';
import type { Position, Profile } from '../../../services/records/profile';
import type { PositionsDisplay } from '../rules/position';
import { PortfolioPosition } from './PortfolioPosition';

export type { PositionsDisplay } from '../rules/position';

interface TradePortfolioPositionsListProps {
  profile: Profile;
  /** Accepted with the body's other props; the "$" switch has already checked it. */
  fullProfile: boolean;
  display: PositionsDisplay;
}

function Side({ title, positions, display }: { title: string; positions: Position[] | undefined; display: PositionsDisplay }) {
  return (
    <View style={boxStyleNew.section}>
      <ZelvoText style={boxStyleNew.headerText}>{title}</ZelvoText>
      {positions ? (
        positions.map((position, index) => <PortfolioPosition key={index} position={position} display={display} />)
      ) : (
        <NoData />
      )}
    </View>
  );
}

/** The long and short positions, in percent or dollars. An absent list says so; an empty one shows nothing. */
export function TradePortfolioPositionsList({ profile, display }: TradePortfolioPositionsListProps) {
  return (
    <View>
      <Side title="Long" positions={profile.long} display={display} />
      <Side title="Short" positions={profile.short} display={display} />
      {!profile.long && !profile.short ? <NoData /> : null}
    </View>
  );
}
