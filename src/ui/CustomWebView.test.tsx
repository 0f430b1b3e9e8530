/*
 * Renders the web page screen in a navigator with the platform's web view replaced by a mock. The
 * mock draws either the loading or the error view, as a shared phase variable says, and keeps the
 * props it was given so that tests can inspect them or send a message.
 */
import { act, screen } from '@testing-library/react-native';

import type { WebViewProps } from '../platform/webView';
import { renderScreens } from '../test/renderScreens';
import { CustomWebView } from './CustomWebView';

// The page itself is the platform's: the stand-in shows its loading or error view.
let mockPhase: 'loading' | 'error' = 'loading';
let mockProps: WebViewProps | undefined;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock"; both are read at render time, once they have values.
jest.mock('../platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    mockProps = props;
    return mockPhase === 'loading' ? props.renderLoading() : props.renderError();
  },
}));

const params = { title: 'Baixe o app', source: { uri: 'https://bairrix.com.br/baixe-o-app' } };

// The native stack hands its title to the native header.
function headerTitle(): unknown {
  // With no header drawn the list is empty and the title comes out undefined, so the check fails
  // instead of this helper.
  const [header] = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return header?.props.title;
}

/**
 * Set the phase before calling this, since the mock reads it while rendering.
 */
function renderPage() {
  return renderScreens({ CustomWebView }, 'CustomWebView', params);
}

beforeEach(() => {
  mockPhase = 'loading';
  mockProps = undefined;
});

describe('CustomWebView', () => {
  it('titles the header and shows the loading view while the page loads', async () => {
    renderPage();
    expect(await screen.findByTestId('web-view-loading')).toBeOnTheScreen();
    expect(headerTitle()).toBe('Baixe o app');
    expect(screen.queryByTestId('web-view-error')).toBeNull();
    expect(mockProps?.uri).toBe('https://bairrix.com.br/baixe-o-app');
  });

  it('shows the error view, with the header title still set', async () => {
    mockPhase = 'error';
    renderPage();
    expect(await screen.findByText('Uai...')).toBeOnTheScreen();
    expect(headerTitle()).toBe('Baixe o app');
    expect(
      screen.getByText(
        'Algo deu errado! Você pode estar sem internet, verifique sua conexão e tente novamente.',
      ),
    ).toBeOnTheScreen();
    // The drawn word has a space before it; the query trims text before comparing.
    expect(screen.getByText('internet')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Se o problema persistir contate o suporte.')).toBeOnTheScreen();
  });

  it('follows a new title in the route parameters', async () => {
    const { navigation } = renderPage();
    await screen.findByTestId('web-view-loading');
    // New parameters re-render the mounted screen, whose layout effect sets the title again.
    act(() => navigation.current?.setParams({ title: 'Formulário de suporte' } as never));
    expect(headerTitle()).toBe('Formulário de suporte');
  });

  it('only logs the messages of the page', async () => {
    // Silences the console and records the call in one step.
    const log = jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderPage();
    await screen.findByTestId('web-view-loading');
    act(() => mockProps?.onMessage('{"ready":true}'));
    expect(log).toHaveBeenCalledWith('Web view message: {"ready":true}');
    expect(screen.getByTestId('web-view-loading')).toBeOnTheScreen();
    log.mockRestore();
  });
});
