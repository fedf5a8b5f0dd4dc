import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { OAUTH_LAUNCHES } from '../oauth/launches';
import { newRouteKey } from '../../../navigation/routeKey';
import type { PopularAction } from './popularBrokers';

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
        void OAUTH_LAUNCHES[action.launch]('connections');
    }
  };
}
