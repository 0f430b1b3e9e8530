import { showAlert } from '../platform/alert';
import { logFailure } from '../services/log';
import { logoutUser } from './sessionStore';

type Reset = { reset: (state: { index: number; routes: { name: 'Login' }[] }) => void };

/**
 * An answer 401 of the server: the session is cleared and a single `Login` is left, with the
 * alert; nothing is shown when the screen has gone meanwhile.
 */
export function signOutExpiredLogin(navigation: Reset, isMounted: () => boolean): Promise<void> {
  return logoutUser(() => {
    if (!isMounted()) return;
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    showAlert('Seu login expirou!', 'Conecte novamente.');
  }).catch((error: unknown) => logFailure('Logout', error));
}
