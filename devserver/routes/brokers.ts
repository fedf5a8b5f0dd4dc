/*
 * Answers the calls that link, remove and synchronise broker accounts, driven by one table of
 * method, path and answer function. brokerRoutes registers each row behind signedIn and calls its
 * answer with the request, the trader's stored connection map and the trader. Small factories make
 * the answers that differ only in family, source or key field, and the changes to link lists go
 * through addLink, removeLink or deleteAll. The answers change the map they are given, so nothing
 * has to be saved afterwards.
 */
import type { FastifyRequest } from 'fastify';
import type { BrokerConnectionMap, BrokerConnectionRecord, BrokerFamilyKey } from '../../src/services/records/broker';
import { TRADEZERO_TEST_LOGIN } from '../fixtures/brokers';
import { field, textField } from '../http/body';
import { ok, refused, type Envelope } from '../http/envelope';
import type { Store } from '../state/store';
import type { Trader } from '../state/types';
import type { RouteModule } from './context';
import { portalAddress } from './snapTradePortal';

/**
 * To add an endpoint, add a row to ENDPOINTS; this type limits the methods a row can use.
 */
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/** An envelope, with the top-level field of the replies that carry one. */
type Answer = (
  request: FastifyRequest,
  links: BrokerConnectionMap,
  trader: Trader,
) => Envelope | (Envelope & { url: string }) | (Envelope & { link_token: string });

/**
 * Returns the stored map itself, created empty on first use. addLink and removeLink rely on that,
 * because they assign new lists to its families.
 */
function linksOf(store: Store, traderId: number): BrokerConnectionMap {
  const { brokerConnections } = store.state;
  if (!brokerConnections.has(traderId)) brokerConnections.set(traderId, {});
  return brokerConnections.get(traderId) as BrokerConnectionMap;
}

/**
 * A parameter that the route does not have reads as an empty text, so the callers need no check
 * for undefined.
 */
function param(request: FastifyRequest, name: string): string {
  return (request.params as Record<string, string>)[name] ?? '';
}

/** A new link starts unsynchronised, replacing an earlier link of the same id. */
function addLink(links: BrokerConnectionMap, family: BrokerFamilyKey, record: Omit<BrokerConnectionRecord, 'syncStatus' | 'accounts'>): Envelope {
  // Ids are compared as text because some are numbers, as in plaidItem, and others are texts. A
  // replaced link moves to the end of the list and loses its accounts and sync state.
  const kept = (links[family] ?? []).filter((existing) => String(existing.id) !== String(record.id));
  links[family] = [...kept, { ...record, syncStatus: 0, error: '', lastChecked: '', lastSuccess: '', accounts: [] }];
  return ok();
}

function removeLink(links: BrokerConnectionMap, family: BrokerFamilyKey, key: keyof BrokerConnectionRecord, value: unknown): Envelope {
  const before = links[family] ?? [];
  // The path gives the key as text, so a stored id of 9001 is matched by "9001". Every record with
  // that key goes, and if none had it the stored list stays untouched.
  const after = before.filter((record) => String(record[key]) !== String(value));
  if (after.length === before.length) return refused('Not found');
  links[family] = after;
  return ok();
}

/** A login and password link: both must be given; the login becomes the link's id. */
function credentialLink(family: BrokerFamilyKey, source: string, loginField: keyof BrokerConnectionRecord = 'login'): Answer {
  return (request, links) => {
    const login = textField(request.body, 'login');
    // The password only has to be present; it is not compared with anything and not put in the
    // record.
    if (login === null || textField(request.body, 'password') === null) return refused('Forbidden');
    // The login is also stored under loginField, the key by which the family's delete route finds
    // the link. For Wedbush a login "abc" gives both id "abc" and wb_login "abc", and DELETE
    // /api/Wedbush/user/abc removes it.
    return addLink(links, family, { id: login, source, [loginField]: login, broker: textField(request.body, 'broker') ?? undefined });
  };
}

