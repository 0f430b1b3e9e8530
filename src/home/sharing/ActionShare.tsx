/*
 * Provides four share cards: the business page, the request for a review, the product site and the
 * owner's stored affiliate link. Each card keeps its text in useShareMessage and passes that state
 * to ActionShareCard, which draws the field and its toggle around the buttons. Every edit renders
 * the card again, so the buttons always hold the current text joined with the link. The sharing
 * itself is done by shareActions.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { dismissKeyboard } from '../../platform/keyboard';
import { TapArea } from '../../platform/TapArea';
import { getHotlink } from '../../session/sessionStore';
import { logFailure } from '../../services/log';
import type { BusinessRecord } from '../../services/types';
import { Icon, type GlyphName } from '../../ui/Icon';
import { useIsMounted } from '../../ui/useIsMounted';
import {
  Box,
  Head,
  IconCircle,
  LinkLine,
  MessageInput,
  ShareButtonBox,
  ShareButtonText,
  TOGGLE_GLYPH_SIZE,
  Title,
  Toggle,
  TOGGLE_HIT_SLOP,
  ToggleText,
} from './ActionShare.styles';
import { appLink, pageLinkLine } from './links';
import {
  shareOnFacebook,
  shareOnOtherNetworks,
  shareOnSheetAfterAlert,
  shareOnWhatsapp,
  textWithLinkAfter,
  textWithLinkBelow,
} from './shareActions';

export const LINK_SHARE_MESSAGE =
  'Precisa de algo? Acesse nossa página no Bairrix para novidades e todos os nossos canais de contato.';

/**
 * Used by both the product site card and the affiliate link card, so an edit changes the two.
 */
export const APP_SHARE_MESSAGE =
  'Tira um tempinho, entra nesse site e olha o aplicativo. É pra gente divulgar a empresa, chama Arautel. Tem me ajudado bastante na divulgação e acho que você vai gostar. Dá uma olhada no site';

export const HOTLINK_MISSING = 'Seu Hotlink ainda não está disponível.';

export function ratingMessage(businessName: string): string {
  return `Estou precisando de uma ajuda sua. Preciso que avalie ${businessName} no Google. É só entrar neste link, marcar 5 estrelas e deixar um comentário.`;
}

/** What every card of the family takes. */
export type ActionShareProps = {
  title: string;
  primarycolor: string;
  iconName: GlyphName<'MaterialCommunityIcons'>;
  iconSize: number;
};

/**
 * changed records that the owner touched the text; it is no comparison with the default. Typing
 * the default back by hand leaves it true, and only a restore clears it.
 */
type MessageState = {
  message: string;
  changed: boolean;
  edit: (text: string) => void;
  toggle: () => void;
};

/** The editable message: starts as `defaultText`; "Restaurar texto" puts back its current value. */
function useShareMessage(defaultText: string, closeKeyboardOnRestore: boolean): MessageState {
  const [message, setMessage] = useState(defaultText);
  const [changed, setChanged] = useState(false);
  return {
    message,
    changed,
    edit: (text) => {
      setMessage(text);
      setChanged(true);
    },
    // One button does two jobs. On the untouched default the first press empties the field and
    // sets changed; the next press puts the default back and clears it. After typing, the first
    // press already restores.
    toggle: () => {
      if (!changed) {
        setMessage('');
        setChanged(true);
        // Without this return the setters below would run in the same press and win, so the field
        // would never be emptied.
        return;
      }
      setMessage(defaultText);
      setChanged(false);
      if (closeKeyboardOnRestore) dismissKeyboard();
    },
  };
}

type CardProps = ActionShareProps & {
  /**
   * Left undefined, the line is not drawn; an empty string still draws it, which the affiliate
   * card uses while its link is being read.
   */
  linkLine?: string;
  /** Without it the card shows no message field: there is nothing to share. */
  state?: MessageState;
  /**
   * The buttons, drawn only together with the message field, so a card without state offers
   * nothing to press.
   */
  children?: ReactNode;
};

function ActionShareCard({
  title,
  primarycolor,
  iconName,
  iconSize,
  linkLine,
  state,
  children,
}: CardProps) {
  return (
    <Box>
      <Head>
        <Title color={primarycolor}>{title.toUpperCase()}</Title>
        <IconCircle color={primarycolor}>
          <Icon name={iconName} size={iconSize} color="#fff" family="MaterialCommunityIcons" />
        </IconCircle>
      </Head>
      {linkLine !== undefined ? <LinkLine testID="share-link-line">{linkLine}</LinkLine> : null}
      {state ? (
        <>
          <MessageInput
            testID="share-message"
            placeholder="Digite uma mensagem"
            value={state.message}
            onChangeText={state.edit}
          />
          <Toggle onPress={state.toggle} accessibilityRole="button" testID="share-message-toggle">
            <TapArea slop={TOGGLE_HIT_SLOP} />
            <Icon
              name={state.changed ? 'history' : 'square-edit-outline'}
              size={TOGGLE_GLYPH_SIZE}
              color="#1E88E5"
              family="MaterialCommunityIcons"
            />
            <ToggleText>{state.changed ? 'Restaurar texto' : 'Alterar texto'}</ToggleText>
          </Toggle>
          {children}
        </>
      ) : null}
    </Box>
  );
}

