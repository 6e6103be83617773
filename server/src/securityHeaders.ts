import type { FastifyInstance } from 'fastify';

/**
 * What the web app's pages may load: its own scripts, never code made from text; the inline
 * styles that the UI toolkit injects; pictures, sounds and fonts from here (media links may name
 * the public address) and from data or blob addresses. Nobody may frame it.
 */
function contentPolicy(mediaOrigin: string): string {
  const own = mediaOrigin ? `'self' ${mediaOrigin}` : "'self'";
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own} data: blob:`,
    `media-src ${own} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${own}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * No reply is read as another type than it says. Pages carry their content policy, tell no other
 * site which page a link was followed from, and refuse to be framed also in browsers that read
 * only the older frame header.
 */
export function securityHeaders(app: FastifyInstance, publicOrigin: () => string): void {
  let policy = '';
  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.header('x-content-type-options', 'nosniff');
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) {
      const origin = publicOrigin();
      if (!policy && origin) policy = contentPolicy(new URL(origin).origin);
      reply.header('content-security-policy', policy || contentPolicy(''));
      reply.header('referrer-policy', 'no-referrer');
      reply.header('x-frame-options', 'DENY');
    }
    done(null, payload);
  });
}
