import type { BrokerSource } from '../../../services/records/broker';
import type { CredentialForm, CredentialLinkCall } from '../families/familyTypes';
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

export function linkFirmsOf(form: CredentialForm): readonly LinkFirm[] {
  if (form.clearing) return form.clearing.options;
  return [{ name: form.brokerName, hubCode: form.hubCode, link: form.link }];
}

/** The firms whose hub messages the form follows, given the firm of the last link sent. */
export function watchedFirms(form: CredentialForm, lastLinked: number): readonly WatchedFirm[] {
  const firms = linkFirmsOf(form);
  const followed = form.clearing?.watch === 'every' ? firms : firms.filter((_, index) => index === lastLinked);
  return followed.flatMap((firm) => (firm.hubCode ? [{ hubCode: firm.hubCode, asksForCode: firm.asksForCode }] : []));
}
