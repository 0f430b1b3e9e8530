// Starts the stand-in: PORT (default 8088), DIST (web build, default "dist" in the repository).
import { existsSync } from 'node:fs';
import path from 'node:path';

import { DEMO_ACCOUNT, SECOND_ACCOUNT } from './data';
import { buildStandIn } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8088);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('PORT must be a port number');
  }
  const distDir = path.resolve(__dirname, '..', process.env.DIST ?? 'dist');
  const app = await buildStandIn({ distDir });
  const address = await app.listen({ host: '127.0.0.1', port });

  console.log(`Arautel stand-in at ${address}`);
  console.log(
    existsSync(path.join(distDir, 'index.html'))
      ? `Web app from ${distDir}`
      : `No web build in ${distDir}: build the web app first`,
  );
  console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password} (three businesses)`);
  console.log(`Single-business account: ${SECOND_ACCOUNT.email} / ${SECOND_ACCOUNT.password}`);

  const close = () => {
    app.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', close);
  process.once('SIGTERM', close);
}

main().catch((error: unknown) => {
  console.error('The stand-in could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
