/*
 * Checks the defaults that the app's text and text input add, by reading the props that arrive on
 * the rendered native elements.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from './Colors';
import { Text } from './Text';
import { TextInput } from './TextInput';

describe('app text defaults', () => {
  it('turns font scaling off for texts and text inputs', () => {
    render(
      <>
        <Text>olá</Text>
        <TextInput placeholder="Email" />
      </>,
    );
    expect(screen.getByText('olá').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('Email').props.allowFontScaling).toBe(false);
  });

  it('gives text inputs the app placeholder colour unless one is given', () => {
    render(
      <>
        <TextInput placeholder="a" />
        <TextInput placeholder="b" placeholderTextColor="#123" />
      </>,
    );
    expect(screen.getByPlaceholderText('a').props.placeholderTextColor).toBe(Colors.Placeholder);
    // The wrapper spreads the caller's props after its own defaults, so a given colour wins; with
    // the spread placed first, '#123' would be overwritten.
    expect(screen.getByPlaceholderText('b').props.placeholderTextColor).toBe('#123');
  });
});
