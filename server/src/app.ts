import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { originOf } from './addresses';
import { checkConfig, type Config } from './config';
import { registerCompression, registerStaticFiles } from './delivery';
import { render } from './protocol/endpoint';
import { CODE, Failure } from './protocol/envelope';
import { languageOf, message } from './protocol/messages';
import { limitConnectionsPerAddress } from './connectionLimit';
import { logRequests } from './requestLog';
import { securityHeaders } from './securityHeaders';
import { wholeFileForLongSuffix } from './suffixRanges';
import { accountRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogue';
import { devRoutes } from './routes/dev';
import { pageRoutes } from './routes/pages';
import { pingRoute } from './routes/ping';
import { socialRoutes } from './routes/social';
import { userDataRoutes } from './routes/userData';
import { createServices } from './services';

/**
 * How often a stretch of the used request ids is looked through for ones past their time, and
 * counts of failed tries whose window is over are dropped.
 */
const SWEEP_MS = 1000;
/** Accounts whose deletion came due are erased within this time, before the next call's lookups. */
const PURGE_EVERY_MS = 1000;
/**
 * Time a client has for its request's headers. A slow or stalled client holds a connection until
 * then, so it is short: a phone on a poor link still sends a few hundred bytes of headers in it.
 */
const HEADERS_TIMEOUT_MS = 5_000;

export interface BuildOptions {
  /** Where request lines go; they are dropped when `config.logRequests` is off. */
  log?: (line: string) => void;
}

/** The whole server: API under `/api/`, media under `/media/`, the web app at `/`. */
export async function buildServer(
  config: Config,
  options: BuildOptions = {},
): Promise<FastifyInstance> {
  checkConfig(config);
  const requestTimeout = config.requestTimeoutSeconds * 1000;
  const app = Fastify({
    logger: false,
    bodyLimit: config.bodyLimit,
    // A client that sends its request slowly, or never finishes its body, is cut off.
    requestTimeout,
    http: {
      headersTimeout: Math.min(HEADERS_TIMEOUT_MS, requestTimeout),
      connectionsCheckingInterval: Math.min(1000, requestTimeout),
    },
  });
  app.server.maxConnections = config.maxConnections;
  limitConnectionsPerAddress(app.server, config.maxConnectionsPerAddress);
  let listening = '';
  const publicOrigin = () => {
    if (config.publicUrl) return config.publicUrl;
    if (listening) return listening;
    // Known only once the server listens; asked of the socket once, not on every reply.
    const address = app.server.address();
    listening = typeof address === 'object' && address ? originOf(config.host, address.port) : '';
    return listening;
  };
  const services = createServices(config, publicOrigin);
  const sweep = setInterval(() => {
    services.requestIds.sweep();
    services.passwordFailures.sweep();
    services.codeMisses.sweep();
  }, SWEEP_MS).unref();
  app.addHook('onClose', (_instance, done) => {
    clearInterval(sweep);
    services.requestIds.close();
    services.mailer.close();
    services.db.close();
    done();
  });

  if (config.logRequests) logRequests(app, options.log ?? ((line) => console.log(line)));
  securityHeaders(app, publicOrigin);

  // Any origin may call: the API holds no cookies, and every call is signed.
  await app.register(cors, { origin: '*', methods: ['GET', 'POST', 'OPTIONS'], maxAge: 600 });
  await registerCompression(app);
  await app.register(formbody, { bodyLimit: config.bodyLimit });
  await app.register(multipart, {
    limits: {
      fieldNameSize: 100,
      fieldSize: 16 * 1024,
      fields: 200,
      files: 0,
      parts: 200,
      headerPairs: 50,
    },
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const language = languageOf(request.headers.language);
    // A refusal is an answer for the person, whichever route threw it, and never a fault.
    if (error instanceof Failure) return reply.status(200).send(render(error.toReply(), language));
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500)
      console.error(
        `${request.method} ${request.url.split('?', 1)[0]} failed: ${error.stack ?? error.message}`,
      );
    const key = status === 500 ? 'serverError' : 'invalidRequest';
    return reply.status(status).send({ code: CODE.FAILURE, message: message(key, language) });
  });

  const webIndex = path.join(config.webDir, 'index.html');
  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?', 1)[0];
    const isApp = !url.startsWith('/api/') && !url.startsWith('/media/');
    if (
      isApp &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      fs.existsSync(webIndex)
    ) {
      // Paths of the single-page app load its index, which routes on the client.
      return reply.sendFile('index.html', config.webDir);
    }
    return reply.status(404).send({
      code: CODE.FAILURE,
      message: message('unknownEndpoint', languageOf(request.headers.language)),
    });
  });

  await app.register(
    async (api) => {
      // Accounts whose deletion has come due are gone before a call can look them up. The
      // query is kept off most calls: once a second is enough, as a deactivated account has no
      // session and only a sign-in could find it.
      let purgedAt = 0;
      api.addHook('onRequest', (_request, _reply, done) => {
        const now = Date.now();
        // Either way: a clock set back must not hold the erasures off until it catches up.
        if (Math.abs(now - purgedAt) >= PURGE_EVERY_MS) {
          purgedAt = now;
          services.deletion.purgeDue(now);
        }
        done();
      });
      pingRoute(api);
      catalogueRoutes(api, services);
      userDataRoutes(api, services);
      accountRoutes(api, services);
      socialRoutes(api, services);
      if (config.devMode) devRoutes(api, services);
    },
    { prefix: '/api' },
  );
  pageRoutes(app);
  wholeFileForLongSuffix(app, [
    { prefix: '/media/', root: config.mediaDir },
    { prefix: '/', root: config.webDir },
  ]);
  await registerStaticFiles(app, config);
  return app;
}
