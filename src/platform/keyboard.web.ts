/*
 * Infers the on-screen keyboard from the height the visual viewport loses, and tells the listener
 * when that state flips.
 */
import type { KeyboardEventName } from './keyboard';

export type { KeyboardEventName } from './keyboard';

// On-screen keyboards of phone browsers shrink the visual viewport.
const MIN_KEYBOARD_HEIGHT = 150;

export function addKeyboardListener(
  event: KeyboardEventName,
  listener: (height: number) => void,
): () => void {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return () => {};
  let shown = false;
  const onResize = () => {
    const height = window.innerHeight - viewport.height;
    const nowShown = height > MIN_KEYBOARD_HEIGHT;
    // Resizes that do not change the state are dropped. With a window of 800, a viewport of 500
    // reports 300 once; one of 700 counts as hidden.
    if (nowShown === shown) return;
    shown = nowShown;
    if ((event === 'shown') === nowShown) listener(nowShown ? height : 0);
  };
  viewport.addEventListener('resize', onResize);
  return () => viewport.removeEventListener('resize', onResize);
}

export function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