/** An authorisation code (or verifier) link: one link per trader and family. */
function codeLink(family: BrokerFamilyKey, source: string, codeField = 'code'): Answer {
  // The id is built from the source and the trader, not from the code: trader 7 linking TDA gets
  // "TD-7". Linking again gives the same id, so addLink replaces the first link instead of adding
  // a second.
  return (request, links, trader) =>
    textField(request.body, codeField) === null ? refused('Invalid code') : addLink(links, family, { id: `${source}-${trader.id}`, source });
}

/**
 * Makes a delete answer: key is the record field to compare, and name is the path parameter that
 * holds the wanted value.
 */
const deleteBy = (family: BrokerFamilyKey, key: keyof BrokerConnectionRecord, name = 'id'): Answer => (request, links) =>
  removeLink(links, family, key, param(request, name));
/**
 * Succeeds even when the family has no links, whereas removeLink refuses when it finds nothing.
 */
const deleteAll = (family: BrokerFamilyKey): Answer => (_request, links) => {
  links[family] = [];
  return ok();
};
/**
 * For calls that need only a success reply; neither the links nor the trader change.
 */
const accepted: Answer = () => ok();
/** A one-time code for the signed-in trader's own synchronisation. */
const oneTimeCode: Answer = (request, _links, trader) => {
  // The comparison is strict, so the profile id must come as a number; the text "7" is refused for
  // trader 7.
  if (field(request.body, 'profileId') !== trader.id) return refused('Wrong profile');
  return textField(request.body, 'code') === null ? refused('Invalid code') : ok();
};
/**
 * Makes an answer with a fixed address in the top-level url field. It has nothing to do with
 * paging.
 */
const page = (url: string): Answer => () => ({ ...ok(), url });

/** Switches one linked account in or out, wherever it is linked. */
const include: Answer = (request, links) => {
  // Only a real boolean is taken, so a text such as "false" cannot switch an account in by being
  // truthy.
  const value = field(request.body, 'value');
  if (typeof value !== 'boolean') return refused('Expected {value}');
  // The path names an account but no family, so the accounts of all the trader's links are
  // searched and the first with this id is taken. The found object is the stored one, and setting
  // include on it is enough.
  const account = Object.values(links)
    .flatMap((records) => records.flatMap((record) => record.accounts ?? []))
    .find((candidate) => String(candidate.id) === param(request, 'id'));
  if (!account) return refused('Not found');
  account.include = value;
  return ok();
};

/**
 * Serves both Plaid paths: with an id of 9001 the token is "link-sandbox-9001", and on the path
 * without an id the empty parameter becomes "new".
 */
const linkToken = (): Answer => (request) => ({ ...ok(), link_token: `link-sandbox-${param(request, 'id') || 'new'}` });
/** A Plaid public token becomes an item of the institution its metadata names. */
const plaidItem: Answer = (request, links) => {
  if (textField(request.body, 'publicToken') === null) return refused('Invalid public token');
  // The institution is nested inside the metadata, hence the two calls of field. Without a name
  // the link is still made, with institution_name left undefined.
  const institution = field(field(request.body, 'metadata'), 'institution');
  // With no items linked yet, the first id is 9000 + 0 + 1 = 9001. It is a number, which is why
  // the delete route's text comparison matters here.
  const id = 9000 + (links.plaid?.length ?? 0) + 1;
  return addLink(links, 'plaid', { id, source: 'PL', institution_name: textField(institution, 'name') ?? undefined });
};

/** The first "conn-" id that none of the trader's portal connections holds. */
function freshConnectionId(links: BrokerConnectionMap): string {
  // Gaps are filled first: with conn-1 and conn-3 held, the loop stops at conn-2. Nothing is
  // stored at this point; the id counts as taken once linkUser has added the connection.
  const taken = new Set((links.snaptrade ?? []).map((record) => String(record.id)));
  let number = 1;
  while (taken.has(`conn-${number}`)) number += 1;
  return `conn-${number}`;
}

