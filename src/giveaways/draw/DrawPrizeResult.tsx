/*
 * Shows the outcome of a finished draw and lets the owner validate, re-draw or remove each winner
 * before sharing it. The route params seed the winner list once; after that the list lives in this
 * screen's state, and the result message is rebuilt from it on each render, so the shares follow
 * later changes. Rows report back through callbacks, and a re-draw also records its position in
 * the shared `alreadyDrawn` array. That array must keep its identity, because the rows read it to
 * learn which positions are still free.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { openUrl } from '../../platform/urlOpener';
import { logFailure } from '../../services/log';
import type { PhotoAudienceEntry } from '../../services/types';
import { whatsappChatLink, whatsappDigits } from '../../services/whatsappChat';
import { ModalViewPhoto } from '../../ui/photos/ModalViewPhoto';
import { ShareButtons } from '../../ui/ShareButtons';
import { Strong } from '../../ui/shared.styles';
import {
  NoticeBox,
  NoticeText,
  NoticeTitle,
  ResultPage,
  ResultTitle,
  SharesBox,
  WinnersHeading,
} from './DrawPrizeResult.styles';
import { DrawPrizeResultHeaderRight } from './DrawPrizeResultHeaderRight';
import { buildResultMessage, getPrizeText, resultTitle, validationText } from './resultTexts';
import { useBackHandler } from './useBackHandler';
import { useResultShares } from './useResultShares';
import { WinnerItem } from './WinnerItem';

type Props = ScreenProps<'DrawPrizeResult'>;

/**
 * Returning true marks the back press as handled, so it does not leave the result; the close
 * button in the header is the way out.
 */
const consumeBack = () => true;
/**
 * Defined outside the component so that its identity is the same on every render.
 */
const headerRight = () => <DrawPrizeResultHeaderRight />;

/** The winners with their validation and re-draw, and the shares of the result. */
export function DrawPrizeResult({ navigation, route }: Props) {
  // Taken once, at the first display; `alreadyDrawn` is the draw's own array and grows here.
  const [{ participants, alreadyDrawn, image, user, imageBase64, ...params }] = useState(
    () => route.params,
  );
  const [winners, setWinners] = useState<PhotoAudienceEntry[]>(() => [...params.winners]);
  const [viewerImage, setViewerImage] = useState<{ uri: string } | undefined>();
  // The caption belongs to `image`, which comes from the params frozen in state, so this is worked
  // out once per mount.
  const prizeText = useMemo(() => getPrizeText(image.Legenda), [image]);
  const message = buildResultMessage(winners, prizeText, user);
  const shares = useResultShares(image, imageBase64, message);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight });
  }, [navigation]);

  useBackHandler(consumeBack);

  // Validation holds only while the owner stays on the result.
  useEffect(
    () =>
      navigation.addListener('blur', () =>
        setWinners((list) => list.map((winner) => ({ ...winner, valid: false }))),
      ),
    [navigation],
  );

  // Marks the row first, which unlocks its re-draw, and then opens the chat. The mark says that
  // validation was started, not that the person answered.
  const validate = (winner: PhotoAudienceEntry) => {
    setWinners((list) =>
      list.map((entry) => (entry.Id === winner.Id ? { ...entry, valid: true } : entry)),
    );
    const link = whatsappChatLink(
      whatsappDigits(winner.AppUser),
      validationText(winner, prizeText, user),
    );
    openUrl(link).catch((error: unknown) => logFailure('Winner validation chat', error));
  };

  // Puts the new person in the old one's place, so the order of the rows holds. The old position
  // stays recorded and cannot come up again: with [1] drawn and a re-draw landing on 3, the array
  // becomes [1, 3]. The entry is copied with `valid: false`, so the newcomer must be validated too
  // and the participant's own record is untouched.
  const replaceWinner = useCallback(
    (old: PhotoAudienceEntry, entry: PhotoAudienceEntry, position: number) => {
      // At once, so that a row whose re-draw ends next cannot take the same position.
      alreadyDrawn.push(position);
      setWinners((list) =>
        list.map((winner) => (winner.Id === old.Id ? { ...entry, valid: false } : winner)),
      );
    },
    [alreadyDrawn],
  );

  // The removed person's position stays in `alreadyDrawn`, so a later re-draw cannot bring them
  // back.
  const remove = (entry: PhotoAudienceEntry) =>
    setWinners((list) => list.filter((winner) => winner.Id !== entry.Id));

  // A winner without a photo shows an avatar in the row, but there is nothing to enlarge, so the
  // press does nothing.
  const openPhoto = (entry: PhotoAudienceEntry) => {
    const uri = entry.AppUser?.Foto;
    if (uri) setViewerImage({ uri });
  };

  return (
    <ResultPage>
      <ResultTitle testID="draw-result-title">
        {resultTitle(winners.length, prizeText, user)}
      </ResultTitle>
      <NoticeBox>
        <NoticeTitle>Aviso Importante</NoticeTitle>
        <NoticeText>
          Clique agora em <Strong>Validar</Strong> e caso veja a mensagem que{' '}
          <Strong>O número de telefone não está no WhatsApp</Strong> já desclassifique e faça outro
          sorteio, pois o WhatsApp é o único meio de verificar a identidade do ganhador.
        </NoticeText>
      </NoticeBox>
      <WinnersHeading>{winners.length > 1 ? 'Ganhadores' : 'Ganhador(a)'}</WinnersHeading>
      {winners.map((winner) => (
        <WinnerItem
          key={winner.Id}
          winner={winner}
          participants={participants}
          alreadyDrawn={alreadyDrawn}
          onValidatePress={() => validate(winner)}
          onPhotoPress={openPhoto}
          onNewWinner={(entry, position) => replaceWinner(winner, entry, position)}
          onDeletePress={remove}
        />
      ))}
      <SharesBox>
        <ShareButtons onShare={shares} />
      </SharesBox>
      <ModalViewPhoto
        visible={viewerImage !== undefined}
        image={viewerImage}
        onClose={() => setViewerImage(undefined)}
      />
    </ResultPage>
  );
}
