/*
 * Chooses the wording for a gallery grid with nothing in it and passes it to `GridEmptyState`. In
 * the photo manager the current filter goes through `photoManagerEmptyTexts`, whose `withButton`
 * flag then decides whether an add-images action is attached. The views-and-likes grid has one
 * fixed wording and no action.
 */
import { useMemo } from 'react';

import { FILTERS_PHOTOS_FRANCHISEE, type PhotoFilter } from '../../services/constants';
import { GridEmptyState } from '../GridEmptyState';

const ADD_IMAGES_TEXT =
  'Boas imagens do seu produto ou serviço ajudam as pessoas a tomarem a melhor decisão de compra. Experimente adicionar imagens agora mesmo.';

const PINNING_TEXT =
  'Você pode querer que algumas imagens fiquem sempre fixas no início da sua galeria do Bairrix, como por exemplo sua tabela de preços, cardápios, etc. Para isso escolha a imagem e clique em Fixar na Galeria.';

export type EmptyStateTexts = { title: string; text: string; withButton: boolean };

/** What the empty photo manager says under a filter; pinned or unknown filters have no button. */
export function photoManagerEmptyTexts(filter: PhotoFilter | string): EmptyStateTexts {
  // Cases match on the filter's label text, so a plain string equal to a label works too; OWN, for
  // instance, gives its own title, the shared add-images text and a button.
  switch (filter) {
    case FILTERS_PHOTOS_FRANCHISEE.ALL:
      return { title: 'Você não possui nenhuma imagem', text: ADD_IMAGES_TEXT, withButton: true };
    case FILTERS_PHOTOS_FRANCHISEE.OWN:
      return {
        title: 'Você ainda não postou nenhuma imagem',
        text: ADD_IMAGES_TEXT,
        withButton: true,
      };
    case FILTERS_PHOTOS_FRANCHISEE.PUBLIC:
      return {
        title: 'Nenhuma imagem publicada por usuários.',
        text: ADD_IMAGES_TEXT,
        withButton: true,
      };
    // A filter added without its own case lands here and shows the pinning hint under an empty
    // title.
    default:
      return { title: '', text: PINNING_TEXT, withButton: false };
  }
}

/** Empty grid of views and likes. */
export function PeopleLikesGridEmpty() {
  return (
    <GridEmptyState
      title="Você ainda não publicou nenhuma imagem"
      text="Para conseguir curtidas poste imagens dos seus produtos ou serviços que as pessoas mais gostam e faça sorteios semanais."
    />
  );
}

export type PhotoManagerGridEmptyProps = {
  filter: PhotoFilter | string;
  onPress: () => void;
};

/** Empty grid of the photo manager, worded by the current filter. */
export function PhotoManagerGridEmpty({ filter, onPress }: PhotoManagerGridEmptyProps) {
  // The texts depend on the filter alone; `onPress` stays outside the memo, so a new handler takes
  // effect at the next render.
  const { title, text, withButton } = useMemo(() => photoManagerEmptyTexts(filter), [filter]);
  return (
    <GridEmptyState
      title={title}
      text={text}
      action={
        withButton ? { label: 'Adicionar imagens', onPress, testID: 'empty-add-images' } : undefined
      }
    />
  );
}
