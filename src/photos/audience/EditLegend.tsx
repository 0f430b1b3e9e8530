/*
 * Lets the owner edit a photo's caption and save it through a mutation. Typing changes a local
 * draft, and the photo record that arrived in the route params is touched after the mutation
 * resolves. A save passes the busy check, then the empty check, and then runs inside the one-run
 * guard, which also drives the spinner. Success shows an alert whose button leaves the screen,
 * while a failure leaves the screen and the draft in place.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { ScreenProps } from '../../app/ScreenProps';
import { showAlert } from '../../platform/alert';
import { dismissKeyboard } from '../../platform/keyboard';
import { useTextAreaHeight } from '../../platform/useTextAreaHeight';
import { URL_CLIENT_PHOTOS } from '../../services/constants';
import { usePhotoMutations } from '../../services/gallery/usePhotoMutations';
import { logFailure } from '../../services/log';
import type { GalleryPhoto } from '../../services/types';
import { KeyboardAvoidingView } from '../../ui/shared.styles';
import { useOneRunAtATime } from '../../ui/useOneRunAtATime';
import {
  Button,
  ButtonLabel,
  Buttons,
  CANCEL_RED,
  CAPTION_LIMIT,
  CaptionInput,
  Content,
  Counter,
  CounterValue,
  Photo,
  SAVE_BLUE,
} from './EditLegend.styles';

type Props = ScreenProps<'EditLegend'>;

/** The shared record takes the saved caption; the photo details read it when they regain focus. */
function writeCaption(photo: GalleryPhoto, caption: string): void {
  photo.Legenda = caption;
}

export const EMPTY_CAPTION_TEXT =
  'Digite a nova legenda e clique em "Salvar" para alterar a legenda, ou clique em "Cancelar" para voltar';
export const SAVED_TEXT = 'Legenda alterada com sucesso!';
export const SAVE_FAILED_TEXT =
  'Ocorreu um erro ao tentar editar a legenda. Verifique sua conexão com a internet';

/** Rewrites the caption of one photo; the record takes the new caption once it is saved. */
export function EditLegend({ navigation, route }: Props) {
  // The initialiser runs on the first render and keeps that record, so later param changes don't
  // swap the photo being edited. It is the same object, not a copy, which is what lets
  // writeCaption reach other holders of it.
  const [image] = useState(() => route.params.image);
  // A record without a caption starts as an empty draft. Because the draft is separate state,
  // Cancelar has nothing to undo.
  const [text, setText] = useState(() => image.Legenda ?? '');
  const { busy: saving, run, isBusy } = useOneRunAtATime<'SAVE'>();
  const mutations = usePhotoMutations();
  const textAreaHeight = useTextAreaHeight();

  const save = async () => {
    // A press while the caption is being saved starts nothing.
    if (isBusy()) return;
    if (text === '') {
      showAlert('Aviso', EMPTY_CAPTION_TEXT);
      return;
    }
    // One value goes to both the mutation and the record, so typing while the request runs can't
    // make the two differ.
    const caption = text;
    dismissKeyboard();
    await run('SAVE', () => saveCaption(caption));
  };

  const saveCaption = async (caption: string) => {
    try {
      // Must come before writeCaption: a rejection jumps to the catch block and the record keeps
      // its old caption.
      await mutations.caption({ clientId: image.ClienteId, photoId: image.FotoId, caption });
      writeCaption(image, caption);
      showAlert(
        'Aviso',
        SAVED_TEXT,
        [
          {
            text: 'OK',
            // Only this screen goes back, and only while it is the one shown.
            onPress: () => {
              if (navigation.isFocused()) navigation.goBack();
            },
          },
        ],
        { cancelable: false },
      );
    } catch (error) {
      logFailure('Caption', error);
      showAlert('Erro', SAVE_FAILED_TEXT);
    }
  };

  // The change handler cuts the text as well as maxLength, so an edit can't push the counter past
  // CAPTION_LIMIT. A longer caption already on the record stays whole in the state until the first
  // change.
  return (
    <KeyboardAvoidingView>
      <Content>
        <Photo source={{ uri: `${URL_CLIENT_PHOTOS}${image.NomeArquivo}` }} />
        <CaptionInput
          value={text}
          onChangeText={(value: string) => setText(value.slice(0, CAPTION_LIMIT))}
          placeholder="Digite uma nova legenda"
          multiline
          maxLength={CAPTION_LIMIT}
          autoFocus
          {...textAreaHeight}
        />
        <Counter>
          <CounterValue full={text.length >= CAPTION_LIMIT}>{text.length}</CounterValue>
          {` de ${CAPTION_LIMIT} caracteres`}
        </Counter>
        <Buttons>
          <Button color={SAVE_BLUE} onPress={save} accessibilityRole="button">
            {saving ? (
              <ActivityIndicator size={16} color="#fff" testID="saving-spinner" />
            ) : (
              <ButtonLabel>Salvar</ButtonLabel>
            )}
          </Button>
          <Button color={CANCEL_RED} onPress={() => navigation.goBack()} accessibilityRole="button">
            <ButtonLabel>Cancelar</ButtonLabel>
          </Button>
        </Buttons>
      </Content>
    </KeyboardAvoidingView>
  );
}
