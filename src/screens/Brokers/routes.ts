/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { ScreenLoader } from '../../app/navigation/screenTable';
import { BROKER_FAMILIES } from './families/registry';
import type { LinkRoute } from './families/familyTypes';

const credentialForm: ScreenLoader = () =>
  (require('./credentialForm/CredentialFormScreen') as typeof import('./credentialForm/CredentialFormScreen'))
    .CredentialFormScreen;
const oauthReturn: ScreenLoader = () =>
  (require('./oauthReturn/OAuthReturnScreen') as typeof import('./oauthReturn/OAuthReturnScreen')).OAuthReturnScreen;

/** Link routes that are not broker families. */
const OTHER_LINK_SCREENS: Partial<Record<LinkRoute, ScreenLoader>> = {
  RedditModal: () => (require('./oauthReturn/RedditModal') as typeof import('./oauthReturn/RedditModal')).RedditModal,
  TestModal: () => (require('./oauthReturn/TestModal') as typeof import('./oauthReturn/TestModal')).TestModal,
};

/** Which frame draws each link route, as the family registry describes it. */
const LINK_SCREENS: Partial<Record<LinkRoute, ScreenLoader>> = Object.fromEntries(
  BROKER_FAMILIES.flatMap((family) => [
    ...Object.keys(family.credentialForms ?? {}).map((route) => [route, credentialForm] as const),
    ...(family.oauthReturn ? [[family.oauthReturn.route, oauthReturn] as const] : []),
  ]),
);

/** The screen of a broker link route; routes whose frame is not built yet show the placeholder. */
export function brokerLinkScreen(route: LinkRoute): ScreenLoader {
  return LINK_SCREENS[route] ?? OTHER_LINK_SCREENS[route] ?? (() => PlaceholderScreen);
}
