import { IBV2Service } from '../services/IBV2Service';
import { keyOf } from './familyParts';
import type { BrokerFamily } from './familyTypes';
import { guideLine, replyText } from './formTexts';

export const ibv2Family = {
  key: 'ibv2',
  kind: 'flexQuery',
  logoKey: 'IB',
  hubCode: 'IBV2',
  linkRoutes: ['IBV2Modal', 'IBV2EmailModal'],
  editRoute: 'SettingsEditIBV2',
  deleteLink: (record) => IBV2Service.deleteUser(keyOf(record.queryId)),
  // A new token and query id are typed from scratch.
  edit: {
    account: (record) => record.queryId,
    identifiers: (record) => [{ label: 'Query Id', value: keyOf(record.queryId) }],
    update: { open: 'IBV2Modal', params: () => ({}) },
  },
  credentialForms: {
    IBV2Modal: {
      brokerName: 'Interactive Brokers',
      logoKey: 'IB',
      introLines: [
        ['To enable Interactive Brokers, you must send an email to IB to enable the zelvo integration.'],
        guideLine('Linking IB with zelvo', '/linking-interactive-brokers/'),
        ['Zelvo can generate and send the email for you, click on the button below to proceed'],
      ],
      preamble: 'ibEmail',
      // The flex-query token is a credential: it is hidden as typed.
      login: { placeholder: 'Token from IB Portal', hidden: true },
      password: { placeholder: 'Query Id from IB Portal', hidden: false },
      plainFields: true,
      withoutCancel: true,
      requireBoth: true,
      gradientButton: true,
      linkButtonText: 'Link IB',
      errorText: replyText,
      // The hub names the link by its query id, not by the token.
      watchField: 'password',
      link: (token, queryId) => IBV2Service.linkUser(token, queryId),
    },
  },
} satisfies BrokerFamily;
