import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

export const USER_DOWNLOAD_KEY = 'user-download';

/** Remembers that the owner pressed the directory-app download card; nothing removes it. */
export function setAppDownloadedUserAlready(): Promise<void> {
  return AsyncStorage.setItem(USER_DOWNLOAD_KEY, 'true');
}

/** Whether the download card was pressed, read again each time the screen gains focus. */
export function useIsAppDowloaded(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>,
): boolean {
  const [downloaded, setDownloaded] = useState(false);

  useEffect(() => {
    let active = true;
    const read = () => {
      AsyncStorage.getItem(USER_DOWNLOAD_KEY).then(
        (value) => {
          if (active) setDownloaded(value === 'true');
        },
        () => {
          // A failed read keeps the last value.
        },
      );
    };
    const unsubscribe = navigation.addListener('focus', read);
    // The screen's first focus may come before this subscription.
    if (navigation.isFocused()) read();
    return () => {
      active = false;
      unsubscribe();
    };
  }, [navigation]);

  return downloaded;
}
