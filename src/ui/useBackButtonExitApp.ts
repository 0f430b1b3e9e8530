import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { addBackButtonListener, exitApp } from '../platform/backButton';
import { showToast } from '../platform/toast';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_TOAST = 'Pressione novamente para sair do aplicativo';

/**
 * Android's back button on a first screen: the first press arms the exit for
 * two seconds, a second press within them closes the app. Active only while
 * the screen has focus.
 */
export function useBackButtonExitApp(): 'idle' | 'armed' {
  const [armed, setArmed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useFocusEffect(
    useCallback(() => {
      return addBackButtonListener(() => {
        if (armed) {
          exitApp();
          return true;
        }
        setArmed(true);
        showToast(EXIT_TOAST);
        clearTimer();
        timer.current = setTimeout(() => {
          timer.current = null;
          setArmed(false);
        }, EXIT_WINDOW_MS);
        return true;
      });
    }, [armed]),
  );

  useEffect(() => clearTimer, []);

  return armed ? 'armed' : 'idle';
}
