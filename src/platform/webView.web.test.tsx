import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { WEB_VIEW_LOAD_TIMEOUT_MS, WebView } from './webView.web';

// react-dom ships no types here; the web build renders through it.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

const views = {
  title: 'Baixe o app',
  localOrigins: ['http://localhost:8088', window.location.origin],
  renderLoading: () => <Text>carregando</Text>,
  renderError: () => <Text>erro</Text>,
  onMessage: jest.fn(),
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;

function show(uri: string) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<WebView uri={uri} {...views} />));
}

function frame() {
  return document.querySelector('iframe');
}

function shown() {
  return document.body.textContent;
}

beforeEach(() => {
  jest.useFakeTimers();
  views.onMessage.mockClear();
});

afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('web view in the browser', () => {
  it('shows the page in an iframe, with the loading view until it has loaded', () => {
    show('https://bairrix.com.br/baixe-o-app');
    expect(frame()?.getAttribute('src')).toBe('https://bairrix.com.br/baixe-o-app');
    expect(frame()?.title).toBe('Baixe o app');
    expect(frame()?.getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-popups allow-same-origin',
    );
    expect(shown()).toBe('carregando');

    act(() => frame()!.dispatchEvent(new Event('load')));
    act(() => jest.advanceTimersByTime(WEB_VIEW_LOAD_TIMEOUT_MS));
    expect(shown()).toBe('');
    expect(frame()).not.toBeNull();
  });

  it('shows the error view when the page has not loaded in time', () => {
    show('https://bairrix.com.br/baixe-o-app');
    act(() => jest.advanceTimersByTime(WEB_VIEW_LOAD_TIMEOUT_MS - 1));
    expect(shown()).toBe('carregando');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('erro');
    expect(frame()).toBeNull();
  });

  it('fails at once without a connection', () => {
    const onLine = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    show('https://bairrix.com.br/baixe-o-app');
    act(() => jest.advanceTimersByTime(0));
    expect(shown()).toBe('erro');
    onLine.mockRestore();
  });

  it('hands on the messages of its own page only', () => {
    show('https://bairrix.com.br/baixe-o-app');
    const page = frame()!.contentWindow;
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: 'de outra janela' }));
      window.dispatchEvent(new MessageEvent('message', { data: { pronto: true }, source: page }));
    });
    expect(views.onMessage.mock.calls).toEqual([['{"pronto":true}']]);
  });

  it('keeps a page of the app origin away from its storage', () => {
    show(`${window.location.origin}/pages/download`);
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
  });

  it.each(['http://bairrix.com.br/', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'shows the error view instead of %s',
    (uri) => {
      show(uri);
      expect(frame()).toBeNull();
      expect(shown()).toBe('erro');
    },
  );
});
