// The web build at the site root, with the single-page fallback to index.html.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { sendError, type StandInContext } from './common';
import { CONTROL_PREFIX, pathOf } from './control';

/** Paths of the stand-in's own services; unknown ones answer 404, never the app's page. */
export const SERVICE_PREFIXES = ['/v1/', '/api/', CONTROL_PREFIX, '/pages/'];

function isServicePath(pathname: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}

export const BUILD_MISSING_TEXT =
  'The web build was not found. Build the web app first (npx expo export --platform web), ' +
  'then reload this page.\n';

export async function registerStatic(
  app: FastifyInstance,
  { control }: StandInContext,
  distDir: string | undefined,
): Promise<void> {
  if (distDir !== undefined) {
    await app.register(async (files) => {
      // Answers of this context are files of the build (or their misses): not logged.
      // Its wildcard also catches unknown service paths, which stay in the log.
      files.addHook('onSend', async (request, _reply, payload) => {
        if (!isServicePath(pathOf(request.url))) control.forget(request);
        return payload;
      });
      await files.register(fastifyStatic, { root: distDir, wildcard: true });
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const pathname = pathOf(request.url);
    if (request.method === 'GET' && !isServicePath(pathname)) {
      const acceptsHtml = (request.headers.accept ?? '').includes('text/html');
      const index =
        distDir === undefined
          ? undefined
          : await readFile(path.join(distDir, 'index.html')).catch(() => undefined);
      if (index && (acceptsHtml || pathname === '/')) {
        control.forget(request);
        return reply.type('text/html; charset=utf-8').send(index);
      }
      if (!index && pathname === '/') {
        control.forget(request);
        return reply.type('text/plain; charset=utf-8').send(BUILD_MISSING_TEXT);
      }
    }
    return sendError(reply, 404, 'Not found');
  });
}
