import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import type { StandInContext, StandInRoutes } from './common';
import { Control, registerControl } from './control';
import { StandInData } from './data';
import { accountRoutes } from './routes/account';
import { formsRoutes } from './routes/forms';
import { galleryRoutes } from './routes/gallery';
import { googleRoutes } from './routes/google';
import { googleFormsRoutes } from './routes/googleForms';
import { insightsRoutes } from './routes/insights';
import { pageRoutes } from './routes/pages';
import { recoveryRoutes } from './routes/recovery';
import { webHostRoutes } from './routes/webHost';
import { registerStatic } from './static';

const MB = 1024 * 1024;

/** Route modules, each registered with the shared data and control. */
const ROUTE_MODULES: StandInRoutes[] = [
  accountRoutes,
  formsRoutes,
  galleryRoutes,
  googleRoutes,
  googleFormsRoutes,
  insightsRoutes,
  pageRoutes,
  recoveryRoutes,
  webHostRoutes,
];

export interface StandInOptions {
  /** Folder of the web build served at the root; without it only the services answer. */
  distDir?: string;
}

export async function buildStandIn(options: StandInOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 25 * MB });
  const context: StandInContext = { data: new StandInData(), control: new Control() };

  // Multipart bodies arrive parsed in `request.body`: field name to part (or list of parts),
  // files buffered, read with `await part.toBuffer()`.
  await app.register(fastifyMultipart, {
    attachFieldsToBody: true,
    limits: { fileSize: 20 * MB, files: 10, fields: 50, fieldSize: MB },
  });
  registerControl(app, context);
  for (const routes of ROUTE_MODULES) await app.register(routes, context);
  await registerStatic(app, context, options.distDir);
  return app;
}
