import type { FastifyInstance } from 'fastify';

import { Failure, ok } from '../protocol/envelope';
import { render, viewOf } from '../protocol/endpoint';
import { text, toFields } from '../protocol/fields';
import type { Services } from '../services';

/**
 * Dev mode only: the last message mailed to an address, so tests and developers can read a code
 * without a mailbox. Never registered outside dev mode.
 */
export function devRoutes(app: FastifyInstance, services: Services): void {
  app.get('/dev/lastMessage', async (request, reply) => {
    const email = text(toFields(request.query) ?? {}, 'email') ?? '';
    const found = services.mailer.lastMessage(email);
    const result = found ? ok(found) : new Failure('notFound').toReply();
    return reply.send(render(result, viewOf(request).language));
  });
}
