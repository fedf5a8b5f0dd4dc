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

/** Link routes that are not broker families. */
const OTHER_LINK_SCREENS: Partial<Record<LinkRoute, Frame>> = {
  RedditModal: () => (require('./oauthReturn/RedditModal') as typeof import('./oauthReturn/RedditModal')).RedditModal,
  TestModal: () => (require('./oauthReturn/TestModal') as typeof import('./oauthReturn/TestModal')).TestModal,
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