type ShareButtonProps = {
  label: string;
  color: string;
  iconName: GlyphName<'MaterialCommunityIcons'>;
  onPress: () => void;
};

function ShareButton({ label, color, iconName, onPress }: ShareButtonProps) {
  return (
    <ShareButtonBox color={color} onPress={onPress} accessibilityRole="button">
      <ShareButtonText>{label}</ShareButtonText>
      <Icon name={iconName} size={30} color="#fff" family="MaterialCommunityIcons" />
    </ShareButtonBox>
  );
}

/**
 * The text is fixed at render time, so the parent must pass the joined message again after each
 * edit, as both callers do.
 */
function SheetButton({ label, text }: { label: string; text: string }) {
  return (
    <ShareButton
      label={label}
      color="#FF7043"
      iconName="share"
      onPress={() => shareOnSheetAfterAlert(text)}
    />
  );
}

/**
 * WhatsApp and the other networks get one text with the link already in it, while Facebook takes
 * the message and the link as separate arguments.
 */
function ThreeButtons({ message, link }: { message: string; link: string }) {
  const text = textWithLinkAfter(message, link);
  return (
    <>
      <ShareButton
        label="Divulgar no WhatsApp"
        color="#25d366"
        iconName="whatsapp"
        onPress={() => void shareOnWhatsapp(text)}
      />
      <ShareButton
        label="Divulgar no Facebook"
        color="#4267B2"
        iconName="facebook"
        onPress={() => void shareOnFacebook(message, link)}
      />
      <ShareButton
        label="Divulgar em outras Redes Sociais"
        color="#FF7043"
        iconName="share"
        onPress={() => shareOnOtherNetworks(text)}
      />
    </>
  );
}

/** The business's public page. */
export function LinkShareActionShare({
  urlLink,
  linksingle,
  ...head
}: ActionShareProps & { urlLink: string; linksingle: string }) {
  // true closes the keyboard when the default text is put back.
  const state = useShareMessage(LINK_SHARE_MESSAGE, true);
  return (
    <ActionShareCard {...head} linkLine={pageLinkLine(linksingle)} state={state}>
      <SheetButton label="Escolha onde divulgar" text={textWithLinkBelow(state.message, urlLink)} />
    </ActionShareCard>
  );
}

/** The request for a Google review. */
export function LinkRatingActionShare({
  urlLink,
  businessName,
  ...head
}: ActionShareProps & { urlLink: string; businessName: string }) {
  // The typing keyboard stays open on restore.
  const state = useShareMessage(ratingMessage(businessName), false);
  return (
    <ActionShareCard {...head} state={state}>
      <SheetButton
        label="Escolha onde solicitar"
        text={textWithLinkBelow(state.message, urlLink)}
      />
    </ActionShareCard>
  );
}

/** The product site for the business's city. */
export function ArautelShareActionShare({
  user,
  ...head
}: ActionShareProps & { user: BusinessRecord | undefined }) {
  const state = useShareMessage(APP_SHARE_MESSAGE, true);
  // Recomputed when the user object changes, not just its CidadeId. Without a user, appLink is
  // called with undefined.
  const link = useMemo(() => appLink(user?.CidadeId), [user]);
  return (
    <ActionShareCard {...head} state={state}>
      <ThreeButtons message={state.message} link={link} />
    </ActionShareCard>
  );
}

/** The owner's affiliate link, read once when the card mounts. */
export function ShareHotlinkActionShare(head: ActionShareProps) {
  // The hooks stand before the early return below, because React needs the same hooks in the same
  // order on every render, whatever the state of the link.
  const state = useShareMessage(APP_SHARE_MESSAGE, true);
  // undefined while reading; null when none is stored.
  const [hotlink, setHotlink] = useState<string | null | undefined>(undefined);

  const isMounted = useIsMounted();

  useEffect(() => {
    // The catch comes before the then, so a failed read turns into null and takes the same path as
    // a link that was never stored: the card shows HOTLINK_MISSING.
    getHotlink()
      .catch((error: unknown) => {
        logFailure('Hotlink read', error);
        return null;
      })
      .then((link) => {
        // The read may end after the card has gone; the result is then dropped.
        if (isMounted()) setHotlink(link);
      });
  }, [isMounted]);

  // Tests for null alone, so the missing text does not flash up while the value is still
  // undefined.
  if (hotlink === null) return <ActionShareCard {...head} linkLine={HOTLINK_MISSING} />;
  // While the read is pending the card shows its head and an empty link line. Once a link arrives,
  // the line, the message field and the three buttons appear together.
  return (
    <ActionShareCard {...head} linkLine={hotlink ?? ''} state={hotlink ? state : undefined}>
      {hotlink ? <ThreeButtons message={state.message} link={hotlink} /> : null}
    </ActionShareCard>
  );
}
