import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { navigateTo } from '../app/navigateTo';
import type { ScreenProps } from '../app/ScreenProps';
import { showAlert } from '../platform/alert';
import { getClipboardText } from '../platform/clipboard';
import { verifyAccessCode } from '../services/customerApi';
import { logFailure } from '../services/log';
import { Icon } from '../ui/Icon';
import { useIsMounted } from '../ui/useIsMounted';
import { useOneRunAtATime } from '../ui/useOneRunAtATime';
import { ButtonText } from '../ui/SignInCard.styles';
import {
  CODE_LENGTH,
  FIRST_MESSAGE,
  isAccessCode,
  NEW_CODE_MESSAGE,
  refusalOf,
} from './accessCodeCheck';
import { maskedPhone, sendToWhatsApp } from './accessCodeRequest';
import { CodeField } from './CodeField';
import { MessageLine, PasteButton, PasteText } from './InsertCode.styles';
import { ButtonLogin } from './RecoveryFrame.styles';
import { RecoveryFrame } from './RecoveryFrame';

/** The access code from WhatsApp, typed or pasted, checked as soon as it is whole. */
export function InsertCode({ navigation, route }: ScreenProps<'InsertCode'>) {
  const { email = '', whatsappNumber = '', clientId: client = 0 } = route.params ?? {};
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  const [offerNewCode, setOfferNewCode] = useState(false);
  // Not set before the first check.
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  const [message, setMessage] = useState(FIRST_MESSAGE);
  const latest = useRef(0);
  const isMounted = useIsMounted();
  const { run } = useOneRunAtATime<'newCode'>();

  const openNewPassword = (checked: string) =>
    navigateTo(navigation, 'NewPassword', { code: checked, client, email });

  useEffect(() => {
    if (code.length !== CODE_LENGTH) {
      // An edited code drops the answer for the one before.
      latest.current += 1;
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setChecking(false);
      // An accepted code that was edited is no longer the one accepted.
      setValid((was) => (was === true ? undefined : was));
      return;
    }
    const ask = ++latest.current;
    const isCurrent = () => ask === latest.current && isMounted();
    setChecking(true);
    setValid(false);
    verifyAccessCode(code, client)
      .then((answer) => {
        if (!isCurrent()) return;
        setOfferNewCode(false);
        setChecking(false);
        if (answer?.Valido === true) {
          setValid(true);
          openNewPassword(code);
        }
      })
      .catch((error: unknown) => {
        if (!isCurrent()) return;
        logFailure('Access code check', error);
        const refusal = refusalOf(error);
        if (refusal) {
          setMessage(refusal.message);
          setOfferNewCode(refusal.offerNewCode);
        }
        setChecking(false);
        setValid(false);
      });
    // Only a new code starts a check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  const readFromClipboard = async () => {
    const text = await getClipboardText().catch((error: unknown) => {
      logFailure('Clipboard read', error);
      return '';
    });
    if (isAccessCode(text)) {
      setCode(text);
      return;
    }
    showAlert(
      'Atenção',
      'O que você está tentando colar não é um código. Volte no WhatsApp e copie o código corretamente.',
      [{ text: 'OK' }],
      { cancelable: false },
    );
  };

  const requestNewCode = () =>
    run(
      'newCode',
      () =>
        new Promise<void>((resolve) =>
          sendToWhatsApp(client, {
            afterChat: () => {
              setCode('');
              setOfferNewCode(false);
              setValid(false);
              setMessage(NEW_CODE_MESSAGE);
              resolve();
            },
          }),
        ),
    );

  return (
    <RecoveryFrame
      title="Insira o código de acesso"
      subtitle={`O código de acesso foi enviado para o WhatsApp ${maskedPhone(whatsappNumber)}.`}
    >
      <PasteButton testID="code-paste" accessibilityRole="button" onPress={readFromClipboard}>
        <Icon family="MaterialIcons" name="content-paste" size={15} color="#fff" />
        <PasteText>Colar Código</PasteText>
      </PasteButton>
      <CodeField value={code} onChange={setCode} />
      {valid === false && !checking && <MessageLine testID="code-message">{message}</MessageLine>}
      {checking && <ActivityIndicator size="large" color="#666" testID="code-spinner" />}
      {valid === true && (
        <ButtonLogin accessibilityRole="button" onPress={() => openNewPassword(code)}>
          <ButtonText>Redefinir minha senha</ButtonText>
        </ButtonLogin>
      )}
      {offerNewCode && (
        <ButtonLogin accessibilityRole="button" onPress={requestNewCode}>
          <ButtonText>Solicitar novo código</ButtonText>
        </ButtonLogin>
      )}
    </RecoveryFrame>
  );
}
