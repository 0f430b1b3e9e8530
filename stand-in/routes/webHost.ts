// The directory's web site: the JSON configuration files, the pages they point to, and the
// image folders: an uploaded photo under its file names, any other plain file name a generated
// picture.
import { deflateSync } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError, type StandInRoutes } from '../common';
import { jsonConfigFiles, WEB_PAGE_PATHS } from '../webHostData';
import { escapeHtml } from './pages';

const FALLBACK_ORIGIN = 'http://localhost:8088';
const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin the client reached; a Host header that is not a plain host[:port] is not used. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return HOST.test(host) ? `${request.protocol}://${host}` : FALLBACK_ORIGIN;
}

/** A single file name: no separators, no dot segments, no control characters. */
export function isPlainFileName(name: string): boolean {
  return (
    name.length > 0 &&
    name.length <= 255 &&
    !name.startsWith('.') &&
    !name.includes('..') &&
    !/[/\\\u0000-\u001f\u007f]/.test(name)
  );
}

// PNG encoding of a solid picture with a lighter square in the middle.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

export function solidPng(width: number, height: number, color: Rgb): Buffer {
  const light = color.map((c) => Math.round(c + (255 - c) * 0.45)) as unknown as Rgb;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const inner = Math.abs(x - width / 2) < width / 5 && Math.abs(y - height / 2) < height / 5;
      rows.set(inner ? light : color, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PALETTE: readonly Rgb[] = [
  [0x03, 0x9b, 0xe5],
  [0xf4, 0x43, 0x36],
  [0x43, 0xa0, 0x47],
  [0xff, 0x98, 0x00],
  [0x8e, 0x24, 0xaa],
  [0x00, 0x89, 0x7b],
  [0x5c, 0x6b, 0xc0],
  [0x6d, 0x4c, 0x41],
];

/** The same name always gives the same colour. */
export function colorOf(name: string): Rgb {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.codePointAt(0)!) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/** Image folders with the size of their pictures; the longest prefix first. */
export const IMAGE_FOLDERS = [
  {
    prefix: '/imagens-fotos-clientes-bairrix/fotos_thumbs/',
    width: 240,
    height: 200,
    uploads: true,
  },
  { prefix: '/imagens-fotos-clientes-bairrix/', width: 800, height: 600, uploads: true },
  { prefix: '/logotipo-logomarca/250/', width: 250, height: 250, uploads: false },
  { prefix: '/imagens-fotos-profile-bairrix/', width: 120, height: 120, uploads: false },
] as const;

const pictures = new Map<string, Buffer>();

function picture(width: number, height: number, color: Rgb): Buffer {
  const key = `${width}x${height}:${color.join(',')}`;
  let bytes = pictures.get(key);
  if (!bytes) {
    bytes = solidPng(width, height, color);
    pictures.set(key, bytes);
  }
  return bytes;
}

function page(reply: FastifyReply, title: string, text: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').send(
    `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1>
<p id="text">${escapeHtml(text)}</p>
</body>
</html>
`,
  );
}

function json(reply: FastifyReply, body: unknown): FastifyReply {
  return reply
    .header('cache-control', 'no-store')
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(body));
}

export const webHostRoutes: StandInRoutes = async (app, { data }) => {
  app.get('/json-config/ordem-servico.json', async (request, reply) =>
    json(reply, jsonConfigFiles(originOf(request)).orderService),
  );
  app.get('/json-config/informacoes-complementares.json', async (request, reply) =>
    json(reply, jsonConfigFiles(originOf(request)).additionalInformation),
  );
  app.get('/json-config/customer-relationship.json', async (request, reply) =>
    json(reply, jsonConfigFiles(originOf(request)).customerRelationship),
  );
  // Published as a text file, blank lines around the list.
  app.get('/json-config/cidades-atendidas-pelo-app.json', async (request, reply) =>
    reply
      .header('cache-control', 'no-store')
      .type('text/plain; charset=utf-8')
      .send(`\n${JSON.stringify(jsonConfigFiles(originOf(request)).franchisedCities)}\n\n`),
  );
  app.get('/json-config/*', async (_request, reply) => sendError(reply, 404, 'Not found'));

  const pages: [string, string, (city: string) => string][] = [
    [WEB_PAGE_PATHS.supportForm, 'Suporte Bairrix', (city) => `Formulário de suporte: ${city}`],
    [WEB_PAGE_PATHS.freePush, 'Notificação Gratuita', (city) => `Agenda gratuita: ${city}`],
    [WEB_PAGE_PATHS.paidPush, 'Notificação Patrocinada', (city) => `Agenda patrocinada: ${city}`],
    [WEB_PAGE_PATHS.whatsappGroup, 'Grupo de WhatsApp', (code) => `Convite do grupo: ${code}`],
  ];
  for (const [path, title, text] of pages) {
    app.get<{ Params: { name: string } }>(`${path}:name`, async (request, reply) =>
      page(reply, title, text(request.params.name)),
    );
  }

  for (const { prefix, width, height, uploads } of IMAGE_FOLDERS) {
    app.get<{ Params: { name: string } }>(`${prefix}:name`, async (request, reply) => {
      const { name } = request.params;
      if (!isPlainFileName(name)) return sendError(reply, 404, 'Not found');
      // Both photo folders hold both names of an upload: the Google copy's thumbnail is
      // fotos_thumbs/ with the full image's name.
      const uploaded = uploads ? data.gallery.uploadedImage(name) : undefined;
      if (uploaded) {
        // A reset may give the same name to another upload.
        return reply
          .header('cache-control', 'no-cache')
          .type(uploaded.mimeType)
          .send(uploaded.bytes);
      }
      return reply
        .header('cache-control', 'public, max-age=3600')
        .type('image/png')
        .send(picture(width, height, colorOf(name)));
    });
  }
  for (const folder of [
    '/imagens-fotos-clientes-bairrix/*',
    '/logotipo-logomarca/*',
    '/imagens-fotos-profile-bairrix/*',
  ]) {
    app.get(folder, async (_request, reply) => sendError(reply, 404, 'Not found'));
  }
};
