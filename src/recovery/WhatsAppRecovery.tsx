/*
 * Walks the user through three steps: pick a city, pick a business, ask for an access code. The
 * picks arrive as route parameters, are copied into local state, and together start the lookup of
 * the owner's contact. That contact decides what the third step does: with a WhatsApp number it
 * opens the code request and moves on to `InsertCode`, without one it opens a support request and
 * returns to `Login`. Until a business is chosen and its lookup has ended, the third step stays
 * disabled.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { navigateTo } from '../app/navigateTo';
import type { ScreenProps } from '../app/ScreenProps';
import { showAlert } from '../platform/alert';
import type { CityRecord } from '../services/cities';
import { Icon } from '../ui/Icon';
import { useOneRunAtATime } from '../ui/useOneRunAtATime';
import { ButtonText } from '../ui/SignInCard.styles';
import { maskedPhone, sendToSupport, sendToWhatsApp } from './accessCodeRequest';
import { RECOVERY_GREEN } from './RecoveryFrame.styles';
import { RecoveryFrame } from './RecoveryFrame';
import type { BusinessSearchHit } from './types';
import { useOwnerContact } from './useOwnerContact';
import {
  NoticeNumber,
  OwnerNotice,
  SendButton,
  STEP_DONE,
  STEP_PENDING,
  STEP_PENDING_TEXT,
  StepBox,
  StepText,
} from './WhatsAppRecovery.styles';

/**
 * Opacity of a step whose predecessor is still open. It is only a look: a faded step 2 still takes
 * presses and answers with an alert.
 */
const FADED = 0.2;

type StepProps = {
  testID: string;
  done: boolean;
  text: string;
  opacityLevel: number;
  onPress: () => void;
};

/**
 * One row of the checklist, driven by `done`. The check icon is rendered in both states and only
 * its colour changes, so the row keeps its layout when the step is completed.
 */
function Step({ testID, done, text, opacityLevel, onPress }: StepProps) {
  return (
    <StepBox
      testID={testID}
      accessibilityRole="button"
      colorhightlight={done ? STEP_DONE : STEP_PENDING}
      opacityLevel={opacityLevel}
      onPress={onPress}
      style={({ pressed }) => (pressed ? { backgroundColor: '#fff' } : undefined)}
    >
      <StepText colorhightlight={done ? STEP_DONE : STEP_PENDING_TEXT}>{text}</StepText>
      {/* Not done, the mark is white on the white card. */}
      <Icon
        family="MaterialCommunityIcons"
        name="check"
        size={20}
        color={done ? STEP_DONE : '#fff'}
      />
    </StepBox>
  );
}

/** Password recovery: the city, the business, then the access code over WhatsApp. */
export function WhatsAppRecovery({ navigation, route }: ScreenProps<'WhatsAppRecovery'>) {
  const [city, setCity] = useState<CityRecord | undefined>(undefined);
  const [business, setBusiness] = useState<BusinessSearchHit | undefined>(undefined);
  // The id is passed on only when both choices are set, so a business without a city gives the
  // lookup `undefined`.
  const owner = useOwnerContact(city && business ? business.Cod_Cliente : undefined);
  // A press of step 3 while its request runs starts nothing.
  const { run } = useOneRunAtATime<'send'>();

  // The city and business come back as parameters; a missing one changes nothing.
  useEffect(() => {
    // `route.params` is undefined when the screen is opened without parameters; the empty object
    // keeps the destructuring from throwing.
    const { city: chosenCity, business: chosenBusiness } = route.params ?? {};
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (chosenCity) setCity(chosenCity);
    if (chosenBusiness) setBusiness(chosenBusiness);
  }, [route.params]);

  // The parameters are emptied together with the state, because the effect above copies whatever
  // city or business they still hold the next time they change.
  const clearState = () => {
    navigation.setParams({ city: undefined, business: undefined });
    setCity(undefined);
    setBusiness(undefined);
    owner.clear();
  };

  const openSearch = () => {
    if (!city) {
      showAlert('', 'Você deve selecionar primeiro a cidade.');
      return;
    }
    navigateTo(navigation, 'SearchResult', { cityObj: city });
  };

  const requestCode = (chosen: BusinessSearchHit) => {
    // Read at the press, before the alert opens: `clearState` runs ahead of the navigation, and
    // `InsertCode` must still get this business's contact.
    const { whatsappNumber, email } = owner;
    const clientId = chosen.Cod_Cliente;
    // The promise settles in `afterChat`, so the run lasts as long as the alert is open. That is
    // what makes a second press of step 3 do nothing in the meantime.
    return new Promise<void>((resolve) =>
      sendToWhatsApp(clientId, {
        beforeChat: clearState,
        afterChat: () => {
          navigateTo(navigation, 'InsertCode', { clientId, whatsappNumber, email });
          resolve();
        },
      }),
    );
  };

  const askSupport = (chosen: BusinessSearchHit) => {
    sendToSupport(chosen.Nome);
    // The sign-in screen comes back under the alert.
    navigateTo(navigation, 'Login');
    // Already resolved, so this run ends without waiting for the alert to be answered.
    return Promise.resolve();
  };

  const sendRequest = () => {
    // The same condition as `canSend`, repeated because it also narrows `business` to a defined
    // value for the calls below.
    if (!business || owner.loading) return;
    const chosen = business;
    run('send', () => (owner.hasWhatsApp ? requestCode(chosen) : askSupport(chosen)));
  };

  const cityLabel = city ? `${city.Nom_Cidade}, ${city.Sigla_UF}` : '1. Selecione sua cidade...';
  // During the lookup the button is disabled but keeps its full opacity and green background; the
  // spinner alone shows the wait.
  const canSend = business !== undefined && !owner.loading;

  return (
    <RecoveryFrame
      title="Recuperação de Senha"
      subtitle="Siga os passos abaixo para recuperar sua senha:"
    >
      <Step
        testID="recovery-step-city"
        done={city !== undefined}
        text={cityLabel}
        opacityLevel={1}
        onPress={() => navigateTo(navigation, 'SelectCity')}
      />
      <Step
        testID="recovery-step-business"
        done={business !== undefined}
        text={business ? business.Nome : '2. Selecione sua empresa'}
        opacityLevel={city ? 1 : FADED}
        onPress={openSearch}
      />
      {owner.whatsappNumber !== '' && business && (
        <OwnerNotice testID="recovery-owner-notice">
          {`A senha de ${business.Nome} só será enviada se você estiver usando o telefone `}
          <NoticeNumber>{maskedPhone(owner.whatsappNumber)}</NoticeNumber>
          {'. Caso esteja usando outro WhatsApp não será possível prosseguir por aqui.'}
        </OwnerNotice>
      )}
      <SendButton
        testID="recovery-send"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        opacityLevel={business ? 1 : FADED}
        onPress={sendRequest}
        style={({ pressed }) => ({
          backgroundColor: !business ? '#ddd' : pressed ? '#1fad53' : RECOVERY_GREEN,
        })}
      >
        {owner.loading ? (
          <ActivityIndicator color="#fff" testID="recovery-send-spinner" />
        ) : (
          <ButtonText color={business ? '#fff' : '#aaa'}>
            3. Solicitar Redefinição de Senha
          </ButtonText>
        )}
      </SendButton>
    </RecoveryFrame>
  );
}
