/*
 * Reads and edits single trades held in the store. Handlers find the trade through located, or
 * through ownTrade where only its owner may change it, and then alter the found object in place.
 * Uploaded screenshots live in the state's tradeImages map, and the trade holds the file name that
 * leads to them.
 */
import { field, textField } from '../http/body';
import { notFound, ok, refused, wholeNumber } from '../http/envelope';
import { uploadedFiles } from '../http/multipart';
import { profileRef } from '../state/refs';
import { findTrade, tradeSeenBy } from '../state/trades';
import type { Trader } from '../state/types';
import type { RouteModule } from './context';

type IdParams = { Params: { id: string } };
type TagParams = { Params: { id: string; tagId: string } };

/** The trade controller: a trade, its tags, note, comments and screenshot. */
export const tradeRoutes: RouteModule = (app, { store, signedIn }) => {
  // A segment that is no whole number and an id that no trade has both give undefined, so callers
  // handle a single case.
  const located = (segment: string) => {
    const id = wholeNumber(segment);
    return id === null ? undefined : findTrade(store.state, id);
  };
  /** The signed-in trader's own trade, else why not. */
  const ownTrade = (segment: string, traderId: number) => {
    const found = located(segment);
    // Returns either an error text or the found trade with its owner; callers tell them apart with
    // `'error' in found`.
    if (!found) return { error: 'Trade not found' } as const;
    if (found.owner.id !== traderId) return { error: 'Not your trade' } as const;
    return found;
  };

  app.get<IdParams>('/api/trade/:id', { preHandler: signedIn }, async (request, reply) => {
    const found = located(request.params.id);
    // Any signed-in trader may ask for any trade; the asker's id goes along so that tradeSeenBy
    // can answer for that viewer.
    return found ? ok(tradeSeenBy(store.state, found.trade, request.traderId)) : notFound(reply, 'Trade');
  });

  app.put<TagParams>('/api/trade/:id/tag/:tagId', { preHandler: signedIn }, async (request) => {
    const found = ownTrade(request.params.id, request.traderId);
    if ('error' in found) return refused(found.error);
    // Looks among the owner's own tags, and compares as text because the path segment is a string.
    const tag = found.owner.own.tags.find((entry) => String(entry.id) === request.params.tagId);
    if (!tag) return refused('Tag not found');
    // Creates the list on the trade itself when it has none, so the push below reaches the stored
    // trade.
    const tags = (found.trade.tags ??= []);
    // Adding a tag twice leaves one entry and still answers ok.
    if (!tags.some((entry) => entry.tagId === tag.id)) tags.push({ tagId: tag.id, name: tag.name, color: tag.color });
    return ok();
  });

  app.delete<TagParams>('/api/trade/:id/tag/:tagId', { preHandler: signedIn }, async (request) => {
    const found = ownTrade(request.params.id, request.traderId);
    if ('error' in found) return refused(found.error);
    // Removing a tag the trade does not carry also succeeds.
    found.trade.tags = (found.trade.tags ?? []).filter((entry) => String(entry.tagId) !== request.params.tagId);
    return ok();
  });

  app.post<IdParams>('/api/trade/:id/status', { preHandler: signedIn }, async (request) => {
    const found = ownTrade(request.params.id, request.traderId);
    if ('error' in found) return refused(found.error);
    const status = field(request.body, 'status');
    if (typeof status !== 'string') return refused('Send the description as "status"');
    // An empty text is accepted, which lets a trader blank the description.
    found.trade.statusText = status;
    return ok();
  });

  app.post<IdParams>('/api/trade/:id/comment', { preHandler: signedIn }, async (request) => {
    const found = located(request.params.id);
    const comment = textField(request.body, 'comment');
    if (!found) return refused('Trade not found');
    if (comment === null) return refused('The comment is empty');
    // Comments use located, not ownTrade, so the author may be someone other than the owner.
    const author = store.trader(request.traderId) as Trader;
    // The first 19 characters of the ISO time end at the seconds. Milliseconds and the Z are cut,
    // so the text is UTC without saying so.
    (found.trade.comments ??= []).push({ comment, created: new Date().toISOString().slice(0, 19), profile: profileRef(author) });
    return ok();
  });

  app.post<IdParams>('/api/trade/:id/uploadTradeImage', { preHandler: signedIn }, async (request) => {
    const found = ownTrade(request.params.id, request.traderId);
    if ('error' in found) return refused(found.error);
    const files = uploadedFiles(request.body);
    const [file] = files;
    if (files.length !== 1 || file.field !== 'file') return refused('Send one picture in the field "file"');
    if (!file.contentType.startsWith('image/') || file.bytes.length === 0) return refused('The file is not a picture');
    // With three images stored, trade 12 gets t12u4.jpg. The ending is fixed; the image route
    // replies with the content type kept beside the bytes.
    const filename = `t${found.trade.id}u${store.state.tradeImages.size + 1}.jpg`;
    store.state.tradeImages.set(filename, { contentType: file.contentType, bytes: file.bytes });
    found.trade.picture = filename;
    return { ...ok(), filename };
  });

  app.delete<IdParams>('/api/trade/:id/picture', { preHandler: signedIn }, async (request) => {
    const found = ownTrade(request.params.id, request.traderId);
    if ('error' in found) return refused(found.error);
    // Clears the trade's reference and leaves the image in the map, so the size that numbers the
    // next upload does not shrink.
    found.trade.picture = '';
    return ok();
  });

  app.get<{ Params: { file: string } }>('/www/tradeImages/:file', async (request, reply) => {
    const picture = store.state.tradeImages.get(request.params.file);
    if (!picture) return notFound(reply, 'Picture');
    return reply.type(picture.contentType).send(picture.bytes);
  });
};
