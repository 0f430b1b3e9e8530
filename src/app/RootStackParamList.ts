/*
 * Maps each route name to the parameters its screen receives, so that navigation code typed with
 * it can be checked at compile time. Nothing here exists at run time: the imports are types only,
 * and the records come from the feature and service modules, so a change to one of those reaches
 * the routes that carry it. A route set to undefined takes no parameters, while one whose type
 * merely includes undefined may be opened with or without them.
 */
import type { DrawRouteParams } from '../giveaways/types';
import type { GoogleIntegrationStatus } from '../google/types';
import type { FormRecord, StoryPost } from '../offers-events/types';
import type { UploadedPhoto } from '../photos/types';
import type { BusinessSearchHit } from '../recovery/types';
import type { CityRecord, CityScheme } from '../services/cities/types';
import type {
  BusinessRecord,
  GalleryPhoto,
  GoogleMediaItem,
  GoogleQuestion,
  GoogleReview,
  ImagePickerResult,
  SupportGroup,
  WebViewRouteParams,
} from '../services/types';

/** What `Main` hands to its hubs. */
export interface HubRouteParams {
  user: BusinessRecord;
  /**
   * Has to be passed, even when null; ShareBusinessCards accepts the same value but lets it be
   * left out.
   */
  hasGoogleCard: boolean | null;
}

type UserParam = { user: BusinessRecord };

/** Every route of the app with its parameters. */
export type RootStackParamList = {
  CheckAuth: undefined;
  Login: undefined;
  Main: undefined;
  /**
   * Both the whole object and each field may be missing, so the screen has to guard params before
   * reading user.
   */
  ShareBusinessCards: { user?: BusinessRecord; hasGoogleCard?: boolean | null } | undefined;
  SharePhotosCards: undefined;
  CreatePromotionCards: UserParam;
  ShareResultsCards: HubRouteParams;
  ToolsCards: HubRouteParams;
  ManagersCards: undefined;
  EditLegend: { image: GalleryPhoto };
  PeopleLikes: UserParam;
  PhotoLikesDetails: { photo: GalleryPhoto };
  PhotoDetails: { photo: GalleryPhoto; hasGoogleAccount: boolean };
  PhotoGoogleDetails: { photo: GoogleMediaItem };
  CustomWebView: WebViewRouteParams;
  EarnMoney: UserParam;
  ShareHotlink: UserParam;
  Reports: { user?: BusinessRecord } | undefined;
  GoogleIntegration: { data?: GoogleIntegrationStatus; user: BusinessRecord };
  CustomerRelationship: { groups: SupportGroup[] };
  LinkShare: UserParam;
  PhotoViews: { image: GalleryPhoto };
  PhotoLikes: { image: GalleryPhoto };
  LinkRating: UserParam;
  ArautelShare: UserParam;
  WhatsAppRecovery: { city?: CityRecord; business?: BusinessSearchHit } | undefined;
  SelectCity: undefined;
  InsertCode: { email: string; whatsappNumber: string; clientId: number };
  /**
   * The number is called client here but clientId in InsertCode, so the parameters of one cannot
   * be handed on unchanged to the other.
   */
  NewPassword: { code: string; client: number; email: string };
  SearchResult: { cityObj: CityRecord };
  RatingsGoogle: UserParam;
  RespondRating: { data: GoogleReview; user: BusinessRecord };
  EditReplyRating: { data: GoogleReview; user: BusinessRecord };
  QuestionsAndAnswers: UserParam;
  RespondAnswers: { data: GoogleQuestion; user: BusinessRecord };
  EditAnswer: { data: GoogleQuestion };
  RegisterOffer: { city?: CityScheme } | undefined;
  /**
   * The id type is taken from FormRecord, so it follows that record if its id changes type.
   */
  OffersManager:
    | { offerWasDeletedId?: FormRecord['id']; newOfferWasRegistered?: boolean; city?: CityScheme }
    | undefined;
  OfferDetails: { offer: StoryPost };
  RegisterEvent: { city?: CityScheme } | undefined;
  EventsManager:
    | { eventWasDeletedId?: FormRecord['id']; newEventWasRegistered?: boolean; city?: CityScheme }
    | undefined;
  EventDetails: { event: StoryPost };
  PhotoManager: UserParam;
  AddGallery: undefined;
  AddCamera: undefined;
  Success: { image: UploadedPhoto; subtitle: string };
  /**
   * The uploaded photo travels as photo here and as image in Success.
   */
  SocialShare: { photo: UploadedPhoto; subtitle: string };
  CreatePromotion: { user?: BusinessRecord } | undefined;
  /**
   * Carries the picker's result, not an UploadedPhoto as Success does. The date is a real Date
   * object, which a JSON round trip would turn into a string.
   */
  CreatePromotionSuccess: {
    image: ImagePickerResult;
    subtitleNormal: string;
    subtitleBold: string;
    /** The draw date of the form. */
    date: Date;
    cityId?: number;
  };
  PromotionSocialShare: { photo: ImagePickerResult; subtitleNormal: string; subtitleBold: string };
  PromotionManager: UserParam;
  PhotoPromotionDetails: { photo: GalleryPhoto; user: BusinessRecord };
  PromotionsParticipations: UserParam;
  PhotoPromotionParticipationsDetails: { photo: GalleryPhoto; user?: BusinessRecord };
  ParticipantsPhotoLikes: { image: GalleryPhoto };
  ParticipantsPhotoLikesWithWhatsapp: { image: GalleryPhoto };
  PromotionManagerShare: UserParam;
  PhotoPromotionShareDetails: { photo: GalleryPhoto; user?: BusinessRecord };
  PromotionDraw: UserParam;
  PhotoPromotionDrawDetails: { photo: GalleryPhoto; user: BusinessRecord };
  DrawPrize: { image: GalleryPhoto; user: BusinessRecord };
  DrawRoulette: DrawRouteParams;
  /**
   * Same parameters as DrawRoulette without the fetched amount, so a field added to
   * DrawRouteParams is expected here too. Omit does not check that the key exists: renaming
   * amountImagesFetched there would quietly bring it back here.
   */
  DrawPrizeResult: Omit<DrawRouteParams, 'amountImagesFetched'>;
};

/**
 * Derived from the map, so a new route joins the union by itself.
 */
export type RouteName = keyof RootStackParamList;
