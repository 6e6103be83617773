/*
 * Builds the server from its configuration and hooks the stop signals before listening; a startup
 * failure is printed and exits with 1.
 */
import { buildServer } from './app';
import { loadConfig } from './config';

async function main(): Promise<void> {
  const config = loadConfig();
  const app = await buildServer(config);
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // A repeated signal while closing is ignored, so close is called once.
    if (stopping) return;
    stopping = true;
    console.log(`Oristel server stopping (${signal})`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  await app.listen({ host: config.host, port: config.port });
  const address = app.server.address();
  // A configured port 0 lets the system choose, so the bound port is preferred.
  const port = typeof address === 'object' && address ? address.port : config.port;
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  console.log(`Oristel server listening on http://${host}:${port}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
