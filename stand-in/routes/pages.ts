// Pages that stand in for the sign-up page, WhatsApp click-to-chat, the app stores and the
// directory app's download page.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandInRoutes } from '../common';

/**
 * All five characters are replaced in one pass, so the ampersand of an inserted entity is not
 * escaped again: a<b gives a&lt;b. Quotes are covered too, which lets queryList put the result
 * inside a double-quoted attribute.
 */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

/**
 * Flattens repeated parameters into separate pairs: ?a=1&a=2&b=3 gives [a, 1], [a, 2], [b, 3].
 */
function queryValues(request: FastifyRequest): [string, string][] {
  const query = request.query as Record<string, string | string[]>;
  return Object.entries(query).flatMap(([name, value]) =>
    (Array.isArray(value) ? value : [value]).map((v): [string, string] => [name, String(v)]),
  );
}

/**
 * The title is escaped here, but `body` goes in as markup. A caller must therefore escape each
 * request value before building it, as queryList does.
 */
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

/**
 * Names are escaped as well as values, since the client chooses both.
 */
function queryList(request: FastifyRequest): string {
  const rows = queryValues(request).map(
    ([name, value]) =>
      `<dt>${escapeHtml(name)}</dt><dd data-param="${escapeHtml(name)}">${escapeHtml(value)}</dd>`,
  );
  // Both branches carry the id "query", so a reader of the page finds that element even when the
  // link had no parameters.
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
    // A missing or repeated parameter is not a string and shows as empty text.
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

  // The two store links have fixed parameters; the query this page received is listed below them
  // and not passed on. In the markup &amp; stands for the plain & that the browser sends.
  app.get('/pages/download', async (request, reply) =>
    page(
      reply,
      'Baixe o Bairrix',
      `<p>Página de download do aplicativo Bairrix.</p>
<ul>
<li><a href="/pages/store?platform=android&amp;id=br.com.bairrix.app">Google Play</a></li>
<li><a href="/pages/store?platform=ios&amp;id=br.com.bairrix.app">App Store</a></li>
</ul>
${queryList(request)}`,
    ),
  );

  // Pages the link-sharing and recommendation screens point to.
  app.get<{ Params: { slug: string } }>('/pages/bairrix/:slug', async (request, reply) =>
    page(
      reply,
      'Página no Bairrix',
      `<p>Página de <span id="slug">${escapeHtml(request.params.slug)}</span></p>`,
    ),
  );

  app.get('/pages/google/local/writereview', async (request, reply) =>
    page(reply, 'Avaliar no Google', queryList(request)),
  );

  app.get('/pages/painel', async (_request, reply) =>
    page(reply, 'Painel do Anunciante', '<p>Painel do anunciante do Bairrix.</p>'),
  );

  // The optional segment lets one handler answer both /pages/arautel and /pages/arautel/carmo.
  // Without a city the whole span is left out and the sentence ends right after the name.
  app.get<{ Params: { city?: string } }>('/pages/arautel/:city?', async (request, reply) =>
    page(
      reply,
      'Arautel',
      `<p>Site do aplicativo Arautel${request.params.city ? ` em <span id="city">${escapeHtml(request.params.city)}</span>` : ''}.</p>`,
    ),
  );

  app.get('/pages/hotmart/payouts', async (_request, reply) =>
    page(reply, 'Saldo e Saque', '<p>Saldo de comissões e pedidos de saque.</p>'),
  );

  app.get('/pages/facebook', async (request, reply) =>
    page(reply, 'Compartilhar no Facebook', queryList(request)),
  );
};
