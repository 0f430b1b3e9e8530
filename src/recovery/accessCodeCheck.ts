import { failureBody } from '../services/httpFailure';

export const NEW_CODE_MESSAGE = 'Insira acima o novo código de acesso solicitado.';
/** The message line's text before any refusal has set one. */
export const FIRST_MESSAGE = 'error';

export const ACCESS_CODE_REFUSALS: Record<string, { message: string; offerNewCode: boolean }> = {
  EXPIRATED_ACCESS_CODE: {
    message: 'Já se passaram 2 horas e este código expirou. Solicite um novo código.',
    offerNewCode: true,
  },
  INVALID_ACCESS_CODE: {
    message: 'O código informado não corresponde ao que enviamos no seu WhatsApp.',
    offerNewCode: false,
  },
};

/** What a refused check tells the user, when the server named a refusal the app knows. */
export function refusalOf(error: unknown): { message: string; offerNewCode: boolean } | undefined {
  const code = (failureBody(error) as { Erro?: { Code?: unknown } } | null | undefined)?.Erro?.Code;
  return typeof code === 'string' && Object.hasOwn(ACCESS_CODE_REFUSALS, code)
    ? ACCESS_CODE_REFUSALS[code]
    : undefined;
}

/** A pasted text is a code when it is exactly six decimal digits. */
export function isAccessCode(text: string): boolean {
  return /^[0-9]{6}$/.test(text);
}

export const CODE_LENGTH = 6;

/** What typing leaves of a text: its digits, six at most. */
export function typedCode(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}
