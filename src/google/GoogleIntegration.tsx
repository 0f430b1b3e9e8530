/*
 * Shows the cards that match the integration flags in the route params, each with its next step.
 * `integrationBlocks` picks the names and their order, and the screen maps each name to a prepared
 * element. The permission card writes to support, and the start block either opens the e-mail
 * dialog or moves to the form in the web view. The only state is whether the dialog shows; the
 * typed address lives in the dialog itself.
 */
import { Fragment, useState } from 'react';
import { StatusBar } from 'react-native';

import type { ScreenProps } from '../app/ScreenProps';
import { navigateTo } from '../app/navigateTo';
import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/urlOpener';
import { logFailure } from '../services/log';
import { component } from '../services/requestPath';
import { settings } from '../services/settings';
import { ActionBox } from '../ui/ActionBox';
import { BoxInfo } from '../ui/BoxInfo';
import { sendMessageToSupport, supportChatLink } from '../ui/sendMessageToSupport';
import { INTEGRATION_GREEN, PERMISSION_ORANGE, Screen } from './GoogleIntegration.styles';
import { integrationBlocks, type IntegrationBlock } from './integrationBlocks';
import { ModalInsertEmail } from './ModalInsertEmail';

/**
 * Shared by the submitted card and the first card of the start block, so both can appear under the
 * same title.
 */
const INTEGRATION_TITLE = 'Integração Bairrix e Google Meu Negócio';
/**
 * Used by both waiting cards, which show it twice when a listing is submitted and has no owner.
 */
const WAITING_FOR_GOOGLE_TEXT =
  'Concluímos mais uma etapa do trabalho, mas agora temos que aguardar a aprovação do Google quanto a integração com o Bairrix. Enquanto isso não conseguimos te mostrar os Relatórios de Exibições, por favor aguarde nossa notificação com novidades aqui no Arautel.';
const START_TEXT =
  'Seu negócio já está sendo divulgado pelo Bairrix, e agora precisamos realizar a integração da sua página do Bairrix com a sua ficha do Google Meu Negócio. Se o seu negócio já tem a ficha fique atento ao seu e-mail para autorizar a integração assim que chegar o pedido. Caso não tenha clique no card abaixo e envie as informações solicitadas.\n\nDevido a pandemia do novo Coronavírus, o time da Google também está trabalhando de casa, ou seja, o processo de aprovação das empresas mudou e também está mais lento, por isso pedimos a sua compreensão e paciência pois atualmente o mundo está de cabeça para baixo 😢 (por enquanto... 🙏).';

/** The Google Forms page of the business's data. */
export function googleFormAddress(): string {
  // The id passes through `component` before it becomes a path segment; the rest of the path is
  // fixed.
  return `${settings.googleFormsUrl}/forms/d/e/${component(settings.googleFormId)}/viewform?usp=sf_link`;
}

/** The support text asking to let the app read the listing's reports. */
export function permissionRequestText(businessName: string): string {
  // The asterisks make WhatsApp show the name in bold. The name goes in raw, since escaping
  // belongs to building the link, not to the text.
  return `Quero dar autorização para que o Arautel leia os relatórios de *${businessName}* no Google.`;
}

/** The support text with the address that receives the authorisation term. */
export function termRequestText(email: string): string {
  return `Envie o termo de Autorização do Google Meu Negócio no seguinte e-mail: ${email}`;
}

/** Where the link of the listing with the directory stands, and the next step. */
export function GoogleIntegration({ navigation, route }: ScreenProps<'GoogleIntegration'>) {
  // `data` may be undefined, which `integrationBlocks` answers with the start block; `user` is
  // read for the business name in the permission request.
  const { data, user } = route.params;
  const [emailShown, setEmailShown] = useState(false);

  // Receives only addresses that the dialog has accepted. It leaves `emailShown` alone, so the
  // typed address is still there if opening the chat fails and the user wants to try again.
  const sendEmail = (email: string) => {
    // Opened at once; the dialog stays behind the chat.
    openUrl(supportChatLink(termRequestText(email))).catch((error: unknown) => {
      // The log entry gets a fixed label and the error; the address is not added to it.
      logFailure('Authorisation term request', error);
      showAlert('Erro', 'Ocorreu um erro ao tentar enviar a mensagem pelo WhatsApp.');
    });
  };

  // A fragment of three cards that appear together under the single block name `start`: the
  // explanation, the authorisation request and the form.
  const startBlock = (
    <>
      <BoxInfo
        title={INTEGRATION_TITLE}
        description={START_TEXT}
        primarycolor={INTEGRATION_GREEN}
      />
      <ActionBox
        title="Solicitar Autorização do Google"
        description="Para o Google autorizar que o Arautel acesse sua quantidade de visualizações, perguntas e avaliações dos usuários, você precisa assinar uma autorização. Informe seu e-mail para receber o termo e realizar a Assinatura Eletrônica."
        primarycolor={INTEGRATION_GREEN}
        iconName="lock"
        iconSize={20}
        onPress={() => setEmailShown(true)}
      />
      <ActionBox
        title="Envio de informações para a Google"
        description="Clique neste card para enviar as informações do seu negócio para a Google. Fique a vontade em nos chamar no Suporte Técnico caso tenha alguma dúvida."
        primarycolor={INTEGRATION_GREEN}
        iconName="google"
        iconSize={20}
        onPress={() =>
          navigateTo(navigation, 'CustomWebView', {
            title: 'Envio de informações',
            source: { uri: googleFormAddress() },
          })
        }
      />
    </>
  );

  // The `Record` type makes the compiler demand an element for each block name, so a new name in
  // `IntegrationBlock` fails to build until it has a card here. All the elements are created on
  // each render, but only those picked below are mounted.
  const blocks: Record<IntegrationBlock, React.ReactElement> = {
    permission: (
      <BoxInfo
        title="Aguardando Permissão"
        description="Para ter acesso aos Relatórios de Exibições você precisa nos conceder uma autorização para que o Arautel leia os relatórios do Google. Clique aqui para falar com nosso suporte técnico via WhatsApp."
        primarycolor={PERMISSION_ORANGE}
        haveAction
        actionText="Liberar autorização"
        onPress={() => void sendMessageToSupport(permissionRequestText(user.NomeFantasia))}
      />
    ),
    submitted: (
      <BoxInfo
        title={INTEGRATION_TITLE}
        description={WAITING_FOR_GOOGLE_TEXT}
        primarycolor={INTEGRATION_GREEN}
      />
    ),
    start: startBlock,
    withoutOwner: (
      <BoxInfo
        title="Aguardando aprovação do Google"
        description={WAITING_FOR_GOOGLE_TEXT}
        primarycolor={INTEGRATION_GREEN}
      />
    ),
  };

  // The block name is the key, so a name may occur only once in the list. The dialog sits outside
  // the blocks and stays mounted while hidden, which lets it notice the change of `isVisible` and
  // clear its text.
  return (
    <Screen testID="google-integration">
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      {integrationBlocks(data).map((block) => (
        <Fragment key={block}>{blocks[block]}</Fragment>
      ))}
      <ModalInsertEmail
        isVisible={emailShown}
        onClose={() => setEmailShown(false)}
        onSendPress={sendEmail}
      />
    </Screen>
  );
}
