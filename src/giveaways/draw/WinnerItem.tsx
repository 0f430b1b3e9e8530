/*
 * Shows one winner's card and runs the re-draw that can replace this winner. A re-draw passes
 * through three gates: the winner must be validated, a free position must exist and the owner must
 * confirm. Then the card gives way to a short animation, and its end picks the position that is
 * reported to the parent. The parent owns the winner list and records the position; this component
 * holds only the `drawing` flag.
 */
import { useState } from 'react';

import { showAlert } from '../../platform/alert';
import type { PhotoAudienceEntry } from '../../services/types';
import { Icon } from '../../ui/Icon';
import { DEFAULT_USER_IMAGE } from '../../ui/photos/detailImages';
import { DrawAnimation } from './DrawAnimation';
import { freePositions } from './participants';
import { randomInt } from './randomInt';
import { maskedPhone } from './resultTexts';
import {
  Buttons,
  Card,
  Details,
  NOT_YET_GREY,
  PhotoButton,
  RedrawButton,
  ValidateButton,
  ValidateText,
  WinnerName,
  WinnerPhone,
  WinnerPhoto,
} from './WinnerItem.styles';

export const REDRAW_SECONDS = 3;

type Props = {
  winner: PhotoAudienceEntry;
  participants: readonly PhotoAudienceEntry[];
  /** Shared with the screen, which appends each new winner's position at once. */
  alreadyDrawn: readonly number[];
  onValidatePress: () => void;
  onPhotoPress: (entry: PhotoAudienceEntry) => void;
  /**
   * `position` is the index of `entry` in `participants`; the receiver must add it to
   * `alreadyDrawn`, or the same person could be drawn again.
   */
  onNewWinner: (entry: PhotoAudienceEntry, position: number) => void;
  onDeletePress: (entry: PhotoAudienceEntry) => void;
};

/** The round photo of a person, or the default avatar. */
function photoOf(entry: PhotoAudienceEntry) {
  // An empty address counts as no photo, just like a missing one.
  const photo = entry.AppUser?.Foto;
  return <WinnerPhoto source={photo ? { uri: photo } : DEFAULT_USER_IMAGE} />;
}

/** One winner with "Validar" and the re-draw of this winner alone. */
export function WinnerItem({
  winner,
  participants,
  alreadyDrawn,
  onValidatePress,
  onPhotoPress,
  onNewWinner,
  onDeletePress,
}: Props) {
  const [drawing, setDrawing] = useState(false);
  // An entry that was never validated may have no `valid` at all, so anything but true counts as
  // not validated.
  const validated = winner.valid === true;

  // Used when nobody is left to draw, both before a re-draw starts and when one ends too late.
  const offerRemoval = () =>
    showAlert('Ops', 'Sem participante para um novo sorteio. Gostaria de remover este ganhador?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Remover', onPress: () => onDeletePress(winner) },
    ]);

  // The button stays pressable while it looks grey, so that a press can explain that validation
  // comes first.
  const handleDrawPress = () => {
    if (!validated) {
      showAlert('Aviso', 'Você precisar Validar antes de decidir fazer outro sorteio.', [
        { text: 'OK' },
      ]);
      return;
    }
    // Checked before the confirmation, so the owner is not asked to confirm a draw that has no
    // candidates.
    if (freePositions(participants.length, alreadyDrawn).length === 0) {
      offerRemoval();
      return;
    }
    showAlert('Aviso', 'Você tem certeza que deseja sortear outra pessoa?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Sortear', onPress: () => setDrawing(true) },
    ]);
  };

  const handleEndDraw = (_shown: PhotoAudienceEntry, position: number) => {
    // Brings the card back on every path; if no position is free, the old winner is shown again
    // under the removal question.
    setDrawing(false);
    // Read now: another row may have taken the last free position meanwhile.
    const free = freePositions(participants.length, alreadyDrawn);
    if (free.length === 0) {
      offerRemoval();
      return;
    }
    // The animation runs over all participants, so it can stop on someone already drawn. With 5
    // participants and [1, 3] drawn, `free` is [0, 2, 4]: stopping on 4 keeps 4, while stopping on
    // 3 takes a random free one, such as `free[1]`, which is position 2.
    const chosen = free.includes(position) ? position : free[randomInt(free.length)];
    onNewWinner(participants[chosen], chosen);
  };

  // The buttons are not rendered during the animation, so a second re-draw of this row cannot
  // start meanwhile.
  if (drawing) {
    return (
      <DrawAnimation
        data={participants}
        duration={REDRAW_SECONDS}
        onEndDraw={handleEndDraw}
        renderDraw={(entry) => (
          <Card testID="winner-redraw">
            {photoOf(entry)}
            <Details>
              <WinnerName numberOfLines={1}>{entry.AppUser?.Nome ?? ''}</WinnerName>
              <WinnerPhone>{maskedPhone(entry)}</WinnerPhone>
            </Details>
          </Card>
        )}
      />
    );
  }

  return (
    <Card testID={`winner-${winner.Id}`}>
      <PhotoButton
        onPress={() => onPhotoPress(winner)}
        accessibilityRole="button"
        accessibilityLabel="Ver foto"
      >
        {photoOf(winner)}
      </PhotoButton>
      <Details>
        <WinnerName numberOfLines={1}>{winner.AppUser?.Nome ?? ''}</WinnerName>
        <WinnerPhone>{maskedPhone(winner)}</WinnerPhone>
        <Buttons>
          <ValidateButton
            validated={validated}
            disabled={validated}
            onPress={onValidatePress}
            accessibilityRole="button"
            accessibilityState={{ disabled: validated }}
          >
            <Icon family="MaterialCommunityIcons" name="whatsapp" size={20} color="#fff" />
            <ValidateText>Validar</ValidateText>
          </ValidateButton>
          <RedrawButton
            color={validated ? '#000' : NOT_YET_GREY}
            onPress={handleDrawPress}
            accessibilityRole="button"
            accessibilityLabel="Sortear outra pessoa"
          >
            <Icon
              family="MaterialCommunityIcons"
              name="autorenew"
              size={20}
              color={validated ? '#000' : NOT_YET_GREY}
            />
          </RedrawButton>
        </Buttons>
      </Details>
    </Card>
  );
}
