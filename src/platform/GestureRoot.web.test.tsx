/*
 * Renders the web variant into a real DOM node and checks that it is just a styled view around its
 * children. The gesture library is mocked to throw, so the file fails as soon as anything imports
 * it.
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { GestureRoot } from './GestureRoot.web';

jest.mock('react-native-gesture-handler', () => {
  // The factory runs on the first import of the library, not when the mock is registered.
  throw new Error('the browser build must not load the gesture library');
});

// react-dom ships no types here; the web build renders through it.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// React warns about `act` unless the environment declares its support for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('GestureRoot on the web', () => {
  it('is a plain view with the given style around its children', () => {
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() =>
      root.render(
        <GestureRoot style={{ flex: 1 }}>
          <Text>Entrar</Text>
        </GestureRoot>,
      ),
    );
    const view = host.firstElementChild as HTMLElement;
    expect(view.style.flex).toBe('1');
    expect(view.textContent).toBe('Entrar');
    act(() => root.unmount());
  });
});
