/*
 * Mounts the web tap area inside a pressable and checks the two things it must do: reach past the
 * pressable's edges by the given insets, and pass clicks up to it. Position and colour are read as
 * computed styles, because react-native-web may apply them through classes.
 */
import { act, type ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { TapArea } from './TapArea.web';

// react-dom ships no types here; the web build renders through it.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The host is attached to the document because computed styles are not dependable on a detached
 * node.
 */
function show(node: ReactNode) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(node));
  return { host, unmount: () => act(() => root.unmount()) };
}

describe('TapArea in the browser', () => {
  // Growing outwards takes negative offsets, so a slop of 10 becomes -10px. The second row leaves
  // out left and right, which must fall back to 0px.
  it.each([
    [
      { top: 10, bottom: 10, left: 5, right: 5 },
      { top: '-10px', bottom: '-10px', left: '-5px', right: '-5px' },
    ],
    [
      { top: 11, bottom: 11 },
      { top: '-11px', bottom: '-11px', left: '0px', right: '0px' },
    ],
  ])(
    'lays a transparent box over the pressable, grown by %o, whose clicks press it',
    (slop, insets) => {
      const onPress = jest.fn();
      const { host, unmount } = show(
        <TouchableOpacity testID="eye" onPress={onPress}>
          <TapArea slop={slop} />
          <Text>olho</Text>
        </TouchableOpacity>,
      );
      const pressable = host.querySelector('[data-testid="eye"]')!;
      // The area is rendered before the label, so it is the first child.
      const area = pressable.firstElementChild as HTMLElement;
      expect(getComputedStyle(area).position).toBe('absolute');
      expect(getComputedStyle(area)).toMatchObject(insets);
      expect(area.textContent).toBe('');
      // Accepts the different ways a DOM reports no background, the empty string included.
      expect(getComputedStyle(area).backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))?$/);

      // The click is sent to the area itself, so the handler on its parent fires only if the event
      // bubbles.
      act(() => area.dispatchEvent(new MouseEvent('click', { bubbles: true })));
      expect(onPress).toHaveBeenCalledTimes(1);
      unmount();
    },
  );
});
