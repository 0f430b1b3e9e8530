/*
 * Checks that the eye button toggles the hiding of the password and renames itself to match, and
 * that the input's handlers and the eye's own test id get through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordField } from './PasswordField';

const GLYPH = { name: 'onepassword', size: 16 } as const;

describe('PasswordField', () => {
  it('hides the text until the eye is pressed, and hides it again on a second press', () => {
    render(<PasswordField testID="pw" glyph={GLYPH} placeholder="Senha" />);
    // A function, so each check queries the tree again and reads the props of the latest render.
    const input = () => screen.getByPlaceholderText('Senha');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Mostrar senha')).toBeTruthy();
    // No eye id was given, so the button's id is built from the field's: "pw" gives "pw-eye".
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Esconder senha')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('passes typing and submit to the screen, and takes an eye id of its own', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <PasswordField
        testID="pw"
        eyeTestID="show"
        glyph={GLYPH}
        placeholder="Senha"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    fireEvent.changeText(screen.getByTestId('pw'), 'segredo');
    fireEvent(screen.getByTestId('pw'), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('segredo');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('show')).toBeTruthy();
    // The given id replaces the derived one; the button does not answer to both.
    expect(screen.queryByTestId('pw-eye')).toBeNull();
  });
});
