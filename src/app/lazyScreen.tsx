import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { Colors } from '../ui/Colors';
import { Centered } from '../ui/FirstPageState.styles';

/**
 * A screen whose code loads when it is first shown: on the web each `import()` is a chunk of its
 * own, fetched then; phones bundle it with the rest. A spinner shows until it is in. A failed load
 * throws to the screen's boundary, and the next mount of the screen loads it anew.
 *
 *   lazyScreen(() => import('./PhotoManager').then((m) => m.PhotoManager))
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  let failed = false;
  const start = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let current = start();

  function LazyScreen(props: Props) {
    // Kept for the whole mount, so that a failure reaches the boundary instead of a new load.
    const [Screen] = useState(() => {
      if (failed) {
        failed = false;
        current = start();
      }
      return current;
    });
    return (
      <Suspense
        fallback={
          <Centered testID="screen-loading">
            <ActivityIndicator size={40} color={Colors.Primary} />
          </Centered>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
