// The directory's customer API: sign-in, business list and status, account recovery.
import { randomBytes } from 'node:crypto';

import {
  bearerAccount,
  isRecord,
  sendError,
  singleQuery,
  wholeNumber,
  type StandInRoutes,
} from '../common';

/**
 * Lets a customer sign in, see the businesses of the account and regain access with a code.
 * Sign-in stores a random token in the shared `data`, and the list and status routes resolve their
 * account through `bearerAccount`. Recovery works by business number instead: the detail route
 * gives the contacts, the check route reports on a code, and the reset route changes the password.
 * The check and the reset both ask `codeState`, so a reset does not depend on an earlier check
 * call.
 */
export const accountRoutes: StandInRoutes = async (app, { data }) => {
  app.post('/v1/clientes/auth', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.username !== 'string' || typeof body.Password !== 'string') {
      return sendError(reply, 400, 'username e Password são obrigatórios');
    }
    const account = data.accountByEmail(body.username);
    // An unknown email and a wrong password give the same answer, so the reply does not tell which
    // of the two failed.
    if (!account || account.password !== body.Password) {
      return sendError(reply, 401, 'Usuário ou senha inválidos');
    }
    // 24 random bytes become 48 hex characters. The token is mapped to the account's email rather
    // than to the account object.
    const token = randomBytes(24).toString('hex');
    data.tokens.set(token, account.email);
    // The body is the bare token as plain text, so a client must not parse it as JSON.
    return reply.type('text/plain; charset=utf-8').send(token);
  });

  app.get('/v1/clientes/all', async (request, reply) => {
    const account = bearerAccount(request, data);
    if (!account) return sendError(reply, 401, 'Token inválido');
    return account.businesses.map((business) => ({ ...business.record }));
  });

  app.get<{ Params: { clientId: string } }>(
    '/v1/clientes/pos-venda/:clientId',
    async (request, reply) => {
      const account = bearerAccount(request, data);
      if (!account) return sendError(reply, 401, 'Token inválido');
      const clientId = wholeNumber(request.params.clientId);
      if (clientId === undefined) return sendError(reply, 400, 'clientId inválido');
      // The search covers only the account's own businesses, so one held by another account gives
      // the same 404 as one that does not exist.
      const business = account.businesses.find((b) => b.record.ClienteId === clientId);
      if (!business) return sendError(reply, 404, 'Cliente não encontrado');
      return { FichaPublicada: business.listingPublished };
    },
  );

  app.get<{ Params: { code: string } }>('/v1/clientes/detail/:code', async (request, reply) => {
    const clienteId = wholeNumber(request.params.code);
    if (clienteId === undefined) return sendError(reply, 400, 'Código inválido');
    const found = data.findBusiness(clienteId);
    if (!found) return sendError(reply, 404, 'Cliente não encontrado');
    return { WhatsAppEmpresario: found.business.ownerWhatsApp, Email: found.account.email };
  });

  /** The state of an access code for a business: valid, expired or unknown. */
  const codeState = (code: string, clienteId: number) => {
    // Code and business must match in the same entry: a code stored for business 5 is unknown when
    // asked about business 6.
    const entry = data.accessCodes.find((c) => c.clienteId === clienteId && c.code === code);
    if (!entry) return 'INVALID_ACCESS_CODE';
    return entry.expired ? 'EXPIRATED_ACCESS_CODE' : 'VALID';
  };

  app.get('/v1/access-code/check', async (request, reply) => {
    const code = singleQuery(request, 'code');
    const clienteId = wholeNumber(singleQuery(request, 'clienteId'));
    if (!code || clienteId === undefined) {
      return sendError(reply, 400, 'code e clienteId são obrigatórios');
    }
    const state = codeState(code, clienteId);
    // Unknown and expired codes share status 400; the client tells them apart by `Erro.Code`.
    if (state !== 'VALID') {
      return reply.code(400).send({ Valido: false, Erro: { Code: state } });
    }
    return { Valido: true };
  });

  app.put('/v1/clientes/reset-password', async (request, reply) => {
    const body = request.body;
    // A body that is not a record leaves this undefined, so the single check below can refuse it
    // together with missing fields.
    const clienteId = isRecord(body) ? wholeNumber(body.ClienteId) : undefined;
    if (
      !isRecord(body) ||
      typeof body.CodigoAcesso !== 'string' ||
      typeof body.NovaSenha !== 'string' ||
      clienteId === undefined
    ) {
      return sendError(reply, 400, 'CodigoAcesso, NovaSenha e ClienteId são obrigatórios');
    }
    const found = data.findBusiness(clienteId);
    // A well-formed request that cannot be carried out answers 200 with `Sucesso: false`, while a
    // malformed one got 400 above. An empty new password passes the type check and is turned down
    // here, before anything is written.
    if (!found || body.NovaSenha === '' || codeState(body.CodigoAcesso, clienteId) !== 'VALID') {
      return { Sucesso: false };
    }
    found.account.password = body.NovaSenha;
    return { Sucesso: true };
  });
};
