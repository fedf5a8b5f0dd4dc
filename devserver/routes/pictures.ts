/*
 * Looks up uploaded pictures in store.state.pictures by file name stem and sends them with their
 * stored content type.
 */
import { notFound } from '../http/envelope';
import type { RouteModule } from './context';

/**
 * The stem is the map key: "abc-120.png" gives "abc".
 */
const PROFILE_PICTURE = /^(.+)-120\.png$/;

/** The image host's profile pictures: those uploaded since the start. */
export const pictureRoutes: RouteModule = (app, { store }) => {
  app.get<{ Params: { file: string } }>('/www/profiles/:file', async (request, reply) => {
    const stem = PROFILE_PICTURE.exec(request.params.file)?.[1];
    const picture = stem === undefined ? undefined : store.state.pictures.get(stem);
    if (!picture) return notFound(reply, 'Picture');
    return reply.type(picture.contentType).send(picture.bytes);
  });
};
