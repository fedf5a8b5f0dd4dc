/* eslint-disable @typescript-eslint/no-require-imports -- a frame's module is evaluated only when its route first opens */
import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { BROKER_FAMILIES } from './families/registry';
import type { LinkRoute } from './families/familyTypes';

type Frame = () => ComponentType<object>;

const credentialForm: Frame = () =>
  (require('./credentialForm/CredentialFormScreen') as typeof import('./credentialForm/CredentialFormScreen'))
    .CredentialFormScreen;
const oauthReturn: Frame = () =>
  (require('./oauthReturn/OAuthReturnScreen') as typeof import('./oauthReturn/OAuthReturnScreen')).OAuthReturnScreen;

/** Link routes drawn by a screen of their own: those of no broker family, and the one-offs of a family. */
const OTHER_LINK_SCREENS: Partial<Record<LinkRoute, Frame>> = {
  RedditModal: () => (require('./oauthReturn/RedditModal') as typeof import('./oauthReturn/RedditModal')).RedditModal,
  TestModal: () => (require('./oauthReturn/TestModal') as typeof import('./oauthReturn/TestModal')).TestModal,
  IBModal: () => (require('./interactiveBrokers/IBInfoScreen') as typeof import('./interactiveBrokers/IBInfoScreen')).IBInfoScreen,
  IBV2EmailModal: () =>
    (require('./interactiveBrokers/IBV2EmailScreen') as typeof import('./interactiveBrokers/IBV2EmailScreen')).IBV2EmailScreen,
  SnapTradeModal: () => (require('./snapTrade/SnapTradeScreen') as typeof import('./snapTrade/SnapTradeScreen')).SnapTradeScreen,
};

/** Which frame draws each link route, as the family registry describes it. */
const LINK_SCREENS: Partial<Record<LinkRoute, Frame>> = Object.fromEntries(
  BROKER_FAMILIES.flatMap((family) => [
    ...Object.keys(family.credentialForms ?? {}).map((route) => [route, credentialForm] as const),
    ...(family.oauthReturn ? [[family.oauthReturn.route, oauthReturn] as const] : []),
  ]),
);

/** The screen of a broker link route; routes whose frame is not built yet show the placeholder. */
export function linkScreenFor(route: LinkRoute): ComponentType<object> {
  const frame = LINK_SCREENS[route] ?? OTHER_LINK_SCREENS[route];
  return frame ? frame() : PlaceholderScreen;
}
