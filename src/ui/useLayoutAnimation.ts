import { useEffect } from 'react';
import { Platform, UIManager } from 'react-native';

import { configureNextAnimation } from './configureNextAnimation';

/** Gives a function that animates the next layout change of the screen. */
export function useLayoutAnimation(): () => void {
  useEffect(() => {
    if (Platform.OS === 'android') {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
  }, []);
  return () => configureNextAnimation();
}
