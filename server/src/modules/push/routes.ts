import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { ok } from '../../http/envelope.js';
import { notFound } from '../../http/errors.js';
import { parseInput } from '../../http/validation.js';
import { pushSubscriptionSchema, subscriptionIdSchema, topicParamsSchema } from './schemas.js';
import type { PushService } from './service.js';

/** An id that is not a subscription id names nothing the caller has. */
function subscriptionId(request: FastifyRequest): string {
  const parsed = subscriptionIdSchema.safeParse(request.params);
  if (!parsed.success) throw notFound();
  return parsed.data.id;
}

function topicParams(request: FastifyRequest) {
  subscriptionId(request);
  return parseInput(topicParamsSchema, request.params);
}

export function pushRoutes(guard: AuthGuard, push: PushService) {
  return async (app: FastifyInstance) => {
    // The browser needs the key before it can subscribe; it is public by design.
    app.get('/push/vapid-public-key', async (request, reply) =>
      ok(request, reply, { publicKey: push.vapidPublicKey }),
    );

    app.register(async (signedIn) => {
      signedIn.addHook('onRequest', guard.required);

      signedIn.post('/push/subscriptions', async (request, reply) => {
        const subscription = parseInput(pushSubscriptionSchema, request.body);
        const { userId, sessionId } = requireUser(request);
        const stored = await push.store({ userId, sessionId }, subscription);
        return ok(request, reply, stored, 'Notifications are on.');
      });

      signedIn.delete('/push/subscriptions/:id', async (request, reply) => {
        await push.remove(requireUser(request).userId, subscriptionId(request));
        return ok(request, reply, null, 'Notifications are off.');
      });

      signedIn.post('/push/subscriptions/:id/topics/:topic', async (request, reply) => {
        const { id, topic } = topicParams(request);
        return ok(request, reply, await push.joinTopic(requireUser(request).userId, id, topic));
      });

      signedIn.delete('/push/subscriptions/:id/topics/:topic', async (request, reply) => {
        const { id, topic } = topicParams(request);
        return ok(request, reply, await push.leaveTopic(requireUser(request).userId, id, topic));
      });
    });
  };
}
