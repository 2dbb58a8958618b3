/*
 * Starts the development back end from environment settings, prints how to reach it and stops it
 * on SIGINT or SIGTERM. The settings are read first and handed to startServer. The printed log-ins
 * and codes come from the state of the server it returns, so the listing can only be built after
 * the start. A failed start prints its message and exits with 1.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { isLoopbackHost, listenHost } from './listen';
import { startServer } from './server';

const DEFAULT_PORT = 8080;
async function main() {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const staticDir = path.resolve(__dirname, '..', process.env.STATIC_DIR ?? 'dist');
  const control = process.env.DEV_API_CONTROL === '1';
  const host = listenHost(process.env);
  const tell = (line: string) => console.log(`[dev-api] ${line}`);
  const running = await startServer({
    port,
    host,
    staticDir: existsSync(staticDir) ? staticDir : null,
    control,
    publicUrl: process.env.PUBLIC_URL || null,
    tell,
  });
  // Taken from the running server, not from the setting: with PORT=0 the system picks a free port,
  // and only the server knows which.
  const address = `http://localhost:${running.port}`;
  const { db } = running.state;
  const lines = [
    `Quorvel stand-in back end listening on ${address}` +
      (isLoopbackHost(host) ? '' : ` and on ${host}:${running.port} (DEV_API_PUBLIC=1)`),
    existsSync(staticDir)
      ? `Open ${address} in a browser to use the app.`
      : 'No web build in dist/: serving /api only.',
    `API: ${address}/api${control ? ` · test control route: ${address}/__control/` : ''}`,
    'Demo log-ins (e-mail / password):',
    ...db.users.map((u) => `  ${u.email.padEnd(28)} ${u.password}   ${u.role}`),
    'Codes of this run (new codes are printed here when they are sent):',
    ...db.invitations.map((i) => `  invitation code for ${i.email.padEnd(24)} ${i.code}`),
    ...[...db.resetCodes].map(
      ([email, code]) => `  password-reset code for ${email.padEnd(20)} ${code}`,
    ),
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
