/*
 * Lists the people who liked a photo, page by page, and can start a WhatsApp chat with them. Props
 * choose between the likes wording and the participants wording, and whether rows carry the
 * contact button. A contact press opens the chat at once if the notice was acknowledged today;
 * otherwise the number waits in state while the modal asks for the phrase. A correct phrase is
 * stored as a time, read back into a ref, and then the waiting chat opens. The stored time is also
 * read on focus, so an acknowledgement made earlier counts here too.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import type { ScreenProps } from '../../app/ScreenProps';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/urlOpener';
import { fetchLikes } from '../../services/gallery';
import { logFailure } from '../../services/log';
import type { PhotoAudienceEntry } from '../../services/types';
import { getConfirmTime, storeConfirmTime } from '../../session/sessionStore';
import { ModalViewPhoto } from '../../ui/photos/ModalViewPhoto';
import { useOneRunAtATime } from '../../ui/useOneRunAtATime';
import { CountCard, CountText, LIST_PADDING, Separator } from './AudienceList.styles';
import { FirstPageState } from '../../ui/FirstPageState';
import { ListFoot } from './AudienceListParts';
import { orderLikers } from './audienceOrder';
import { ConfirmModal } from './ConfirmModal';
import { PhotoLikesItemView } from './PhotoLikesItemView';
import { AUDIENCE_PAGE_SIZE, useAudiencePages } from './useAudiencePages';
import { useViewerModal } from './useViewerModal';
import { isAcknowledgedToday, isAcknowledgement } from './whatsappContact';
import { whatsappChatLink, whatsappDigits } from '../../services/whatsappChat';

type LikesRoute = 'PhotoLikes' | 'ParticipantsPhotoLikes' | 'ParticipantsPhotoLikesWithWhatsapp';

export type PhotoLikesProps = ScreenProps<LikesRoute> & {
  /** The giveaway wording: titled "Participantes", counted as participants. */
  isToUseParticipantsNaming?: boolean;
  /** A WhatsApp button on every row. */
  isWithWhatsappContact?: boolean;
};

export const WRONG_PHRASE_TEXT = 'Leia o texto com atenção para conseguir liberar.';

/**
 * The plural starts above 1, so 0 takes the singular form: 0 gives "0 participante", 1 gives "1
 * participante" and 3 gives "3 participantes".
 */
export function likesCountText(total: number, participants: boolean): string {
  if (participants) return `${total} participante${total > 1 ? 's' : ''} neste Sorteio`;
  const people = total > 1 ? `${total} pessoas curtiram` : `${total} pessoa curtiu`;
  return `${people} esta imagem durante os 7 dias que ela ficou nos Stories.`;
}

function openChat(digits: string) {
  // Not reported to the owner.
  openUrl(whatsappChatLink(digits)).catch((error: unknown) => logFailure('WhatsApp chat', error));
}

/** The people who liked one photo, named people first; with WhatsApp contact on request. */
export function PhotoLikes({
  navigation,
  route,
  isToUseParticipantsNaming = false,
  isWithWhatsappContact = false,
}: PhotoLikesProps) {
  const [image] = useState(() => route.params.image);
  const viewer = useViewerModal();
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Holds the number between the row press and the "Ok", because the modal hands back just the
  // typed text.
  const [pendingNumber, setPendingNumber] = useState('');
  // A ref suffices because the time is read at press time and nothing drawn depends on it. It is
  // null until the first read finishes.
  const acknowledgedAt = useRef<number | null>(null);
  // One acknowledgement at a time: a second "Ok" while one is stored does nothing.
  const { isBusy, run } = useOneRunAtATime<'confirm'>();

  // A layout effect sets the title before the screen is painted, so the header doesn't first
  // appear with another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: isToUseParticipantsNaming ? 'Participantes' : 'Curtidas' });
  }, [navigation, isToUseParticipantsNaming]);

  // The image state is never replaced, so this function keeps its identity across renders and the
  // paging hook isn't handed a new fetcher each time.
  const fetchPage = useCallback(
    (start: number) => fetchLikes(image.ClienteId, image.FotoId, start, AUDIENCE_PAGE_SIZE, false),
    [image],
  );
  const pages = useAudiencePages(navigation, fetchPage, orderLikers);

  // The effect returns what addListener returns, the unsubscribe function, so the listener goes
  // away with the screen.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        getConfirmTime().then(
          (time) => {
            acknowledgedAt.current = time;
          },
          (error: unknown) => logFailure('Acknowledgement read', error),
        );
      }),
    [navigation],
  );

  const startConversation = (entry: PhotoAudienceEntry) => {
    const digits = whatsappDigits(entry.AppUser);
    if (isAcknowledgedToday(acknowledgedAt.current)) {
      openChat(digits);
      return;
    }
    setPendingNumber(digits);
    setConfirmOpen(true);
  };

  const confirm = (text: string) => {
    // Checked before the phrase, so a repeated press during a run can't raise the wrong-phrase
    // alert either.
    if (isBusy()) return;
    if (!isAcknowledgement(text)) {
      showAlert('Aviso', WRONG_PHRASE_TEXT);
      return;
    }
    // The modal closes before the write starts, so slow storage doesn't keep it on screen.
    setConfirmOpen(false);
    void run('confirm', async () => {
      try {
        await storeConfirmTime();
        // Reading back keeps the ref equal to what a later focus will load. If the write or the
        // read fails, the ref keeps its earlier value.
        acknowledgedAt.current = await getConfirmTime();
      } catch (error) {
        // The chat opens all the same; the notice shows again next time.
        logFailure('Acknowledgement write', error);
      }
      // Placed after the try block so that a storage failure can't stop the chat. The number is
      // the one from the render that created this handler.
      openChat(pendingNumber);
    });
  };

  // This early return has to stay below the hooks, which React needs called in the same order on
  // each render.
  if (!pages.firstHandled) {
    return <FirstPageState failed={pages.firstFailed} onRetry={pages.retry} />;
  }

  return (
    <>
      <FlatList<PhotoAudienceEntry>
        data={pages.rows}
        keyExtractor={(entry) => String(entry.Id)}
        renderItem={({ item }) => (
          <PhotoLikesItemView
            data={item}
            onPress={() => viewer.open(item.AppUser?.Foto)}
            onInitConversationPress={() => startConversation(item)}
            showWhatsappButton={isWithWhatsappContact}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <CountCard>
            <CountText>{likesCountText(pages.total ?? 0, isToUseParticipantsNaming)}</CountText>
          </CountCard>
        }
        ListFooterComponent={<ListFoot loading={pages.loadingMore} />}
        onEndReached={pages.loadMore}
        onEndReachedThreshold={0.3}
        contentContainerStyle={{ padding: LIST_PADDING }}
        testID="likers-list"
      />
      <ModalViewPhoto {...viewer.modalProps} />
      <ConfirmModal
        visible={confirmOpen}
        onConfirmPress={confirm}
        onClose={() => setConfirmOpen(false)}
      />
    </>
  );
}
