/*
 * Serves the fix address and the link removals for a trader's aggregator links, which are kept per
 * trader in the store's state. Each handler fetches the signed-in trader's record through linksOf
 * and compares ids as text, since path segments arrive as text. The deletes build a filtered list
 * and assign it back to that record.
 */
import type { FastifyRequest } from 'fastify';
import { field, textField } from '../http/body';
import { ok, refused, type Envelope } from '../http/envelope';
import type { Store } from '../state/store';
import type { AggregatorLinks } from '../state/types';
import type { RouteModule } from './context';

// The FC and Real controllers, as far as their edit screens call them. No screen links
// either kind, so only the fix address and the deletes are answered.

function linksOf(store: Store, traderId: number): AggregatorLinks {
  const { aggregatorLinks } = store.state;
  // The record is created on first use and stored before it is returned, so a handler that assigns
  // links.fc or links.real changes the stored state.
  if (!aggregatorLinks.has(traderId)) aggregatorLinks.set(traderId, { fc: [], real: [] });
  return aggregatorLinks.get(traderId) as AggregatorLinks;
}

const param = (request: FastifyRequest, name: string) => (request.params as Record<string, string>)[name] ?? '';
/**
 * An absent id matches nothing, not even the text "undefined" that String() would make of it.
 */
const sameText = (value: unknown, text: string) => value !== undefined && String(value) === text;

export const aggregatorRoutes: RouteModule = (app, { store, signedIn }) => {
  // The stand-in aggregator fixes a login at once and sends the trader straight back.
  app.post('/api/FC/getFixUrl', { preHandler: signedIn }, async (request): Promise<Envelope | (Envelope & { link: string })> => {
    const redirect = textField(request.body, 'redirect');
    const loginId = field(request.body, 'institutionLoginId');
    const known = linksOf(store, request.traderId).fc.some((link) => sameText(link.institutionLoginId, String(loginId)));
    if (redirect === null || !known) return refused('Not found');
    return { ...ok(), link: redirect };
  });
  app.delete('/api/FC/Link/:customerId/:institutionLoginId', { preHandler: signedIn }, async (request) => {
    const links = linksOf(store, request.traderId);
    // Both ids must match for a link to go, so the same login id under another customer stays.
    const kept = links.fc.filter(
      (link) => !(sameText(link.customerId, param(request, 'customerId')) && sameText(link.institutionLoginId, param(request, 'institutionLoginId'))),
    );
    // An unchanged length means that nothing matched, and the stored list is left as it was.
    if (kept.length === links.fc.length) return refused('Not found');
    links.fc = kept;
    return ok();
  });
  app.delete('/api/Real/link/:id', { preHandler: signedIn }, async (request) => {
    const links = linksOf(store, request.traderId);
    const kept = links.real.filter((link) => !sameText(link.r_il_id, param(request, 'id')));
    if (kept.length === links.real.length) return refused('Not found');
    links.real = kept;
    return ok();
  });
};
