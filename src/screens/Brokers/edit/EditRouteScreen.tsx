import { useAppNavigation, useAppRoute } from '../../../navigation/useAppNavigation';
import { pressTask } from '../../../components/pressTask';
import { useLoading } from '../../../context/LoadingContext';
import { FAILURE_MESSAGE } from '../../../services/ApiResult';
import { useFixLink } from '../aggregators/useFixLink';
import type { EditRoute } from '../families/familyTypes';
import { editFamilyFor, logoKeyOf } from '../families/registry';
import { oauthLaunchOf } from '../oauth/launches';
import { usePlaidLink } from '../plaid/usePlaidLink';
import { newRouteKey } from '../../../navigation/routeKey';
import { BrokerEditScreen } from './BrokerEditScreen';

/** Every edit route whose family the registry gives an edit screen: the shared frame, filled from the entry. */
export function EditRouteScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<EditRoute>();
  const { message } = useLoading();
  const linkPlaid = usePlaidLink();
  const fixLink = useFixLink();
  const found = editFamilyFor(route.name);
  if (!found) throw new Error(`No edit screen is registered for ${route.name}`);
  const { family, edit } = found;
  const { user } = route.params;
  const account = edit.account(user);
  const { update } = edit;
  const navigate = navigation.navigate as (name: string, params: object) => void;
  const renewal = update !== null && typeof update === 'object' && 'renew' in update ? update : undefined;
  const offered = renewal?.offered?.(user) ?? true;
  const runUpdate = (chosen: NonNullable<typeof update>) => {
    if (chosen === 'plaidUpdate') {
      void linkPlaid(user);
      return;
    }
    if (chosen === 'fixLink') {
      pressTask(() => fixLink(user), 'EditRouteScreen')();
      return;
    }
    if ('renew' in chosen) {
      const launch = oauthLaunchOf(family.key);
      if (launch) pressTask(async () => launch('edit'), 'EditRouteScreen')();
      return;
    }
    if ('open' in chosen) {
      if (chosen.unusable?.(user)) {
        message('error', FAILURE_MESSAGE);
        return;
      }
      const target = typeof chosen.open === 'function' ? chosen.open(user) : chosen.open;
      if (target) navigate(target, { ...(chosen.withoutKey ? {} : { key: newRouteKey() }), ...chosen.params(user) });
      return;
    }
    navigate(chosen.route, {
      key: newRouteKey(),
      login: account === undefined ? undefined : String(account),
    });
  };
  return (
    <BrokerEditScreen
      user={user}
      logo={edit.logo ? edit.logo(user) : logoKeyOf(family, user)}
      account={account === undefined ? '' : String(account)}
      identifiers={edit.identifiers?.(user)}
      onUpdate={update === null || !offered ? undefined : () => runUpdate(update)}
      updateText={renewal?.text}
      deleteLink={() => family.deleteLink?.(user) ?? Promise.resolve({ success: false })}
      look={edit.look}
    />
  );
}
