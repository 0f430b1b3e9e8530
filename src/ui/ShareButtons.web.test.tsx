/*
 * Renders the share buttons into a DOM node through react-dom and checks the order of their labels
 * and the handler each one calls. The handlers push their target's name to one shared array, so a
 * single comparison after the clicks covers both the wiring and the order.
 */
import { act, type ReactNode } from 'react';

import { ShareButtons, type ShareTarget } from './ShareButtons';

// The icon fonts load no assets under Jest's browser preset; the glyphs do not matter here.
jest.mock('./Icon', () => ({ Icon: () => null }));

// react-dom ships no types here; the web build renders through it.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// React logs a warning for updates wrapped in `act` unless this global flag is set, so it stands
// before the first render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('share buttons in the browser', () => {
  it('follow Android: WhatsApp stands third, and each button runs its own share', () => {
    const pressed: ShareTarget[] = [];
    const onShare = {
      facebook: () => pressed.push('facebook'),
      instagram: () => pressed.push('instagram'),
      whatsapp: () => pressed.push('whatsapp'),
      other: () => pressed.push('other'),
    };
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    // `act` flushes the render; without it the host could still be empty when the buttons are
    // queried.
    act(() => root.render(<ShareButtons onShare={onShare} />));

    const buttons = [...host.querySelectorAll('[role="button"]')] as HTMLElement[];
    expect(buttons.map((button) => button.textContent)).toEqual([
      'Divulgar no Facebook',
      'Divulgar no Instagram',
      'Divulgar no WhatsApp',
      'Divulgar em outras Redes Sociais',
    ]);
    act(() => buttons.forEach((button) => button.click()));
    expect(pressed).toEqual(['facebook', 'instagram', 'whatsapp', 'other']);
    act(() => root.unmount());
  });
});
