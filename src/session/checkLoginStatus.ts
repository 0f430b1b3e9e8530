import { hideSplash } from '../platform/splash';
import { existsTokenInStorage } from './sessionStore';

type Navigation = { replace: (name: 'Main' | 'Login') => void };

/** Start-up check: opens `Main` when a token is stored, `Login` otherwise. */
export async function checkLoginStatus(navigation: Navigation): Promise<void> {
  let signedIn = false;
  try {
    signedIn = await existsTokenInStorage();
  } catch {
    // A store that does not answer counts as no session.
    signedIn = false;
  }
  navigation.replace(signedIn ? 'Main' : 'Login');
  hideSplash();
}
