import axios from 'axios';

/** The HTTP status of a failed request, when the server answered. */
export function httpStatusOf(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

/** True when the failure carries an answer of the server. */
export function hasAnswer(error: unknown): boolean {
  return httpStatusOf(error) !== undefined;
}

/** The answer body of a failed request, when there was one. */
export function failureBody(error: unknown): unknown {
  return axios.isAxiosError(error) ? error.response?.data : undefined;
}

export type FailureKind = 'unauthorized' | 'answered' | 'noAnswer';

/** Sorts a failure into the kinds the screens tell apart. */
export function failureKind(error: unknown): FailureKind {
  const status = httpStatusOf(error);
  if (status === 401) return 'unauthorized';
  return status === undefined ? 'noAnswer' : 'answered';
}
