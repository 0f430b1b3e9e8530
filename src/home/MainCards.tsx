/*
 * Lays out the dashboard's feature cards and hands each press back to the parent. It holds no
 * state and does no navigation: two flags decide whether the download and support cards appear,
 * and the three cards between them are unconditional. Main renders it just for a business whose
 * status is active.
 */
import { CardsColors } from '../ui/Colors';
import { ActionBox } from '../ui/ActionBox';

export interface MainCardsProps {
  /** The "Baixar Bairrix" card is offered until the owner has pressed it once. */
  showDownload: boolean;
  /** The "Suporte" card needs the city's support form. */
  showSupport: boolean;
  /**
   * Main also stores the flag that later hides this card, then opens the download page.
   */
  onDownloadPress: () => void;
  /**
   * This handler and the next two each open a hub screen for the shown business.
   */
  onShareBusinessPress: () => void;
  onShareResultsPress: () => void;
  onToolsPress: () => void;
  /**
   * Can be called just while `showSupport` is true, as the card is absent otherwise.
   */
  onSupportPress: () => void;
}

/** The feature cards of an active business. */
export function MainCards({
  showDownload,
  showSupport,
  onDownloadPress,
  onShareBusinessPress,
  onShareResultsPress,
  onToolsPress,
  onSupportPress,
}: MainCardsProps) {
  // The order here is the order on screen: download first when offered, support last. A hidden
  // card leaves no gap, because a false condition renders nothing. An icon from another set needs
  // its `iconFamily` beside the name, as the results card shows with Ionicons.
  return (
    <>
      {showDownload && (
        <ActionBox
          title="Baixar Bairrix"
          description="Parte das ações que você executa aqui no Arautel acontecem no aplicativo Bairrix. Baixe agora e veja como as pessoas estão vendo as suas divulgações."
          primarycolor="#ff8f00"
          iconName="download"
          iconSize={26}
          onPress={onDownloadPress}
        />
      )}
      <ActionBox
        title="Divulgar Meu Negócio"
        description="Mostre o seu produto ou serviço para o maior número possível de pessoas com as nossas ferramentas de divulgação."
        primarycolor={CardsColors.ShareBusiness}
        iconName="share-variant"
        iconSize={20}
        onPress={onShareBusinessPress}
      />
      <ActionBox
        title="Resultados das Divulgações"
        description="Toda ação gera uma reação, e aqui você consegue medir se está fazendo um bom trabalho com o aplicativo Arautel, gerando mais visibilidade para o seu negócio e maior engajamento das pessoas nas suas postagens."
        primarycolor={CardsColors.ShareResults}
        iconName="bar-chart-sharp"
        iconFamily="Ionicons"
        iconSize={16}
        onPress={onShareResultsPress}
      />
      <ActionBox
        title="Ferramentas"
        description="Aqui você encontra ferramentas que lhe auxiliam no gerenciamento do seu trabalho de divulgação."
        primarycolor={CardsColors.Tools}
        iconName="tools"
        iconSize={20}
        onPress={onToolsPress}
      />
      {showSupport && (
        <ActionBox
          title="Suporte"
          description="Precisa de ajuda? Fale com o nosso suporte técnico. Nosso horário de atendimento é de segunda a sexta-feira das 9h às 17h."
          primarycolor={CardsColors.Support}
          iconName="face-agent"
          iconSize={23}
          onPress={onSupportPress}
        />
      )}
    </>
  );
}
