import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { shouldShowRatingPrompt } from './rating';

/** Evaluates the prompt rule each time the screen gains focus. */
export function useModalRating(): boolean {
  const [visible, setVisible] = useState(false);

  useFocusEffect(
    useCallback(() => {
      shouldShowRatingPrompt().then(setVisible, () => {
        // A failing read keeps the last answer.
      });
    }, []),
  );

  return visible;
}
