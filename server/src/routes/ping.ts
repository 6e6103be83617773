import type { FastifyInstance } from 'fastify';

/**
 * The app's reachability check: it only needs to know the server answers, so the reply is empty
 * and touches nothing (a HEAD is answered the same).
 */
export function pingRoute(app: FastifyInstance): void {
  app.get('/ping', (_request, reply) => reply.status(204).send());
}
