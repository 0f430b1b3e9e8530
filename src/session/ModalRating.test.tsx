/*
 * Exercises the rating prompt through its rendered texts and buttons, with the link opener mocked
 * and the start count seeded in key-value storage. Each press runs under fake timers, and the
 * clock is then moved past the closing slide, because the content stays mounted until the slide
 * ends. The last block covers the settings module instead, which it loads afresh under changed
 * environment variables to compare the resulting store links.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openUrl } from '../platform/urlOpener';
import { ModalRating } from './ModalRating';

jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const QUESTION = 'Você está gostando do Arautel?';
const STORE_PAGE = {
  android: 'http://localhost:8088/pages/store?platform=android&id=br.com.arautel.zizezorado',
  ios: 'http://localhost:8088/pages/store?platform=ios&id=br.com.arautel.zizezorado',
}[Platform.OS as 'android' | 'ios'];

/**
 * 600 ms is more than the 500 ms slide, so the completion callback that unmounts the content has
 * run by the time this returns.
 */
async function finishAnimation() {
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

async function press(target: 'Avaliar' | 'Fechar' | 'backdrop') {
  const element =
    target === 'backdrop' ? screen.getByTestId('rating-backdrop') : screen.getByText(target);
  // The async act lets the awaited storage write behind "Avaliar" settle before the clock moves;
  // the slide starts only after that write.
  await act(async () => {
    fireEvent.press(element);
  });
  await finishAnimation();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so openUrl still returns a resolved promise,
  // which the component needs for its catch call.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // With 12 starts stored, pressing "Avaliar" must write '12' as the rating mark.
  await AsyncStorage.setItem('amount-opened', '12');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ModalRating', () => {
  it.each([
    ['Avaliar', '12', [STORE_PAGE]],
    ['Fechar', null, undefined],
    ['backdrop', null, undefined],
  ] as const)('%s closes the prompt, stores %p, opens %p', async (target, stored, link) => {
    render(<ModalRating visible />);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(screen.getByText('Nos avalie e deixe um comentário!')).toBeTruthy();
    await press(target);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(await AsyncStorage.getItem('user-rated-value')).toBe(stored);
    // When no link was opened, calls[0] is undefined, which matches the undefined in the table
    // rows for "Fechar" and the backdrop.
    expect((openUrl as jest.Mock).mock.calls[0]).toEqual(link);
  });

  it('stays open and opens no store page when the rating cannot be stored', async () => {
    render(<ModalRating visible />);
    // Armed after the seeding in beforeEach, so the one-time rejection hits the write of the
    // rating mark.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    await press('Avaliar');
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('follows changes of visible, and a closed prompt stays closed while it stays true', async () => {
    const view = render(<ModalRating visible={false} />);
    expect(screen.queryByText(QUESTION)).toBeNull();
    view.rerender(<ModalRating visible />);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await press('Fechar');
    // The prop is true before and after this rerender, so there is no change to react to and the
    // closed prompt must not come back.
    view.rerender(<ModalRating visible />);
    expect(screen.queryByText(QUESTION)).toBeNull();
    view.rerender(<ModalRating visible={false} />);
    view.rerender(<ModalRating visible />);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    view.rerender(<ModalRating visible={false} />);
    // Turning the prop off also slides the sheet out, so the question disappears only after the
    // animation time.
    await finishAnimation();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});

describe('store links of a store build', () => {
  const env = process.env;
  afterEach(() => {
    process.env = env;
  });

  it.each([
    [{ EXPO_PUBLIC_ANDROID_PACKAGE_ID: 'br.x' }, 'androidStoreUrl', 'market://details?id=br.x'],
    [
      { EXPO_PUBLIC_IOS_APP_STORE_ID: '123' },
      'iosStoreUrl',
      'itms-apps://apps.apple.com/app/id123',
    ],
    [
      { EXPO_PUBLIC_IOS_APP_STORE_ID: '123', EXPO_PUBLIC_IOS_APP_STORE_HOST: 'itunes.apple.com' },
      'iosStoreUrl',
      'itms-apps://itunes.apple.com/app/id123',
    ],
  ] as const)('%p gives %s %p', (values, key, url) => {
    // Assigns a merged copy rather than editing the real environment object, which lets afterEach
    // restore it by reference.
    process.env = { ...env, ...values };
    // The isolated registry makes require evaluate the settings module again under the new
    // variables instead of returning an instance loaded earlier.
    jest.isolateModules(() => {
      expect(require('../services/settings').settings[key]).toBe(url);
    });
  });
});
