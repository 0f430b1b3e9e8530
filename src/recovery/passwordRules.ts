export const PASSWORD_MIN_LENGTH = 6;

export type PasswordProblem = 'tooShort' | 'mismatch';

export const PASSWORD_PROBLEM_TEXTS: Record<PasswordProblem, string> = {
  tooShort: 'Por segurança sua senha deve conter mais de 6 dígitos.',
  mismatch: 'As senhas não correspondem. Verifique e tente novamente.',
};

/** The first rule the new password breaks: the length of the password, then the match. */
export function passwordProblem(password: string, confirmation: string): PasswordProblem | null {
  if (password.length < PASSWORD_MIN_LENGTH) return 'tooShort';
  if (confirmation !== password) return 'mismatch';
  return null;
}
