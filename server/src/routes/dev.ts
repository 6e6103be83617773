import type { FastifyInstance, FastifyRequest } from 'fastify';

import { hostName, isLoopback } from '../addresses';
import { CODE, Failure, ok } from '../protocol/envelope';
import { render } from '../protocol/endpoint';
import { text, toFields } from '../protocol/fields';
import { languageOf, message } from '../protocol/messages';
import type { Services } from '../services';

/**
 * Whether a caller may read codes: it sits on this machine and reached us by a loopback name (a
 * name rebound to this machine by someone's web page is refused), and it is either no browser or
 * a page of this very server.
 */
function isOwnMachine(request: FastifyRequest): boolean {
  const { origin, host } = request.headers;
  const site = request.headers['sec-fetch-site'];
  return (
    isLoopback(request.socket.remoteAddress) &&
    isLoopback(hostName(host)) &&
    (origin === undefined || origin === `${request.protocol}://${host}`) &&
    (site === undefined || site === 'same-origin' || site === 'none')
  );
}

/**
 * Dev mode only: the last message mailed to an address, so tests and developers can read a code
 * without a mailbox. Never registered outside dev mode, and never shared with other origins.
 */
export function devRoutes(app: FastifyInstance, services: Services): void {
  app.get('/dev/lastMessage', { config: { cors: false } }, async (request, reply) => {
    const language = languageOf(request.headers.language);
    if (!isOwnMachine(request)) {
      return reply.status(403).send({ code: CODE.FAILURE, message: message('notFound', language) });
    }
    const email = text(toFields(request.query) ?? {}, 'email') ?? '';
    const found = services.mailer.lastMessage(email);
    const result = found ? ok(found) : new Failure('notFound').toReply();
    return reply.send(render(result, language));
  });
}
