import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { addBackButtonListener } from '../../platform/backButton';

/**
 * The Android back button of a screen while it has focus: registered again when a different
 * handler is given, removed when the screen loses focus or goes away. A handler that returns
 * true consumes the press.
 */
export function useBackHandler(handler: () => boolean): void {
  useFocusEffect(useCallback(() => addBackButtonListener(handler), [handler]));
}
