import type { FastifyInstance } from 'fastify';
import { isControlPath, isPreflight, pathOnly } from './requestLog';

export interface FailRule {
  method?: string;
  /** Matched without regard to case against the path without query; a trailing "*" matches a prefix. */
  path: string;
  mode: 'status' | 'hang' | 'non-json' | 'null-result' | 'delay';
  status?: number;
  /** How long a `delay` rule holds the request before it is answered as usual. */
  ms?: number;
  /** How many matching requests fail; 1 when not given. */
  times?: number;
}

const FAIL_MODES: readonly FailRule['mode'][] = ['status', 'hang', 'non-json', 'null-result', 'delay'];

export function isFailRule(value: unknown): value is FailRule {
  if (typeof value !== 'object' || value === null) return false;
  const rule = value as Record<string, unknown>;
  return (
    typeof rule.path === 'string' &&
    FAIL_MODES.includes(rule.mode as FailRule['mode']) &&
    (rule.method === undefined || typeof rule.method === 'string') &&
    (rule.status === undefined || (Number.isInteger(rule.status) && Number(rule.status) >= 200 && Number(rule.status) <= 599)) &&
    (rule.times === undefined || (Number.isInteger(rule.times) && Number(rule.times) > 0)) &&
    (rule.ms === undefined || (Number.isInteger(rule.ms) && Number(rule.ms) >= 0))
  );
}

/** The rule's method (when given) and path fit the request. */
export function matches(rule: Pick<FailRule, 'method' | 'path'>, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  const wanted = rule.path.toLowerCase();
  const actual = path.toLowerCase();
  return wanted.endsWith('*') ? actual.startsWith(wanted.slice(0, -1)) : actual === wanted;
}

export interface FailRules {
  add(rule: FailRule): void;
  clear(): void;
  /** Requests a "hang" rule holds whose connection is still open. */
  held(): number;
  register(app: FastifyInstance): void;
}

const NON_JSON_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';

export function createFailRules(): FailRules {
  let rules: { rule: FailRule; left: number }[] = [];
  let held = 0;
  const take = (method: string, path: string): FailRule | null => {
    const found = rules.find((entry) => matches(entry.rule, method, path));
    if (!found) return null;
    found.left -= 1;
    if (found.left === 0) rules = rules.filter((entry) => entry !== found);
    return found.rule;
  };
  return {
    add: (rule) => {
      rules.push({ rule, left: rule.times ?? 1 });
    },
    clear: () => {
      rules = [];
    },
    held: () => held,
    register(app) {
      // After the body is parsed, so that a failed request is logged whole.
      app.addHook('preHandler', (request, reply, done) => {
        const { method, url, headers } = request;
        const rule = isControlPath(url) || isPreflight(method, headers) ? null : take(method, pathOnly(url));
        if (!rule) return done();
        switch (rule.mode) {
          case 'hang':
            // Never answered; closing the server drops the connection.
            held += 1;
            reply.raw.once('close', () => (held -= 1));
            return;
          case 'delay':
            setTimeout(done, rule.ms ?? 0);
            return;
          case 'status':
            reply.code(rule.status ?? 500).send({ success: false, msg: 'Injected failure' });
            return;
          case 'non-json':
            reply.code(rule.status ?? 200).type('text/html').send(NON_JSON_BODY);
            return;
          case 'null-result':
            reply.code(rule.status ?? 200).send({ success: true, msg: '', result: null });
            return;
        }
      });
    },
  };
}
