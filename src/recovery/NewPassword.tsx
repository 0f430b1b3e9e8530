import { useRef, useState } from 'react';
import { ActivityIndicator, type TextInput } from 'react-native';

import type { ScreenProps } from '../app/ScreenProps';
import { showAlert } from '../platform/alert';
import { sendNewPassword } from '../services/customerApi';
import { httpStatusOf } from '../services/httpFailure';
import { logFailure } from '../services/log';
import { signInAndStoreSession } from '../session/signIn';
import { PasswordField } from '../ui/PasswordField';
import { ButtonText, ErrorMessage } from '../ui/SignInCard.styles';
import { useOneRunAtATime } from '../ui/useOneRunAtATime';
import { PASSWORD_PROBLEM_TEXTS, passwordProblem, type PasswordProblem } from './passwordRules';
import { ButtonLogin } from './RecoveryFrame.styles';
import { RecoveryFrame } from './RecoveryFrame';

// The recovery card's password rows: the key glyph, and the input keeps the keyboard on submit.
const FIELD = {
  glyph: { name: 'onepassword', size: 16 },
  eyeGap: 10,
  submitBehavior: 'submit',
} as const;

/** The new password, typed twice; once it is saved the user is signed in on the dashboard. */
export function NewPassword({ navigation, route }: ScreenProps<'NewPassword'>) {
  const { code = '', client = 0, email = '' } = route.params ?? {};
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [problem, setProblem] = useState<PasswordProblem | null>(null);
  const confirmationInput = useRef<TextInput>(null);
  // The reset and the sign-in run one at a time: a press while one runs starts nothing.
  const { busy: saving, run } = useOneRunAtATime<'reset' | 'signIn'>();

  const signIn = () =>
    run('signIn', async () => {
      try {
        // The session is stored whole, with the business list, or not at all.
        await signInAndStoreSession(email, password);
        navigation.replace('Main');
      } catch (error) {
        logFailure('Sign-in after password reset', error);
        if (httpStatusOf(error) === 401) {
          showAlert(
            'Algo deu errado!',
            'Verifique se você inseriu seu e-mail e senha do Bairrix corretamente.',
          );
        } else {
          showAlert('Ocorreu um erro', 'Verifique sua conexão com a internet.');
        }
      }
    });

  const verifyInputPasswords = () =>
    run('reset', async () => {
      const found = passwordProblem(password, confirmation);
      setProblem(found);
      if (found) return;
      try {
        const answer = await sendNewPassword(code, password, client);
        if (answer?.Sucesso === true) {
          showAlert(
            'Pronto!',
            'Sua senha foi alterada com sucesso.',
            [{ text: 'Acessar o Arautel', onPress: () => void signIn() }],
            { cancelable: false },
          );
        } else {
          showAlert(
            'Erro desconhecido!',
            'Não foi possível alterar sua senha. Comunique a equipe técnica sobre o ocorrido para que seu problema possa ser solucionado.',
            undefined,
            { cancelable: false },
          );
        }
      } catch (error) {
        logFailure('Password reset', error);
        showAlert('Ocorreu um erro', 'Verifique sua conexão com a internet e tente novamente');
      }
    });

  return (
    <RecoveryFrame
      title="Criar nova senha"
      subtitle="Digite abaixo sua nova senha de acesso ao Arautel."
    >
      <PasswordField
        {...FIELD}
        testID="new-password"
        placeholder="Nova senha"
        returnKeyType="next"
        autoFocus
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => confirmationInput.current?.focus()}
      />
      <PasswordField
        {...FIELD}
        ref={confirmationInput}
        testID="new-password-confirmation"
        placeholder="Confirme sua senha"
        returnKeyType="done"
        value={confirmation}
        onChangeText={setConfirmation}
        onSubmitEditing={verifyInputPasswords}
      />
      {problem && (
        <ErrorMessage testID="new-password-problem">{PASSWORD_PROBLEM_TEXTS[problem]}</ErrorMessage>
      )}
      <ButtonLogin
        testID="new-password-save"
        accessibilityRole="button"
        onPress={verifyInputPasswords}
      >
        {saving ? (
          <ActivityIndicator color="#fff" testID="new-password-spinner" />
        ) : (
          <ButtonText>Salvar alteração</ButtonText>
        )}
      </ButtonLogin>
    </RecoveryFrame>
  );
}
