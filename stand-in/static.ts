// The web build at the site root, with the single-page fallback to index.html, served as a
// production static host serves it: compressed (brotli or gzip, as Accept-Encoding asks) and
// cached for a year when the file's name carries its content hash, revalidated otherwise.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { sendError, type StandInContext } from './common';
import { CONTROL_PREFIX, pathOf } from './control';

/** Paths of the stand-in's own services; unknown ones answer 404, never the app's page. */
export const SERVICE_PREFIXES = [
  '/v1/',
  '/api/',
  CONTROL_PREFIX,
  '/pages/',
  '/forms-api/',
  '/static-upload/',
];

function isServicePath(pathname: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}

export const BUILD_MISSING_TEXT =
  'The web build was not found. Build the web app first (npx expo export --platform web), ' +
  'then reload this page.\n';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * Whether a file of the build (path relative to its folder, "/" separated) is named after its
 * content: the bundles under _expo/static/ and assets with Metro's hash before the extension
 * (icon.0123…cdef.png, icon.0123…cdef@2x.png).
 */
export function isHashedFile(relativePath: string): boolean {
  return (
    relativePath.startsWith('_expo/static/') ||
    /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/.test(relativePath)
  );
}

export async function registerStatic(
  app: FastifyInstance,
  { control }: StandInContext,
  distDir: string | undefined,
): Promise<void> {
  // One context for the build and the not-found answers (the fallback to index.html among
  // them), so that compression applies to both and to none of the services.
  await app.register(async (site) => {
    // Small pages too (index.html is under the plugin's default of 1 KiB).
    await site.register(fastifyCompress, {
      encodings: ['br', 'gzip'],
      threshold: 256,
      globalDecompression: false,
    });
    // Reads of the build (files, the page, their misses) are not logged. The wildcard also
    // catches unknown service paths, and this context answers every unknown route: those stay.
    site.addHook('onSend', async (request, _reply, payload) => {
      const read = request.method === 'GET' || request.method === 'HEAD';
      if (read && !isServicePath(pathOf(request.url))) control.forget(request);
      return payload;
    });

    if (distDir !== undefined) {
      await site.register(fastifyStatic, {
        root: distDir,
        wildcard: true,
        cacheControl: false,
        setHeaders: (reply, filePath) => {
          const relative = path.relative(distDir, filePath).split(path.sep).join('/');
          reply.header('cache-control', isHashedFile(relative) ? IMMUTABLE : REVALIDATE);
        },
      });
    }

    site.setNotFoundHandler(async (request, reply) => {
      const pathname = pathOf(request.url);
      if (request.method === 'GET' && !isServicePath(pathname)) {
        const acceptsHtml = (request.headers.accept ?? '').includes('text/html');
        const index =
          distDir === undefined
            ? undefined
            : await readFile(path.join(distDir, 'index.html')).catch(() => undefined);
        if (index && (acceptsHtml || pathname === '/')) {
          return reply
            .header('cache-control', REVALIDATE)
            .type('text/html; charset=utf-8')
            .send(index);
        }
        if (!index && pathname === '/') {
          return reply
            .header('cache-control', 'no-store')
            .type('text/plain; charset=utf-8')
            .send(BUILD_MISSING_TEXT);
        }
      }
      return sendError(reply, 404, 'Not found');
    });
  });
}
