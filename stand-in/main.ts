// Starts the stand-in: PORT (default 8088), DIST (web build, default "dist" in the repository).
import { existsSync } from 'node:fs';
import path from 'node:path';

import { portInUseMessage, STAND_IN_HOST, standInPort } from '../scripts/port';
import { DEMO_ACCESS_CODE, DEMO_ACCOUNT, EXPIRED_ACCESS_CODE, SECOND_ACCOUNT } from './data';
import { buildStandIn } from './server';

async function main(): Promise<void> {
  const port = standInPort();
  // A relative DIST is taken from the folder above this one, not from the working directory; an
  // absolute one is used as it is.
  const distDir = path.resolve(__dirname, '..', process.env.DIST ?? 'dist');
  const app = await buildStandIn({ distDir });
  // Only a taken port gets its own message; other errors pass on unchanged to the handler at the
  // end.
  const address = await app.listen({ host: STAND_IN_HOST, port }).catch((error: unknown) => {
    const code = (error as NodeJS.ErrnoException | undefined)?.code;
    throw code === 'EADDRINUSE' ? new Error(portInUseMessage(port)) : error;
  });

  console.log(`Arautel stand-in at ${address}`);
  // A missing build is only reported, and the server keeps running.
  console.log(
    existsSync(path.join(distDir, 'index.html'))
      ? `Web app from ${distDir}`
      : `No web build in ${distDir}: build the web app first`,
  );
  console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password} (three businesses)`);
  console.log(`Single-business account: ${SECOND_ACCOUNT.email} / ${SECOND_ACCOUNT.password}`);
  console.log(
    `Password recovery: access code ${DEMO_ACCESS_CODE} (${EXPIRED_ACCESS_CODE} has expired)`,
  );

  // Exits with 0 even when closing fails. Each handler runs once, so repeating the same signal
  // during a slow close ends the process.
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
