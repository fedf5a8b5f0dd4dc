/*
 * Exposes the test control as HTTP routes under /__test/, which startDevServer registers when its
 * testControl option is set. Each handler checks the body where there is one, answers 400 if it
 * does not fit, and otherwise passes the call to the control object, which does the work.
 */
import type { FastifyInstance } from 'fastify';
import type { TestControl } from '../control/control';
import { field } from '../http/body';
import { isFailRule } from '../http/failRules';
import { isReplyOverride } from '../http/replyOverrides';

/**
 * The null test is needed because typeof null is 'object' too. Arrays pass.
 */
function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/**
 * Number.isInteger turns away 1.5, NaN and Infinity; zero and negative numbers pass.
 */
function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The control over HTTP, for tests that drive the app in a browser. */
export function registerTestControl(app: FastifyInstance, control: TestControl): void {
  app.post('/__test/reset', async () => {
    control.reset();
    return { success: true };
  });
  // The control's result is the whole reply here, without the success field the commands send.
  app.get('/__test/requests', async () => control.requests());
  app.delete('/__test/requests', async () => {
    control.clearRequests();
    return { success: true };
  });
  app.post('/__test/fail', async (request, reply) => {
    // The guard also narrows the body's type, which lets failNext take it without a cast.
    if (!isFailRule(request.body)) return reply.code(400).send({ success: false, msg: 'Not a fail rule' });
    control.failNext(request.body);
    return { success: true };
  });
  app.post('/__test/override', async (request, reply) => {
    if (!isReplyOverride(request.body)) return reply.code(400).send({ success: false, msg: 'Expected {path, method?, fields}' });
    control.overrideReply(request.body);
    return { success: true };
  });
  app.post('/__test/hub/push', async (request, reply) => {
    const message = field(request.body, 'message');
    const profileId = field(request.body, 'profileId');
    // profileId may be left out, and undefined is then passed on to the control. An explicit null
    // is refused, since its type is not number.
    if (!isObject(message) || (profileId !== undefined && typeof profileId !== 'number')) {
      return reply.code(400).send({ success: false, msg: 'Expected {message, profileId?}' });
    }
    control.pushHubMessage(message, profileId);
    return { success: true };
  });
  app.get('/__test/hub/connections', async () => control.hubConnections());
  app.post('/__test/hub/outage', async (request, reply) => {
    const down = field(request.body, 'down');
    if (typeof down !== 'boolean') return reply.code(400).send({ success: false, msg: 'Expected {down}' });
    control.hubOutage(down);
    return { success: true };
  });
  app.post('/__test/tokens', async (request, reply) => {
    const profileId = field(request.body, 'profileId');
    const lifetime = field(request.body, 'accessLifetimeSeconds');
    // Both numbers are required: an absent one is undefined and fails the check.
    if (!isWholeNumber(profileId) || !isWholeNumber(lifetime)) {
      return reply.code(400).send({ success: false, msg: 'Expected {profileId, accessLifetimeSeconds}' });
    }
    return control.mintTokens(profileId, lifetime);
  });
  app.get('/__test/magic-link', async () => ({ link: control.lastMagicLink() }));
  app.get('/__test/verify-email-token', async () => ({ token: control.lastVerifyEmailToken() }));
}
