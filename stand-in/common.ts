import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { Control } from './control';
import type { Account, StandInData } from './data';

export interface StandInContext {
  data: StandInData;
  control: Control;
}

/** A module of routes; the server registers each one with the shared context. */
export type StandInRoutes = FastifyPluginAsync<StandInContext>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number given as digits (path and query values) or as a number (JSON bodies). */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
  return Number(value);
}

/** The value of a query parameter given exactly once. */
export function singleQuery(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

export function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}

/** The account whose token the request carries as "Bearer <token>". */
export function bearerAccount(request: FastifyRequest, data: StandInData): Account | undefined {
  const match = /^Bearer (\S+)$/i.exec(request.headers.authorization ?? '');
  return match ? data.accountOfToken(match[1]) : undefined;
}
