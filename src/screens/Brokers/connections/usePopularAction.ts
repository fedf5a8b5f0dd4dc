import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { linkEtrade, linkNinjatrader, linkSchwab, linkTradeStation, linkTradier } from '../oauth/launches';
import { newRouteKey } from '../../../navigation/routeKey';
import type { PopularAction } from './popularBrokers';

const LAUNCHES: Record<Extract<PopularAction, { kind: 'launch' }>['launch'], () => void> = {
  tradestation: linkTradeStation,
  etrade: () => void linkEtrade(),
  // Started here, the page gets a session that shares no sign-ins.
  ninjatrader: () => linkNinjatrader({ ephemeral: true }),
  schwab: linkSchwab,
  tradier: linkTradier,
};

/** What a "Link Broker" button of the connections screen does when pressed. */
export function usePopularAction(): (action: PopularAction) => void {
  const navigation = useAppNavigation();
  return (action) => {
    switch (action.kind) {
      case 'push':
        // The link routes' params are all optional; a push adds only its `key`.
        (navigation.navigate as (route: string, params: object) => void)(action.route, { key: newRouteKey() });
        return;
      case 'snapTrade':
        navigation.navigate('SnapTradeModal', { broker: action.broker });
        return;
      case 'launch':
        LAUNCHES[action.launch]();
    }
  };
}
