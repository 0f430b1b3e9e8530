// Pages that stand in for the sign-up page, WhatsApp click-to-chat and the app stores.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandInRoutes } from '../common';

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

function queryValues(request: FastifyRequest): [string, string][] {
  const query = request.query as Record<string, string | string[]>;
  return Object.entries(query).flatMap(([name, value]) =>
    (Array.isArray(value) ? value : [value]).map((v): [string, string] => [name, String(v)]),
  );
}

function page(reply: FastifyReply, title: string, body: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').send(
    `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`,
  );
}

function queryList(request: FastifyRequest): string {
  const rows = queryValues(request).map(
    ([name, value]) =>
      `<dt>${escapeHtml(name)}</dt><dd data-param="${escapeHtml(name)}">${escapeHtml(value)}</dd>`,
  );
  return rows.length > 0
    ? `<dl id="query">${rows.join('')}</dl>`
    : '<p id="query">Sem parâmetros</p>';
}

export const pageRoutes: StandInRoutes = async (app) => {
  app.get('/pages/cadastro', async (request, reply) =>
    page(
      reply,
      'Cadastro no Bairrix',
      `<p>Página de cadastro de empresas.</p>${queryList(request)}`,
    ),
  );

  app.get('/pages/whatsapp', async (request, reply) => {
    const { phone, text } = request.query as Record<string, unknown>;
    const shown = (value: unknown) => escapeHtml(typeof value === 'string' ? value : '');
    return page(
      reply,
      'WhatsApp',
      `<p>Conversa com <span id="phone">${shown(phone)}</span></p>
<pre id="text">${shown(text)}</pre>`,
    );
  });

  app.get('/pages/store', async (request, reply) =>
    page(reply, 'Loja de aplicativos', queryList(request)),
  );
};
