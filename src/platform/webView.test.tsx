import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { WebViewProps as NativeProps } from 'react-native-webview';

import { WebView } from './webView';

let mockNative: NativeProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    mockNative = props;
    return null;
  },
}));

const views = {
  localOrigins: ['http://localhost:8088'],
  renderLoading: () => <Text>carregando</Text>,
  renderError: () => <Text>erro</Text>,
  onMessage: jest.fn(),
};

beforeEach(() => {
  mockNative = undefined;
});

function navigate(url: string, isTopFrame = true): boolean | undefined {
  let answer: boolean | undefined;
  act(() => {
    answer = mockNative?.onShouldStartLoadWithRequest?.({ url, isTopFrame } as never);
  });
  return answer;
}

describe('phone web view', () => {
  it('loads an https page with scripts on and file access off', () => {
    render(<WebView uri="https://bairrix.com.br/baixe-o-app" {...views} />);
    expect(mockNative).toMatchObject({
      source: { uri: 'https://bairrix.com.br/baixe-o-app' },
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      startInLoadingState: true,
    });
    act(() => mockNative?.onMessage?.({ nativeEvent: { data: 'oi' } } as never));
    expect(views.onMessage).toHaveBeenCalledWith('oi');
  });

  it.each(['http://bairrix.com.br/', 'file:///sdcard/x.html', 'javascript:alert(1)'])(
    'shows the error view instead of %s',
    (uri) => {
      render(<WebView uri={uri} {...views} />);
      expect(mockNative).toBeUndefined();
      expect(screen.getByText('erro')).toBeOnTheScreen();
    },
  );

  it('shows an http page of the local origins it is given', () => {
    render(<WebView uri="http://localhost:8088/pages/download" {...views} />);
    expect(mockNative).toMatchObject({ source: { uri: 'http://localhost:8088/pages/download' } });
    expect(navigate('http://localhost:8088/pages/other')).toBe(true);
    expect(navigate('http://127.0.0.1:8088/pages/other')).toBe(false);
  });

  it('refuses a move of the page to another kind of address', () => {
    render(<WebView uri="https://bairrix.com.br/" {...views} />);
    expect(navigate('https://forms.example.com/f')).toBe(true);
    expect(navigate('about:blank', false)).toBe(true);
    expect(navigate('file:///sdcard/x.html', false)).toBe(false);
    expect(screen.queryByText('erro')).toBeNull();

    expect(navigate('intent://scan#Intent;end')).toBe(false);
    expect(screen.getByText('erro')).toBeOnTheScreen();
  });
});
