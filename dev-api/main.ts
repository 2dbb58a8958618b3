/*
 * Starts the local API server from environment settings, prints where to reach it together with
 * the demo log-ins, and closes it on SIGINT or SIGTERM before the process exits. A start that
 * fails prints its message and exits with code 1.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { createSeed } from './seed';
import { startServer } from './server';

const DEFAULT_PORT = 8080;

async function main() {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  // Resolved against the folder above this one, so the working directory does not matter; an
  // absolute STATIC_DIR replaces that base altogether.
  const staticDir = path.resolve(__dirname, '..', process.env.STATIC_DIR ?? 'dist');
  const control = process.env.DEV_API_CONTROL === '1';
  const running = await startServer({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    staticDir: existsSync(staticDir) ? staticDir : null,
    control,
    publicUrl: process.env.PUBLIC_URL || null,
  });
  const address = `http://localhost:${running.port}`;
  const lines = [
    `Quorvel stand-in back end listening on ${address}`,
    existsSync(staticDir)
      ? `Open ${address} in a browser to use the app.`
      : 'No web build in dist/: serving /api only.',
    `API: ${address}/api${control ? ` · test control route: ${address}/__control/` : ''}`,
    'Demo log-ins (e-mail / password):',
    ...createSeed().users.map((u) => `  ${u.email.padEnd(28)} ${u.password}   ${u.role}`),
  ];
  console.log(lines.join('\n'));
  const stop = () => running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
