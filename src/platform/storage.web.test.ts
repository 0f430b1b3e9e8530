import AsyncStorage from '@react-native-async-storage/async-storage';

import { showToast } from './toast.web';
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStorage.web';

jest.unmock('@react-native-async-storage/async-storage');

describe('web secure storage', () => {
  it('keeps values apart from the key-value store keys', async () => {
    await setSecureItem('token', 'abc');
    await AsyncStorage.setItem('token', 'plain');
    expect(await getSecureItem('token')).toBe('abc');
    expect(await AsyncStorage.getItem('token')).toBe('plain');
    await AsyncStorage.removeItem('token');
    expect(await getSecureItem('token')).toBe('abc');
    expect(await AsyncStorage.getAllKeys()).not.toContain('token');
    await deleteSecureItem('token');
    expect(await getSecureItem('token')).toBeNull();
  });
});

describe('web toast', () => {
  it('shows the text for about two seconds', () => {
    jest.useFakeTimers();
    showToast('Pressione novamente para sair do aplicativo');
    const bar = () => document.querySelector('[data-bar="toast"]');
    expect(bar()?.textContent).toBe('Pressione novamente para sair do aplicativo');
    jest.advanceTimersByTime(1900);
    expect(bar()).not.toBeNull();
    jest.advanceTimersByTime(200);
    expect(bar()).toBeNull();
    jest.useRealTimers();
  });
});
