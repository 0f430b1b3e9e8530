/*
 * Runs the rating hook inside a real navigator, since its rule is evaluated again on each focus.
 * Stored counters set up the number of starts, and leaving for a second screen and coming back
 * produces the next focus. Timers are fake, so the modal's animations finish only when a test
 * advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../test/renderScreens';
import { Text } from '../ui/Text';
import { ModalRating } from './ModalRating';
import { useModalRating } from './useModalRating';

jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const QUESTION = 'Você está gostando do Arautel?';

function Host() {
  return <ModalRating visible={useModalRating()} />;
}

function Other() {
  return <Text>other screen</Text>;
}

/** Lets the store reads and the 500 ms animations finish. */
async function settle() {
  // The 600 ms outlast the 500 ms animations, and the async `act` also lets pending storage
  // promises resolve.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

async function leaveAndReturn(navigation: ReturnType<typeof renderScreens>['navigation']) {
  // Going to `Login` takes the focus from `Main` without removing it, so its state survives until
  // `goBack` focuses it again.
  await act(async () => navigation.current?.navigate('Login'));
  expect(screen.getByText('other screen')).toBeTruthy();
  await act(async () => navigation.current?.goBack());
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('useModalRating', () => {
  it('shows the prompt on the fifth start; after "Fechar" a new focus does not bring it back', async () => {
    await AsyncStorage.setItem('amount-opened', '5');
    const { navigation } = renderScreens({ Main: Host, Login: Other }, 'Main');
    await settle();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Fechar'));
    await settle();
    expect(screen.queryByText(QUESTION)).toBeNull();
    await leaveAndReturn(navigation);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('asks a rated user again 30 starts later, once: the next focus closes the prompt', async () => {
    // 40 starts minus the 10 stored at the last rating gives the 30 that bring the prompt back.
    await AsyncStorage.multiSet([
      ['amount-opened', '40'],
      ['user-rated-value', '10'],
    ]);
    const { navigation } = renderScreens({ Main: Host, Login: Other }, 'Main');
    await settle();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    // Showing the prompt moves the mark to 40, so the next focus finds a difference of 0 and hides
    // it.
    expect(await AsyncStorage.getItem('user-rated-value')).toBe('40');
    await leaveAndReturn(navigation);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});
