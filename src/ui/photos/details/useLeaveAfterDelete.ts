import { useCallback } from 'react';

import { showSnackbar } from '../../showSnackbar';
import { useIsMounted } from '../../useIsMounted';
import { DELETED_TEXT } from './detailTexts';

export const LEAVE_DELAY_MS = 500;

type Navigation = { isFocused: () => boolean; goBack: () => void };

/**
 * After a delete: 500 ms later the screen closes and the snackbar `text` tells so. Only this screen
 * closes, and only while it is the one shown; the snackbar shows either way.
 */
export function useLeaveAfterDelete(navigation: Navigation, text = DELETED_TEXT): () => void {
  const isMounted = useIsMounted();

  return useCallback(() => {
    setTimeout(() => {
      if (isMounted() && navigation.isFocused()) navigation.goBack();
      showSnackbar(text);
    }, LEAVE_DELAY_MS);
  }, [navigation, isMounted, text]);
}