/** The broker controllers: every link, delete and sync call of the link services. */
const ENDPOINTS: readonly [Method, string, Answer][] = [
  ['GET', '/api/TradeZero/accounts', accepted],
  ['GET', '/api/TradeZero/login/:id', accepted],
  [
    'POST',
    '/api/TradeZero/Login',
    (request, links) => {
      // Unlike the other login and password links, this one accepts just the one test login, so
      // that a refused login can be tried as well.
      const { login, password } = TRADEZERO_TEST_LOGIN;
      if (field(request.body, 'login') !== login || field(request.body, 'password') !== password) return refused('Forbidden');
      return addLink(links, 'tradezero', { id: login, source: 'TZ', login });
    },
  ],
  ['DELETE', '/api/TradeZero/login/:id', deleteBy('tradezero', 'login')],
  ['GET', '/api/IB/accounts', accepted],
  ['POST', '/api/IB/user', accepted],
  ['DELETE', '/api/IB/user/:id', deleteBy('ib', 'ib_queryId')],
  [
    'POST',
    '/api/apex/account',
    // An Apex link is named by the account id typed with the login.
    (request, links) => {
      // The login must be sent but is not kept. The account id becomes both the link's id and
      // apex_accountId, the field that the delete route compares.
      const accountId = textField(request.body, 'apexAccountId');
      if (textField(request.body, 'login') === null || textField(request.body, 'password') === null || accountId === null) return refused('Forbidden');
      return addLink(links, 'apex', { id: accountId, source: 'A', apex_accountId: accountId });
    },
  ],
  ['DELETE', '/api/apex/account/:id', deleteBy('apex', 'apex_accountId')],
  ['POST', '/api/Wedbush/linkUser', credentialLink('wedbush', 'WB', 'wb_login')],
  ['DELETE', '/api/Wedbush/user/:id', deleteBy('wedbush', 'wb_login')],
  ['POST', '/api/curvature/account', credentialLink('curvature', 'CU')],
  ['PUT', '/api/curvature/account', accepted],
  ['DELETE', '/api/curvature/account/:id', deleteBy('curvature', 'login')],
  ['POST', '/api/Sync/OTPMessage', oneTimeCode],
  ['POST', '/api/guardian/account', credentialLink('guardian', 'GU', 'g_login')],
  ['DELETE', '/api/guardian/account/:id', deleteBy('guardian', 'g_login')],
  ['POST', '/api/ApexPro/linkUser', credentialLink('apexpro', 'AP', 'ap_login')],
  ['DELETE', '/api/ApexPro/user/:id', deleteBy('apexpro', 'ap_login')],
  ['POST', '/api/Clearstreet/linkUser', credentialLink('clearstreet', 'CS', 'cs_login')],
  ['DELETE', '/api/Clearstreet/user/:id', deleteBy('clearstreet', 'cs_login')],
  ['POST', '/api/hilltop/account', credentialLink('hilltop', 'HT', 'h_login')],
  ['PUT', '/api/hilltop/account', accepted],
  ['DELETE', '/api/hilltop/account/:id', deleteBy('hilltop', 'h_login')],
  ['POST', '/api/TDA/linkUser', codeLink('tda', 'TD')],
  ['DELETE', '/api/TDA/user/:id', deleteBy('tda', 'tda_userId')],
  ['GET', '/api/Reddit/Authorize', accepted],
  [
    'GET',
    '/api/Reddit/AccessToken/:id',
    (request, _links, trader) => {
      // This is stored on the trader's own data rather than in the connection map, so it does not
      // appear among the broker connections. The path segment "abc" gives the user "u_abc".
      trader.own.redditUser = `u_${param(request, 'id')}`;
      return ok();
    },
  ],
  ['PUT', '/api/Reddit/Apply/:id', accepted],
  ['GET', '/api/Etrade/GetAuthorizeUrl', page('https://etrade.example/authorize')],
  ['POST', '/api/Etrade/linkUser', codeLink('etrade', 'E', 'oauth_verifier')],
  ['PUT', '/api/etrade/sync', accepted],
  ['DELETE', '/api/Etrade/user', deleteAll('etrade')],
  ['DELETE', '/api/Etrade/user/:id', deleteBy('etrade', 'id')],
  ['GET', '/api/TradeStation/accounts', accepted],
  ['POST', '/api/TradeStation/linkUser', codeLink('tradestation', 'TS')],
  ['DELETE', '/api/TradeStation/user/:id', deleteBy('tradestation', 'ts_userId')],
  ['POST', '/api/Ninjatrader/linkUser', codeLink('ninjatrader', 'NT')],
  ['DELETE', '/api/Ninjatrader/user/:id', deleteBy('ninjatrader', 'userId')],
  [
    'POST',
    '/api/propreports/account',
    (request, links) => {
      // Only the login and password are required. A missing url or broker is turned from null into
      // undefined, which JSON.stringify leaves out of a reply.
      const login = textField(request.body, 'login');
      if (login === null || textField(request.body, 'password') === null) return refused('Forbidden');
      const [url, broker] = [textField(request.body, 'url'), textField(request.body, 'broker')];
      return addLink(links, 'propreports', { id: login, source: 'PR', login, url: url ?? undefined, broker: broker ?? undefined });
    },
  ],
  ['DELETE', '/api/propreports/account/:id', deleteBy('propreports', 'login')],
  ['POST', '/api/IBV2/user', (request, links) => {
    // The query id names the link and is stored again as queryId for the delete route. The token
    // must be present but is not put in the record.
    const queryId = textField(request.body, 'queryId');
    if (queryId === null || textField(request.body, 'token') === null) return refused('Some fields are empty');
    return addLink(links, 'ibv2', { id: queryId, source: 'IBV2', queryId });
  }],
  ['DELETE', '/api/IBV2/user/:id', deleteBy('ibv2', 'queryId')],
  [
    'POST',
    '/api/IBV2/email',
    (request) =>
      textField(request.body, 'accountId') === null || textField(request.body, 'email') === null ? refused('Some fields are empty') : ok(),
  ],
  ['POST', '/api/Schwab/linkUser', codeLink('schwab', 'SC')],
  ['DELETE', '/api/Schwab/user', deleteAll('schwab')],
  // A new connection's id is made here; the portal page reports it back once "connected".
  [
    'GET',
    '/api/SnapTrade/getLink/:id',
    (request, links) => ({ ...ok(), url: portalAddress(request, param(request, 'id'), freshConnectionId(links)) }),
  ],
  [
    'GET',
    '/api/SnapTrade/getUpdateLink/:id/:connectionId',
    (request) => ({ ...ok(), url: portalAddress(request, param(request, 'id'), param(request, 'connectionId')) }),
  ],
  [
    'POST',
    '/api/SnapTrade/linkUser',
    (request, links) => {
      // The id is the one the portal reports back. Sending the id of an existing connection
      // replaces that record with a fresh, unsynchronised one.
      const connectionId = textField(request.body, 'connectionId');
      return connectionId === null ? refused('Missing connection id') : addLink(links, 'snaptrade', { id: connectionId, source: 'ST' });
    },
  ],
  ['DELETE', '/api/SnapTrade/user/:id', deleteBy('snaptrade', 'id')],
  ['POST', '/api/Tradier/linkUser', codeLink('tradier', 'TR')],
  ['PUT', '/api/account/:id/Include', include],
  ['GET', '/api/plaid/createLinkToken', linkToken()],
  ['GET', '/api/plaid/createLinkToken/:id', linkToken()],
  ['POST', '/api/plaid/Item', plaidItem],
  ['DELETE', '/api/plaid/Item/:id', deleteBy('plaid', 'id')],
  ['DELETE', '/api/Tradier/user', (request, links) => removeLink(links, 'tradier', 'id', field(request.body, 'userId'))],
];

/**
 * Registers the table's rows and, apart from them, the route that returns the whole connection
 * map.
 */
export const brokerRoutes: RouteModule = (app, { store, signedIn }) => {
  for (const [method, url, answer] of ENDPOINTS) {
    app.route({
      method,
      url,
      preHandler: signedIn,
      // Both lookups run per request, after signedIn has set traderId. The cast to Trader relies
      // on that hook, so a row must not be registered without it.
      handler: async (request) => answer(request, linksOf(store, request.traderId), store.trader(request.traderId) as Trader),
    });
  }
  app.get('/api/settings/brokerConnections', { preHandler: signedIn }, async (request) => ok(linksOf(store, request.traderId)));
};
