/*
 * Holds what differs between events and offers as plain data, so that the same code can serve
 * both. A kind is passed along as an argument: the requests join its `collectionPrefix` to the
 * city's `url`, and the cache key begins with its `name`. The only import is a type, so loading
 * the kinds loads no screen.
 */
import type { StoryPostKind } from './types';

/**
 * With the city `franca`, the posts live at `/eventos-franca` and are cached under a key starting
 * with `events`, apart from the offers of the same business. The values under `routes` must match
 * the names registered in `routes.ts`.
 */
export const EVENTS: StoryPostKind = {
  name: 'events',
  collectionPrefix: 'eventos-',
  routes: { manager: 'EventsManager', details: 'EventDetails', register: 'RegisterEvent' },
  deletedIdParam: 'eventWasDeletedId',
  newRecordParam: 'newEventWasRegistered',
  recordParam: 'event',
  texts: {
    managerTitle: 'Eventos',
    detailsTitle: 'Evento',
    registerTitle: 'Novo Evento',
    deleteFailed: 'Ocorreu um erro ao deletar o evento. Tente novamente!',
    emptyTitle: 'Você ainda não publicou nenhum Evento',
    emptyMessage: 'Crie eventos que serão divulgados nos Stories no aplicativo do Bairrix',
    createButton: 'Criar Evento',
    deleteAction: 'Excluir Evento',
    deleteConfirmation: 'Tem certeza que deseja excluir este evento?',
    dateFieldPlaceholder: 'Selecionar até que data evento será exibido',
    consentLabel: 'Autorizo a equipe do Bairrix a excluir esta publicação caso não seja um Evento.',
    successTitle: 'Aviso',
    successMessage: 'Evento criado com sucesso!',
    failureTitle: 'Aviso',
    showUntilIsAfter:
      'A data limite de exibição precisa ser maior que a atual. Senão, o evento não vai aparecer nos stories',
    acceptTerms:
      'Para continuar você precisa marcar que autoriza a remoção da postagem pela equipe do Bairrix caso isso não seja um Evento.',
  },
  showsCityLine: true,
  stretchGrid: true,
};

/**
 * The counterpart for `/ofertas-franca`, with both layout flags off. The screen tests look these
 * texts up word for word, so a changed wording must be changed there too.
 */
export const OFFERS: StoryPostKind = {
  name: 'offers',
  collectionPrefix: 'ofertas-',
  routes: { manager: 'OffersManager', details: 'OfferDetails', register: 'RegisterOffer' },
  deletedIdParam: 'offerWasDeletedId',
  newRecordParam: 'newOfferWasRegistered',
  recordParam: 'offer',
  texts: {
    managerTitle: 'Ofertas',
    detailsTitle: 'Oferta',
    registerTitle: 'Nova Oferta',
    deleteFailed: 'Ocorreu um erro ao deletar a oferta. Tente novamente!',
    emptyTitle: 'Você ainda não publicou nenhuma Oferta',
    emptyMessage: 'Crie ofertas que serão divulgados nos Stories no aplicativo do Bairrix',
    createButton: 'Criar Oferta',
    deleteAction: 'Excluir Oferta',
    deleteConfirmation: 'Tem certeza que deseja excluir esta oferta?',
    dateFieldPlaceholder: 'Selecionar até que data oferta será exibido',
    consentLabel:
      'Autorizo a equipe do Bairrix a excluir esta publicação caso não seja uma Oferta.',
    successTitle: 'Atenção!',
    successMessage: 'Oferta criado com sucesso!',
    failureTitle: 'Atenção!',
    showUntilIsAfter:
      'A data limite de exibição precisa ser maior que a atual. Senão, a oferta não vai aparecer nos stories',
    acceptTerms:
      'Para continuar você precisa marcar que autoriza a remoção da postagem pela equipe do Bairrix caso isso não seja uma Oferta.',
  },
  showsCityLine: false,
  stretchGrid: false,
};
