import type { FastifyInstance } from 'fastify';

/**
 * One line per request: method, path, status and time. Never the query, body or headers, which
 * carry signatures, passwords and tokens.
 */
export function logRequests(app: FastifyInstance, write: (line: string) => void): void {
  app.addHook('onResponse', (request, reply, done) => {
    const path = request.url.split('?', 1)[0];
    write(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
    done();
  });
}
