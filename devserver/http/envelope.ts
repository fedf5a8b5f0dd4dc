import type { FastifyReply } from 'fastify';

// The reply envelope the app reads: `success`, `msg`, `result`, and the counts of paged lists.

export interface Envelope<T = unknown> {
  success: boolean;
  msg: string;
  result?: T;
  requestedCount?: number;
  totalCount?: number;
}

export function ok<T>(result?: T): Envelope<T> {
  return result === undefined ? { success: true, msg: '' } : { success: true, msg: '', result };
}

export function refused(msg: string): Envelope<never> {
  return { success: false, msg };
}

/** One page counted from 0; `requestedCount` covers every item delivered up to this page. */
export function page<T>(items: readonly T[], pageNumber: number, pageSize: number): Envelope<T[]> {
  const delivered = Math.min((pageNumber + 1) * pageSize, items.length);
  return {
    success: true,
    msg: '',
    result: items.slice(pageNumber * pageSize, delivered),
    requestedCount: delivered,
    totalCount: items.length,
  };
}

/** A path segment that must be a whole number (an id or a page), else null. */
export function wholeNumber(segment: string): number | null {
  return /^\d{1,9}$/.test(segment) ? Number(segment) : null;
}

export function notFound(reply: FastifyReply, what: string): FastifyReply {
  return reply.code(404).send(refused(`${what} not found`));
}

/** A request the server cannot read, such as a path segment that is not a date. */
export function badRequest(reply: FastifyReply, msg: string): FastifyReply {
  return reply.code(400).send(refused(msg));
}
