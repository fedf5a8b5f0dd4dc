/*
 * Deletes one of the caller's devices from the map that the device sign-in reads.
 */
import type { FastifyReply } from 'fastify';
import { notFound, ok, wholeNumber } from '../http/envelope';
import type { RouteModule } from './context';

/** Removing a signed-in installation: its device secret no longer signs it in. */
export const deviceRoutes: RouteModule = (app, { store, signedIn }) => {
  app.delete<{ Params: { id: string } }>('/api/Profile/Devices/:id', { preHandler: signedIn }, async (request, reply: FastifyReply) => {
    const id = wholeNumber(request.params.id);
    const { devices } = store.state;
    // The map is keyed by device key, not by id, so its entries are searched. Requiring the owner
    // as well makes another trader's device look the same as a missing one.
    const entry = [...devices.entries()].find(([, device]) => device.id === id && device.profileId === request.traderId);
    if (!entry) return notFound(reply, 'Device');
    devices.delete(entry[0]);
    return ok();
  });
};
