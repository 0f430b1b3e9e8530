import { alertConnectionFailed } from './alertConnectionFailed';

export type RemoveAndLeaveOptions = {
  /** Names the delete in the log. */
  what: string;
  remove: () => Promise<unknown>;
  /** The shared record; the list it came from drops it when it regains focus. */
  record: { deleted?: boolean };
  /** Ends the screen's runs: nothing more starts on a deleted photo. */
  stop: () => void;
  /** From `useLeaveAfterDelete`. */
  leave: () => void;
};

/** Deletes a photo from its detail screen, then leaves; a failure keeps the screen and tells so. */
export async function removeAndLeave({
  what,
  remove,
  record,
  stop,
  leave,
}: RemoveAndLeaveOptions): Promise<void> {
  try {
    await remove();
  } catch (error) {
    alertConnectionFailed(what, error);
    return;
  }
  record.deleted = true;
  stop();
  leave();
}
