import { config } from '../../../config';
import type { LinkLogoKey } from '../logos/brokerLogos';
import { PropReportsService } from '../services/PropReportsService';
import { keyOf, WIDE_LOGO } from './familyParts';
import type { BrokerFamily, CredentialFormEntry } from './familyTypes';
import { guideLine, replyText } from './formTexts';

/** A PropReports form; the firm forms send their fixed site, the general one the site typed. */
function propReportsForm(
  firm: { brokerName: string; logoKey: LinkLogoKey; intro: string; guide: readonly [string, string] },
  fixedSite?: string,
): CredentialFormEntry {
  return {
    brokerName: firm.brokerName,
    logoKey: firm.logoKey,
    introLines: [[firm.intro], guideLine(...firm.guide)],
    login: { placeholder: 'PropReports login' },
    password: { placeholder: 'PropReports Password' },
    ...(fixedSite === undefined ? { site: { placeholder: 'PropReports url' } } : {}),
    plainFields: true,
    withoutCancel: true,
    requireBoth: true,
    linkButtonText: 'Link PropReports',
    errorText: replyText,
    // The server tells the firms apart by the site alone.
    link: (login, password, site) => PropReportsService.linkUser(login, password, fixedSite ?? site, 'PropReports'),
  };
}

/** Two firms' preset PropReports sites have logos of their own; every other site shows PropReports'. */
function propReportsLogo(site: string | undefined): string {
  if (site === config.propReportsHosts.centerpoint) return 'Centerpoint';
  if (site === config.propReportsHosts.ocean) return 'Ocean';
  return 'PropReports';
}

export const propreportsFamily = {
  key: 'propreports',
  kind: 'credential',
  logoKey: (record) => propReportsLogo(record.url),
  hubCode: 'PR',
  linkRoutes: ['PropReportsModal', 'CenterpointPropReportsModal', 'OceanPropReportsModal', 'ZimtraPropReportsModal'],
  editRoute: 'SettingsEditPropReports',
  deleteLink: (record) => PropReportsService.deleteUser(keyOf(record.login)),
  edit: {
    account: (record) => record.login,
    identifiers: (record) => [
      { label: 'Login', value: record.login ?? '' },
      { label: 'Url', value: record.url ?? '' },
    ],
    // The form opens on the same site and login; only the password is typed again.
    update: { open: 'PropReportsModal', params: (record) => ({ login: record.login, url: record.url }) },
    look: { busy: 'overlay', logoMaxWidth: WIDE_LOGO },
  },
  credentialForms: {
    PropReportsModal: propReportsForm({
      brokerName: 'PropReports',
      logoKey: 'PropReports',
      intro: 'To enable PropReports, you will use your login to credentials to your prop reports url, privided by your prop firm.',
      guide: ['Linking PropReports with zelvo', '/linking-propreports/'],
    }),
    CenterpointPropReportsModal: propReportsForm(
      {
        brokerName: 'Centerpoint',
        logoKey: 'Centerpoint',
        intro: 'To enable Centerpoint, you will use your login credentials to Propreports, provided by Centerpoint.',
        guide: ['Linking Centerpoint with zelvo', '/linking-centerpoint/'],
      },
      config.propReportsHosts.centerpoint,
    ),
    OceanPropReportsModal: propReportsForm(
      {
        brokerName: 'Ocean Securities',
        logoKey: 'Ocean',
        intro: 'To enable Ocean Securities, you will use your login credentials to Propreports, provided by Ocean Securities.',
        guide: ['Linking Ocean Securities with zelvo', '/linking-ocean/'],
      },
      config.propReportsHosts.ocean,
    ),
    ZimtraPropReportsModal: propReportsForm(
      {
        brokerName: 'Zimtra',
        logoKey: 'Zimtra',
        intro: 'To enable Zimtra, you will use your login credentials to Propreports, provided by Zimtra.',
        guide: ['Linking Zimtra with zelvo', '/linking-zimtra/'],
      },
      config.propReportsHosts.zimtra,
    ),
  },
} satisfies BrokerFamily;
