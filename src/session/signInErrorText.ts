import { failureKind } from '../services/httpFailure';

export const SIGN_IN_ERRORS = {
  unauthorized:
    'Algo deu errado! Verifique se você inseriu seu e-mail e senha do Bairrix corretamente.',
  answered: 'Ocorreu um erro. Tente novamente mais tarde.',
  noAnswer: 'Ocorreu um erro. Verifique sua conexão com a internet.',
} as const;

/** The message of a failed sign-in, by the kind of failure. */
export function signInErrorText(error: unknown): string {
  const kind = failureKind(error);
  // An unreadable answer is still an answer of the server.
  return SIGN_IN_ERRORS[kind === 'badData' ? 'answered' : kind];
}
