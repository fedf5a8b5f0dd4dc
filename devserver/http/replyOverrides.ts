import type { FastifyInstance } from 'fastify';
import { matches } from './failRules';
import { isControlPath, pathOnly } from './requestLog';

/** Fields set on the replies of one path, to show the app records of the wrong shape. */
export interface ReplyOverride {
  method?: string;
  /** Matched like a fail rule's path. */
  path: string;
  /** Set on the reply's `result` object, or on the reply itself when it has none. */
  fields: Record<string, unknown>;
}

export function isReplyOverride(value: unknown): value is ReplyOverride {
  if (typeof value !== 'object' || value === null) return false;
  const rule = value as Record<string, unknown>;
  return (
    typeof rule.path === 'string' &&
    (rule.method === undefined || typeof rule.method === 'string') &&
    typeof rule.fields === 'object' &&
    rule.fields !== null &&
    !Array.isArray(rule.fields)
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function overridden(payload: string, fields: Record<string, unknown>): string {
  let reply: unknown;
  try {
    reply = JSON.parse(payload);
  } catch {
    return payload;
  }
  if (!isRecord(reply)) return payload;
  const target = isRecord(reply.result) ? reply.result : reply;
  Object.assign(target, fields);
  return JSON.stringify(reply);
}

export interface ReplyOverrides {
  add(rule: ReplyOverride): void;
  clear(): void;
  register(app: FastifyInstance): void;
}

/** Overrides hold until cleared, so that a reload meets the same reply. */
export function createReplyOverrides(): ReplyOverrides {
  let rules: ReplyOverride[] = [];
  return {
    add: (rule) => {
      rules.push(rule);
    },
    clear: () => {
      rules = [];
    },
    register(app) {
      app.addHook('onSend', async (request, _reply, payload) => {
        if (typeof payload !== 'string' || isControlPath(request.url)) return payload;
        const path = pathOnly(request.url);
        return rules
          .filter((rule) => matches(rule, request.method, path))
          .reduce((body, rule) => overridden(body, rule.fields), payload);
      });
    },
  };
}
