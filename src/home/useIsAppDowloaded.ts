import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { logFailure } from '../services/log';
import { useIsMounted } from '../ui/useIsMounted';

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
  const isMounted = useIsMounted();

  useEffect(() => {
    const read = () => {
      AsyncStorage.getItem(USER_DOWNLOAD_KEY).then(
        (value) => {
          if (isMounted()) setDownloaded(value === 'true');
        },
        // A failed read keeps the last value.
        (error: unknown) => logFailure('Download flag read', error),
      );
    };
    const unsubscribe = navigation.addListener('focus', read);
    // The screen's first focus may come before this subscription.
    if (navigation.isFocused()) read();
    return unsubscribe;
  }, [navigation, isMounted]);

  return downloaded;
}
