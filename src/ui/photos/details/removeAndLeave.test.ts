/*
 * Runs the delete flow once with a resolving and once with a rejecting `remove`, checking the
 * record, the two callbacks and the alert after each. The alert and the log are mocked, so the
 * real `alertConnectionFailed` runs between them.
 */
import { showAlert } from '../../../platform/alert';
import { CONNECTION_FAILED_TEXT } from './detailTexts';
import { removeAndLeave } from './removeAndLeave';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/log', () => ({ logFailure: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('removeAndLeave', () => {
  it.each([
    ['a delete that succeeds marks the record, stops and leaves', true],
    ['a failed delete keeps the record and the screen, and tells so', false],
  ])('%s', async (_name, succeeds) => {
    const record: { deleted?: boolean } = {};
    const stop = jest.fn();
    const leave = jest.fn();
    const remove = jest.fn(() =>
      succeeds ? Promise.resolve() : Promise.reject(new Error('offline')),
    );
    await removeAndLeave({ what: 'Delete', remove, record, stop, leave });
    expect(remove).toHaveBeenCalledTimes(1);
    // After a failure the mark stays absent, since the code sets it only once `remove` has
    // resolved.
    expect(record.deleted).toBe(succeeds ? true : undefined);
    expect(stop).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(leave).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      succeeds ? [] : [['Aviso', CONNECTION_FAILED_TEXT]],
    );
  });
});
