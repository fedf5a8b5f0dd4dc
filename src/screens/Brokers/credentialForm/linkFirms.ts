import type { BrokerSource } from '../../../services/records/broker';
import type { CredentialFormSpec, CredentialLinkCall } from '../families/familyTypes';
import type { WatchedFirm } from './formWatch';

/** A firm a credential form can link through: the form's only one, or one of its clearing choice. */
export interface LinkFirm {
  name: string;
  hubCode: BrokerSource | null;
  link: CredentialLinkCall;
  loginPlaceholder?: string;
  asksForCode?: true;
  quietCallFailure?: true;
}

export function linkFirmsOf(spec: CredentialFormSpec): readonly LinkFirm[] {
  if (spec.clearing) return spec.clearing.options;
  return [{ name: spec.brokerName, hubCode: spec.hubCode, link: spec.link }];
}

/** The firms whose hub messages the form follows, given the firm of the last link sent. */
export function watchedFirms(spec: CredentialFormSpec, lastLinked: number): readonly WatchedFirm[] {
  const firms = linkFirmsOf(spec);
  const followed = spec.clearing?.watch === 'every' ? firms : firms.filter((_, index) => index === lastLinked);
  return followed.flatMap((firm) => (firm.hubCode ? [{ hubCode: firm.hubCode, asksForCode: firm.asksForCode }] : []));
}
