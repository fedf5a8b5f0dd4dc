import { BROKER_FAMILY_KEYS, type BrokerConnectionRecord, type BrokerFamilyKey, type BrokerSource } from '../../../services/records/broker';
import { apexFamily } from './apex';
import { apexproFamily } from './apexpro';
import { clearstreetFamily } from './clearstreet';
import { curvatureFamily } from './curvature';
import { etradeFamily } from './etrade';
import { fcFamily } from './fc';
import type {
  BrokerFamily,
  CredentialFormEntry,
  CredentialForm,
  EditRoute,
  EditScreenSetup,
  LinkRoute,
  OAuthReturnEntry,
  UnlistedFamily,
  UnlistedFamilyKey,
} from './familyTypes';
import { guardianFamily } from './guardian';
import { hilltopFamily } from './hilltop';
import { ibFamily } from './ib';
import { ibv2Family } from './ibv2';
import { ninjatraderFamily } from './ninjatrader';
import { plaidFamily } from './plaid';
import { propreportsFamily } from './propreports';
import { realFamily } from './real';
import { schwabFamily } from './schwab';
import { snaptradeFamily } from './snaptrade';
import { tdaFamily } from './tda';
import { tradestationFamily } from './tradestation';
import { tradezeroFamily } from './tradezero';
import { tradierFamily } from './tradier';
import { wedbushFamily } from './wedbush';

/** Every broker family of the connections map, one entry each: a missing or stray key does not compile. */
export const FAMILIES = {
  tradezero: tradezeroFamily,
  tda: tdaFamily,
  ib: ibFamily,
  ibv2: ibv2Family,
  apex: apexFamily,
  tradestation: tradestationFamily,
  wedbush: wedbushFamily,
  apexpro: apexproFamily,
  clearstreet: clearstreetFamily,
  guardian: guardianFamily,
  hilltop: hilltopFamily,
  etrade: etradeFamily,
  ninjatrader: ninjatraderFamily,
  tradier: tradierFamily,
  propreports: propreportsFamily,
  curvature: curvatureFamily,
  plaid: plaidFamily,
  schwab: schwabFamily,
  snaptrade: snaptradeFamily,
} satisfies { [K in BrokerFamilyKey]: BrokerFamily & { key: K } };

/** The families in the order of the connections map's keys. */
export const BROKER_FAMILIES: readonly BrokerFamily[] = BROKER_FAMILY_KEYS.map((key) => FAMILIES[key]);

/** The aggregator links: the connections screen lists neither, and no screen opens their edit routes. */
export const UNLISTED_FAMILIES = { fc: fcFamily, real: realFamily } satisfies { [K in UnlistedFamilyKey]: UnlistedFamily & { key: K } };

type Families = typeof FAMILIES;

/** The families linked by an authorisation in the browser; each one's launch is chosen by this key. */
export type OAuthFamilyKey = { [K in BrokerFamilyKey]: Families[K] extends { kind: 'oauth' } ? K : never }[BrokerFamilyKey];

/** The link routes an authorisation return reaches, with its `code` and `state` or its verifier. */
export type CodeReturnRoute = Families[OAuthFamilyKey]['oauthReturn']['route'];

/** An OAuth return screen's part, with the launch it answers and the hub code it follows: its family's. */
export interface OAuthReturnRule extends OAuthReturnEntry {
  launch: OAuthFamilyKey;
  hubCode: BrokerSource;
}

/** A form as its family states it, with each firm's hub code: the form's family's, or for a choice the chosen firm's. */
function withHubCodes(form: CredentialFormEntry, familyHubCode: BrokerSource | null): CredentialForm {
  if (form.clearing) {
    const options = form.clearing.options.map(({ family, ...option }) => ({ ...option, hubCode: FAMILIES[family].hubCode }));
    return { ...form, clearing: { ...form.clearing, options } };
  }
  const { unwatched, ...single } = form;
  return { ...single, hubCode: unwatched ? null : familyHubCode };
}

const CREDENTIAL_FORMS: Partial<Record<LinkRoute, CredentialForm>> = Object.fromEntries(
  BROKER_FAMILIES.flatMap((family) =>
    Object.entries(family.credentialForms ?? {}).map(([route, form]) => [route, withHubCodes(form, family.hubCode)] as const),
  ),
);

export function credentialFormFor(route: string): CredentialForm | undefined {
  return CREDENTIAL_FORMS[route as LinkRoute];
}

// A family of kind 'oauth' is one of the OAuth family keys by their definition.
const OAUTH_RETURNS: Partial<Record<LinkRoute, OAuthReturnRule>> = Object.fromEntries(
  BROKER_FAMILIES.flatMap((family) =>
    family.kind === 'oauth'
      ? [[family.oauthReturn.route, { ...family.oauthReturn.rule, launch: family.key as OAuthFamilyKey, hubCode: family.hubCode }] as const]
      : [],
  ),
);

export function oauthReturnFor(route: string): OAuthReturnRule | undefined {
  return OAUTH_RETURNS[route as LinkRoute];
}

/** The logo key a record of `family` is shown with. */
export function logoKeyOf(family: Pick<BrokerFamily, 'logoKey'>, record: BrokerConnectionRecord): string | undefined {
  return typeof family.logoKey === 'string' ? family.logoKey : family.logoKey(record);
}

/** The family whose edit route this is, when the registry gives it an edit screen. */
export function editFamilyFor(route: EditRoute): { family: BrokerFamily | UnlistedFamily; edit: EditScreenSetup } | undefined {
  const family = [...BROKER_FAMILIES, ...Object.values(UNLISTED_FAMILIES)].find((entry) => entry.editRoute === route);
  return family ? { family, edit: family.edit } : undefined;
}
