// `npm run server`: the API alone (for `npm run web`), compiled and started.
import { spawn } from 'node:child_process';

import { bundleServer } from './bundle.mjs';

const entry = await bundleServer();
const server = spawn(process.execPath, ['--enable-source-maps', entry], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
