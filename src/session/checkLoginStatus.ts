import { hideSplash } from '../platform/splash';
import { logFailure } from '../services/log';
import { rating } from './rating';
import { existsTokenInStorage } from './sessionStore';

type Navigation = { replace: (name: 'Main' | 'Login') => void };

/**
 * Start-up check: counts the start for the rating prompt, then opens `Main`
 * when a token is stored, `Login` otherwise.
 */
export async function checkLoginStatus(navigation: Navigation): Promise<void> {
  try {
    await rating();
  } catch (error) {
    // A start that could not be counted still opens the app.
    logFailure('Start count', error);
  }
  let signedIn = false;
  try {
    signedIn = await existsTokenInStorage();
  } catch (error) {
    // A store that does not answer counts as no session.
    logFailure('Token read', error);
    signedIn = false;
  }
  navigation.replace(signedIn ? 'Main' : 'Login');
  hideSplash();
}
