import type { ModalParamList, PortfolioOwnParamList } from '../../../navigation/paramLists';
import type { StatusReply } from '../../../services/ApiResult';
import type { BrokerConnectionRecord, BrokerFamilyKey, BrokerSource } from '../../../services/records/broker';
import type { LinkLogoKey } from '../logos/brokerLogos';

export type LinkRoute = keyof ModalParamList & string;
/** The link routes opened with an optional `login` (and, for some, a `broker`): the credential forms. */
export type CredentialRoute = { [R in LinkRoute]: 'login' extends keyof NonNullable<ModalParamList[R]> ? R : never }[LinkRoute];

export type EditRoute = keyof PortfolioOwnParamList & `SettingsEdit${string}`;

/** How a family links: typed credentials, an OAuth return, a flex query, a portal, or an aggregator. */
export type FamilyKind = 'credential' | 'oauth' | 'flexQuery' | 'portal' | 'aggregator';

/**
 * A piece of an information line: plain text, bold text, a firm's client login site (its
 * address shown as the link text), the broker's guide page on the product's web site, or the
 * route's `broker` parameter.
 */
export type TextPiece =
  | string
  | { bold: string }
  | { site: string }
  | { guide: string; path: string; ownLine?: true }
  | { routeParam: 'broker' };

export interface CredentialFieldLook {
  placeholder: string;
  /** Whether the entry is hidden as typed; the password field's is unless told. */
  hidden?: boolean;
}

/** What a credential form can send; a field never typed into (or not on the form) is undefined. */
export type CredentialLinkCall = (
  login: string | undefined,
  password: string | undefined,
  site: string | undefined,
  accountId?: string,
) => Promise<StatusReply>;

/** One clearing firm of a form that lets the trader choose the firm. */
export interface ClearingOption {
  /** The chooser row's text. */
  name: string;
  /** Replaces the form's login placeholder while this firm is chosen. */
  loginPlaceholder?: string;
  hubCode: BrokerSource | null;
  link: CredentialLinkCall;
  /** The firm asks for a one-time code through the hub before its synchronisation goes on. */
  asksForCode?: true;
  /** A failure of the call itself shows nothing: the firm's answer comes through the hub. */
  quietCallFailure?: true;
}

export interface ClearingChoice<Option = ClearingOption> {
  /** In chooser order; the first is chosen when the form opens. */
  options: readonly Option[];
  /** Whose hub messages count: every firm's, or the firm of the last link sent (the first before any). */
  watch: 'every' | 'lastLinked';
}

/** A clearing firm as a form states it: its messages carry the hub code of the firm's own family. */
export interface ClearingOptionEntry extends Omit<ClearingOption, 'hubCode'> {
  family: BrokerFamilyKey;
}

/** Everything a credential form shows and does beyond the shared frame, with the hub codes it follows. */
export type CredentialForm = CredentialFormTexts & (SingleFirmLink | ClearingChoiceLink);

/** A credential form as its family states it; the registry adds the hub codes. */
export type CredentialFormEntry = CredentialFormTexts & (SingleFirmEntry | ClearingChoiceEntry);

interface SingleFirmEntry extends Omit<SingleFirmLink, 'hubCode'> {
  /** The form reads no hub message; otherwise it follows its family's code. */
  unwatched?: true;
}

interface ClearingChoiceEntry extends Omit<ClearingChoiceLink, 'clearing' | 'hubCode'> {
  clearing: ClearingChoice<ClearingOptionEntry>;
  unwatched?: undefined;
}

interface SingleFirmLink {
  /** Hub messages of this code for the typed login close the form; null where the form reads none. */
  hubCode: BrokerSource | null;
  /** Fields never typed into are undefined, and so left out of the body. */
  link: CredentialLinkCall;
  clearing?: undefined;
}

/** Each firm of the choice has its own call and hub code. */
interface ClearingChoiceLink {
  clearing: ClearingChoice;
  hubCode?: undefined;
  link?: undefined;
}

export interface CredentialFormTexts {
  /** Named in the heading "Linking …". */
  brokerName: string;
  logoKey: LinkLogoKey;
  introLines: readonly (readonly TextPiece[])[];
  /** A promise row of this form's own before the shared three: [before, red word, after]. */
  ownPromise?: readonly [string, string, string];
  /** Whose credentials the first shared promise names ("your … credentials"); "real broker" unless given. */
  credentialsOf?: string;
  login: CredentialFieldLook;
  password: CredentialFieldLook;
  /** A field after the password for the account id at the clearing firm. */
  accountId?: CredentialFieldLook;
  /** Shown under the login field while it holds an "@". */
  emailHint?: string;
  linkButtonText: string;
  /** The error line for a refused link, from the reply's `msg`; none when undefined. */
  errorText(msg: string | undefined): string | undefined;
  /** An "error" toast for a refused link, from the reply's `msg`. */
  failureToast?(msg: string | undefined): string;
  /** A step of its own between the intro lines and the promise rows, drawn by the form screens. */
  preamble?: FormPreamble;
  /** The fields are drawn without icons. */
  plainFields?: boolean;
  /** A third field for the site, which starts with the route's `url`. */
  site?: CredentialFieldLook;
  /** Nothing is sent until login and password are filled. */
  requireBoth?: boolean;
  /** With `requireBoth`, "Some fields are empty" is an "error" toast instead of the error line. */
  emptyFieldsAsToast?: boolean;
  /** The field whose text the hub messages carry as their `id`: the login unless told. */
  watchField?: 'login' | 'password';
  /** A gradient link button, which shows no spinner, in place of the outlined pill. */
  gradientButton?: boolean;
  /** No "Cancel" button: the header's close control leaves the form. */
  withoutCancel?: boolean;
}

