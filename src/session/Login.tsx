/*
 * Shows the sign-in form and runs one attempt at a time. The button and the password field's done
 * key both lead to the same function, which calls the sign-in service with the typed texts, then
 * opens Main or shows an error text under the fields. Keyboard events only decide whether the
 * welcome texts are drawn. The form's state is local, so a failed attempt leaves the typed texts
 * in place. The recovery link navigates within the app, while the sign-up box opens an outside
 * address.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StatusBar,
  type TextInput as NativeTextInput,
} from 'react-native';

import { navigateTo } from '../app/navigateTo';
import type { ScreenProps } from '../app/ScreenProps';
import { addKeyboardListener, dismissKeyboard } from '../platform/keyboard';
import { openUrl } from '../platform/urlOpener';
import { logFailure } from '../services/log';
import { settings } from '../services/settings';
import { Colors } from '../ui/Colors';
import { Icon } from '../ui/Icon';
import { PasswordField } from '../ui/PasswordField';
import { KeyboardAvoidingView } from '../ui/shared.styles';
import {
  ButtonText,
  Card,
  ErrorMessage,
  FieldInput,
  InputBox,
  Subtitle,
  Title,
} from '../ui/SignInCard.styles';
import { useBackButtonExitApp } from '../ui/useBackButtonExitApp';
import { useOneRunAtATime } from '../ui/useOneRunAtATime';
import {
  BoxLogo,
  BoxRecovery,
  BoxRegister,
  ButtonLogin,
  Container,
  LogoImage,
  RecoveryText,
  RegisterText,
} from './Login.styles';
import { signInAndStoreSession } from './signIn';
import { signInErrorText } from './signInErrorText';

/**
 * Milliseconds, handed to the sign-in call as its time limit; exported so that the value has one
 * definition.
 */
export const SIGN_IN_TIMEOUT_MS = 4000;

const logo = require('../assets/logo_home.png');

export function Login({ navigation }: ScreenProps<'Login'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState('');
  // Kept apart from the text: a new attempt hides the message by this flag alone, and the old text
  // is overwritten at the next failure.
  const [errorShown, setErrorShown] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [editable, setEditable] = useState(false);
  // Lets the "next" key of the email field move the focus to the password field.
  const passwordInput = useRef<NativeTextInput>(null);
  // One sign-in at a time: a second press while one runs starts nothing.
  const { busy: signingIn, run } = useOneRunAtATime<'signIn'>();

  useBackButtonExitApp();

  // The empty dependency list subscribes once per mount. The listeners only call state setters,
  // which React keeps stable, so they can't go out of date.
  useEffect(() => {
    const removeShown = addKeyboardListener('shown', () => setKeyboardShown(true));
    const removeHidden = addKeyboardListener('hidden', () => setKeyboardShown(false));
    // The fields accept input once the screen has mounted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEditable(true);
    // Both removers must run, or the keyboard events would go on calling setters of an unmounted
    // screen.
    return () => {
      removeShown();
      removeHidden();
    };
  }, []);

  const signIn = () =>
    run('signIn', async () => {
      // The keyboard goes first so that it doesn't cover the spinner or an error; its "hidden"
      // event also brings the welcome texts back.
      dismissKeyboard();
      setErrorShown(false);
      try {
        // Awaited before navigating, so Main opens only after the sign-in call has succeeded. A
        // rejection skips the navigation and is turned into a message, so it doesn't reach `run`.
        await signInAndStoreSession(email, password, SIGN_IN_TIMEOUT_MS);
        navigateTo(navigation, 'Main');
      } catch (error) {
        // The text is chosen from the error itself; for example, a 401 asks the user to check
        // email and password.
        setErrorText(signInErrorText(error));
        setErrorShown(true);
      }
    });

  // While an attempt runs the button shows a spinner but stays pressable, so it is `run`, not the
  // button, that stops a second attempt. The sign-up box is left out on iOS; elsewhere a failure
  // to open its address is logged and the screen stays as it is.
  return (
    <KeyboardAvoidingView>
      <StatusBar backgroundColor={Colors.Primary} barStyle="light-content" />
      <Container>
        <BoxLogo>
          <LogoImage source={logo} accessibilityLabel="Arautel" />
        </BoxLogo>
        <Card>
          {!keyboardShown && (
            <>
              <Title>Seja bem-vindo(a) ao Arautel</Title>
              <Subtitle>Para continuar, faça login na conta da sua empresa no Bairrix.</Subtitle>
            </>
          )}
          <InputBox>
            <Icon family="MaterialCommunityIcons" name="email-outline" size={20} color="#cdcdcd" />
            <FieldInput
              testID="login-email"
              placeholder="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              editable={editable}
              value={email}
              onChangeText={setEmail}
              onSubmitEditing={() => passwordInput.current?.focus()}
              submitBehavior="submit"
            />
          </InputBox>
          <PasswordField
            ref={passwordInput}
            testID="login-password"
            eyeTestID="login-show-password"
            glyph={{ name: 'lock-outline', size: 20 }}
            placeholder="Senha"
            returnKeyType="done"
            editable={editable}
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={signIn}
          />
          {errorShown && <ErrorMessage testID="login-error">{errorText}</ErrorMessage>}
          <ButtonLogin testID="login-submit" accessibilityRole="button" onPress={signIn}>
            {signingIn ? (
              <ActivityIndicator size={20} color="#fff" testID="login-spinner" />
            ) : (
              <ButtonText>Entrar</ButtonText>
            )}
          </ButtonLogin>
          <BoxRecovery onPress={() => navigateTo(navigation, 'WhatsAppRecovery')}>
            <RecoveryText>Esqueci minha senha</RecoveryText>
          </BoxRecovery>
        </Card>
        {Platform.OS !== 'ios' && (
          <BoxRegister
            accessibilityRole="link"
            onPress={() =>
              openUrl(settings.signupUrl).catch((error: unknown) =>
                logFailure('Sign-up page', error),
              )
            }
          >
            <RegisterText>CADASTRAR</RegisterText>
          </BoxRegister>
        )}
      </Container>
    </KeyboardAvoidingView>
  );
}
