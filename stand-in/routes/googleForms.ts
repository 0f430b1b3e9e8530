// The Google Forms page where the owner sends the business's data for the integration.
import type { StandInRoutes } from '../common';
import { escapeHtml } from './pages';

export const googleFormsRoutes: StandInRoutes = async (app) => {
  // The route answers HTML for whatever form id the URL carries; nothing is looked up, so an
  // unknown id still gets a page.
  app.get<{ Params: { formId: string }; Querystring: Record<string, unknown> }>(
    '/pages/google/forms/d/e/:formId/viewform',
    async (request, reply) => {
      // A repeated parameter, as in ?usp=a&usp=b, arrives as an array. Like a missing one it
      // becomes an empty string here, because escapeHtml needs a string.
      const usp = typeof request.query.usp === 'string' ? request.query.usp : '';
      return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Envio de informações para a Google</title></head>
<body><h1>Envio de informações para a Google</h1>
<p>Formulário <span id="form-id">${escapeHtml(request.params.formId)}</span></p>
<p>Origem do link: <span id="usp">${escapeHtml(usp)}</span></p>
<form onsubmit="return false">
<label>Nome do negócio <input name="nome"></label>
<label>Endereço <input name="endereco"></label>
<button type="submit">Enviar</button>
</form>
</body>
</html>
`);
    },
  );
};