/** The steps of their own that credential forms place above their promise rows. */
export type FormPreamble = 'ibEmail';

/** An OAuth return screen's part: what it posts and what it says after; it answers its family's launch and hub code. */
export interface OAuthReturnEntry {
  /** The route parameter holding the authorisation result. */
  param: 'code' | 'oauth_verifier';
  /** Whether a failed request to close the in-app browser is reported (else ignored). */
  reportBrowserCloseFailure: boolean;
  /** The app link this return came back to, sent along where the server needs it. */
  redirect?: { path: string; encoded: boolean };
  link(value: string | undefined, redirect: string | undefined): Promise<StatusReply>;
  successText: string;
  reloadConnectionsOnSuccess: boolean;
}

/** The family's edit screen in the shared frame. */
export interface EditScreenSetup {
  /** What the "Account" row shows: the family's identifier field. */
  account(record: BrokerConnectionRecord): string | number | undefined;
  /** "Update" opens a link form again with the same login filled in, or renews the link in Plaid Link. */
  update: { route: CredentialRoute } | 'plaidUpdate' | EditOpenRoute | EditRenewal | 'fixLink' | null;
  /** The rows that name the login, where they are not the one "Account" row. */
  identifiers?(record: BrokerConnectionRecord): readonly { label: string; value: string }[];
  /** The edit screen's logo key, where it is not the one the connection row shows. */
  logo?(record: BrokerConnectionRecord): string | undefined;
  /** How the frame looks where it differs; see `EditLook`. */
  look?: EditLook;
}

/**
 * "Update" opens `open` with the parameters the record gives it (and the random `key`
 * unless `withoutKey`); where `open` finds no route for the record, the button does nothing.
 * `'fixLink'` re-authorises an aggregator login in the browser; null shows no "Update".
 */
export interface EditOpenRoute {
  open: LinkRoute | ((record: BrokerConnectionRecord) => LinkRoute | undefined);
  params(record: BrokerConnectionRecord): Record<string, string | boolean | undefined>;
  withoutKey?: true;
  /** A record lacking what the route needs: "Update" shows the failure toast instead of opening it. */
  unusable?(record: BrokerConnectionRecord): boolean;
}

/** The green button renews an OAuth authorisation: each press runs the family's launch again. */
export interface EditRenewal {
  renew: true;
  /** The button's text; "Update" unless told. */
  text?: string;
  /** The button is offered only for the records this accepts. */
  offered?(record: BrokerConnectionRecord): boolean;
}

export interface EditLook {
  /** While the delete runs: a covering overlay in place of the button's spinner. */
  busy?: 'overlay';
  /** The gradient pair of buttons, which show their text only. */
  gradientButtons?: true;
  /** The column lies on the page without scrolling. */
  fixed?: true;
  /** Status 4 reads "Syncing". */
  syncingWord?: true;
  /** The logo may be this wide; the logo box's own width unless told. */
  logoMaxWidth?: number;
  /** "Next sync expected in" holds a fixed text, or is left out; neither runs the countdown. */
  nextSync?: { fixed: string } | 'none';
}

/** A link kind the connections map does not list; only its edit route, named with a record, reaches it. */
export interface UnlistedFamily extends Pick<FamilyBase, 'logoKey' | 'editRoute' | 'deleteLink' | 'edit'> {
  key: UnlistedFamilyKey;
  kind: 'aggregator';
}

export type UnlistedFamilyKey = 'fc' | 'real';

interface FamilyBase {
  key: BrokerFamilyKey;
  kind: FamilyKind;
  /** The logo key the connections list passes, or how a record names it. */
  logoKey: string | ((record: BrokerConnectionRecord) => string | undefined);
  /** A link of a retired kind, marked so on its row. */
  deprecated?: true;
  /** The code of its hub messages; null where only the record's own `source` is compared. */
  hubCode: BrokerSource | null;
  /** Every modal route that links the family: its forms, its return, and screens of its own. */
  linkRoutes: readonly LinkRoute[];
  editRoute: EditRoute;
  /** Deletes one linked record; absent where the family's own service is not part of linking. */
  deleteLink?: (record: BrokerConnectionRecord) => Promise<StatusReply>;
  credentialForms?: Partial<Record<LinkRoute, CredentialFormEntry>>;
  edit: EditScreenSetup;
}

/** A family linked by an authorisation in the browser: its launch is chosen by its key, its return screen is stated here. */
export interface OAuthFamily extends FamilyBase {
  kind: 'oauth';
  hubCode: BrokerSource;
  oauthReturn: { route: LinkRoute; rule: OAuthReturnEntry };
}

interface NonOAuthFamily extends FamilyBase {
  kind: Exclude<FamilyKind, 'oauth'>;
  oauthReturn?: undefined;
}

export type BrokerFamily = OAuthFamily | NonOAuthFamily;
