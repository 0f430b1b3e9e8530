/*
 * Checks how failures are sorted into kinds and what of them reaches the console. The errors are
 * built with a token in the request and an address in the answer, so any leak into the log would
 * show up in the written text.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { MalformedAnswerError, failureKind } from './httpFailure';
import { describeFailure, logFailure } from './log';

function answered(status: number, code?: string): AxiosError {
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) };
  return new AxiosError(
    'Request failed',
    code,
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data: { email: 'dono@bairrix.demo' },
    },
  );
}

describe('failure kinds', () => {
  // The 200 row shows that the error code decides too: a successful status whose body could not be
  // parsed is badData, not answered.
  it.each<[string, unknown, string]>([
    ['401', answered(401), 'unauthorized'],
    ['500', answered(500), 'answered'],
    ['unparsable body', answered(200, AxiosError.ERR_BAD_RESPONSE), 'badData'],
    ['body of the wrong shape', new MalformedAnswerError('Gallery page'), 'badData'],
    ['no answer', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'noAnswer'],
  ])('%s', (_name, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});

describe('logFailure', () => {
  it('writes the operation, kind and status, never the request or its answer', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logFailure('Gallery page', answered(500));
    // For a plain Error only its name is written, giving "Sign-in failed: Error"; the message with
    // the password stays out.
    logFailure('Sign-in', new Error('senha 1234 de dono@bairrix.demo'));
    // Joins the arguments of both calls, so the checks below cover everything written.
    const written = warn.mock.calls.flat().join('\n');
    expect(written).toContain('Gallery page failed: answered 500');
    expect(written).not.toMatch(/secret-token|dono@bairrix|1234/);
    warn.mockRestore();
  });

  it('names any other failure by its class only', () => {
    expect(describeFailure(new TypeError('x is undefined'))).toBe('TypeError');
  });
});
