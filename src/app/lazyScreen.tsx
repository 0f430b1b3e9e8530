import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { Colors } from '../ui/Colors';
import { Centered } from '../ui/FirstPageState.styles';

type FocusSource = {
  addListener: (type: never, listener: () => void) => () => void;
  isFocused: () => boolean;
};

/**
 * The screen's own navigation, except that a focus listener added by the screen's first mount,
 * after the screen gained focus while its code was still loading, is called at once: the screen
 * hears of that focus as it would have, had it been there.
 */
function replayingFocus<Navigation extends FocusSource>(navigation: Navigation) {
  const state = { focusSeen: false, firstMountDone: false };
  const replaying = new Proxy(navigation, {
    get(target, key, receiver) {
      if (key !== 'addListener') return Reflect.get(target, key, receiver);
      return (type: never, listener: () => void) => {
        const remove = target.addListener(type, listener);
        const missed = state.focusSeen && !state.firstMountDone && target.isFocused();
        if (type === 'focus' && missed) listener();
        return remove;
      };
    },
  });
  return { replaying, state };
}

/** Marks the end of the loaded screen's first mount: its effects ran before this one's. */
function AfterMount({ onMount }: { onMount: () => void }) {
  useEffect(onMount, [onMount]);
  return null;
}

/**
 * A screen whose code loads when it is first shown: on the web each `import()` is a chunk of its
 * own, fetched then; phones bundle it with the rest. A spinner shows until it is in. A failed load
 * throws to the screen's boundary, and the next mount of the screen loads it anew.
 *
 *   lazyScreen(() => import('./screens').then((m) => m.PhotoManager))
 */
export function lazyScreen<Props extends { navigation: FocusSource }>(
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
    const [{ replaying, state }] = useState(() => replayingFocus(props.navigation));
    useEffect(
      () =>
        props.navigation.addListener('focus' as never, () => {
          state.focusSeen = true;
        }),
      [props.navigation, state],
    );
    const [markMounted] = useState(() => () => {
      state.firstMountDone = true;
    });
    return (
      <Suspense
        fallback={
          <Centered testID="screen-loading">
            <ActivityIndicator size={40} color={Colors.Primary} />
          </Centered>
        }
      >
        <Screen {...props} navigation={replaying} />
        <AfterMount onMount={markMounted} />
      </Suspense>
    );
  }
  return LazyScreen;
}
