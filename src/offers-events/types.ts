import type { FormRecord, FormsListPage } from '../services/forms/types';
import type { RouteName } from '../app/RootStackParamList';

export type { FormRecord, FormsListPage } from '../services/forms/types';

/** An offer's or event's data: the record of its collection and the body of its creation. */
export interface StoryPostData {
  /** The image address, as the upload service gave it. */
  image: string;
  clientId: number;
  /** The end of display, in milliseconds since the epoch. */
  showUntil: number;
  description: string;
  clientName: string;
  /** The logo's file name, empty without one. */
  clientLogo: string;
  clientURL: string;
}

/** What `toPayload` gives: a new post's data before it is sent, the upload's `filename` for `image`. */
export type StoryPostPayload = Omit<StoryPostData, 'image'> & { filename: string };

export type StoryPost = FormRecord<StoryPostData>;

/** One cached page of a story-post list: the converted answer's body. */
export type StoryPostPage = FormsListPage<StoryPostData>;

/** The routes of one kind. */
export interface StoryPostRoutes {
  manager: Extract<RouteName, 'EventsManager' | 'OffersManager'>;
  details: Extract<RouteName, 'EventDetails' | 'OfferDetails'>;
  register: Extract<RouteName, 'RegisterEvent' | 'RegisterOffer'>;
}

/** Everything that tells events and offers apart; one implementation serves both. */
export interface StoryPostKind {
  name: 'events' | 'offers';
  /** The collection is this followed by the city's `url`. */
  collectionPrefix: 'eventos-' | 'ofertas-';
  routes: StoryPostRoutes;
  /** Route params of the manager. */
  deletedIdParam: 'eventWasDeletedId' | 'offerWasDeletedId';
  newRecordParam: 'newEventWasRegistered' | 'newOfferWasRegistered';
  /** Route param of the details. */
  recordParam: 'event' | 'offer';
  texts: {
    managerTitle: string;
    detailsTitle: string;
    registerTitle: string;
    deleteFailed: string;
    emptyTitle: string;
    emptyMessage: string;
    createButton: string;
    deleteAction: string;
    deleteConfirmation: string;
    dateFieldPlaceholder: string;
    consentLabel: string;
    successTitle: string;
    successMessage: string;
    failureTitle: string;
    /** Message of the rule that the end lies in the future. */
    showUntilIsAfter: string;
    /** Message of the consent rule. */
    acceptTerms: string;
  };
  /** The event form names its city above the date field. */
  showsCityLine: boolean;
  /** The event grid stretches its content to the list's height. */
  stretchGrid: boolean;
}
