import AsyncStorage from '@react-native-async-storage/async-storage';

export const GOOGLE_CARD_KEY_PREFIX = 'has-google-card-';

/** The Google-listing flag last seen for a business, kept on the phone. */
export const googleCardCache = {
  async get(clientId: number): Promise<boolean> {
    const value = await AsyncStorage.getItem(GOOGLE_CARD_KEY_PREFIX + clientId);
    return Boolean(value);
  },
  save(clientId: number, published: boolean): Promise<void> {
    const key = GOOGLE_CARD_KEY_PREFIX + clientId;
    return published ? AsyncStorage.setItem(key, 'true') : AsyncStorage.removeItem(key);
  },
};
