// Records of the outside services, with the fields the app reads. Servers send
// more; those fields are carried along untouched.
import type { FormFile } from '../platform/formFile';

/** One business of the signed-in account, as the business list returns it. */
export interface BusinessRecord {
  ClienteId: number;
  /** "A" when active; anything else is blocked. */
  Status: string;
  NomeFantasia: string;
  PrimeiroNome: string;
  Endereco: string;
  Numero: string;
  CidadeId: number;
  /** Empty text without a Google listing. */
  CodigoFichaGoogle: string;
  GooglePlaceId: string;
  /** Empty text without a custom page link. */
  SlugPersonalizada: string;
  Slug: string;
  Logo: string;
  Email: string;
  ModeloPaginaId: number;
  [field: string]: unknown;
}

/** The bearer token: the whole text body of the sign-in answer. */
export type AuthToken = string;

export interface BusinessStatus {
  FichaPublicada?: unknown;
}

export interface OwnerContact {
  WhatsAppEmpresario?: string;
  Email: string;
}

export interface AccessCodeCheck {
  Valido: boolean;
}

export interface AccessCodeRefusal {
  Erro: { Code: 'EXPIRATED_ACCESS_CODE' | 'INVALID_ACCESS_CODE' | string };
}

export interface PasswordReset {
  CodigoAcesso: string;
  NovaSenha: string;
  ClienteId: number;
}

export interface PasswordResetAnswer {
  Sucesso: boolean;
}

export interface InsightsMetricValue {
  metric: string;
  totalValue?: { value?: number | string };
}

export type InsightsResponse = { metricValues?: InsightsMetricValue[] }[];

/** A person of the directory's public app. */
export interface AppUser {
  /** Absent for people without a name. */
  Nome?: string;
  /** Full address of the person's picture; may be absent. */
  Foto?: string;
  /** National number without country code; may be absent. */
  Whatsapp?: string;
  Ignorado?: boolean;
  CidadeId?: number;
  [field: string]: unknown;
}

/** One photo of a business's directory gallery. */
export interface GalleryPhoto {
  FotoId: number;
  ClienteId: number;
  Legenda: string;
  NomeArquivo: string;
  NomeArquivoThumb: string;
  /** Zone-less timestamp, São Paulo wall-clock time. */
  DataPublicacao: string;
  Fixada?: boolean;
  GoogleResourceName?: string | null;
  /** Zone-less draw moment; set only on giveaway posts. */
  PromocaoValidaAte?: string | null;
  AppUser?: AppUser | null;
  // Device-only marks, never sent.
  isSelect?: boolean;
  deleted?: boolean;
  likes?: number;
  views?: number;
  [field: string]: unknown;
}

export interface GalleryPage {
  total: number;
  itens: GalleryPhoto[];
}

/** Listing scope: every photo, those posted by the public, those posted by the business. */
export type GalleryScope = 'all' | 'publica' | 'empresa';

/** Listing order field: registration time, or the draw time of giveaway posts. */
export type GalleryOrderBy = 'DataCadastro' | 'PromocaoValidaAte';

export interface FetchImagesParams {
  clientId: number;
  start: number;
  count: number;
  /** "all" when absent. */
  filter?: GalleryScope;
  /** "DataCadastro" when absent. */
  orderBy?: GalleryOrderBy;
}

/** A picked image as the upload sends it: the phone the file at `uri`, the browser its bytes. */
/** The photo file of a gallery upload. */
export type GalleryUploadFile = FormFile;

/** What goes into a gallery upload; `promocaoValidaAte` ("yyyy-MM-dd HH:mm:ss") only on giveaways. */
export interface GalleryUploadParts {
  foto: GalleryUploadFile;
  legenda: string;
  syncGoogle: boolean;
  promocaoValidaAte?: string;
}

/** Multipart body of a gallery upload: "foto:1", "legenda:1", "sync_google:1", "promocaoValidaAte:1". */
export type GalleryUploadForm = FormData;

export interface PhotoAudienceEntry {
  Id: number;
  Like?: boolean;
  AppUser: AppUser;
  // Device-only marks of the draw.
  imageFetched?: boolean;
  valid?: boolean;
  [field: string]: unknown;
}

export interface AudiencePage {
  total: number;
  users: PhotoAudienceEntry[];
}

/** One photo of the business's Google profile. */
export interface GoogleMediaItem {
  name: string;
  googleUrl: string;
  thumbnailUrl: string;
  createTime: string;
  insights?: { viewCount?: number | string };
  // Device-only marks, never sent.
  isSelect?: boolean;
  deleted?: boolean;
  [field: string]: unknown;
}

export interface GoogleReviewReply {
  comment: string;
  updateTime: string;
}

export interface GoogleReview {
  name: string;
  reviewer: { displayName: string; profilePhotoUrl?: string };
  starRating: 'STAR_RATING_UNSPECIFIED' | 'ONE' | 'TWO' | 'THREE' | 'FOUR' | 'FIVE';
  comment?: string;
  createTime: string;
  reviewReply?: GoogleReviewReply;
  [field: string]: unknown;
}

export interface GoogleAuthor {
  displayName: string;
  profilePhotoUrl?: string;
  type?: string;
}

export interface GoogleAnswer {
  name: string;
  author: GoogleAuthor;
  upvoteCount?: number;
  text: string;
  createTime: string;
}

export interface GoogleQuestion {
  name: string;
  author: GoogleAuthor;
  upvoteCount?: number;
  text: string;
  createTime: string;
  topAnswers?: GoogleAnswer[];
  totalAnswerCount?: number;
  [field: string]: unknown;
}

export interface ReplyRequest {
  reviewName: string;
  reply: string;
}

/** A city's support form page in the remote configuration. */
export interface OrderServiceEntry {
  urlFormulario: string;
}

/** One city's entry of the remote additional-information file. */
export interface CityExtraInfo {
  /** The city's slug, the `Url_Cidade` of the city tables. */
  'url-name': string;
  urlCalendarioPushGratis?: string;
  urlCalendarioPushPago?: string;
}

export interface SupportGroup {
  type: string;
  link: string;
  title: string;
  description: string;
}

export interface WebViewRouteParams {
  title: string;
  source: { uri: string };
}

/** The image picker's answer for one photo. */
export interface ImagePickerResult {
  /** Local address of the delivered image (a blob: address in the browser). */
  uri: string;
  /** MIME type of the delivered image. */
  type: string;
  /** The image data in Base64 (empty when it was not asked for). */
  base64: string;
  /** The part of `uri` after its last "/". */
  name: string;
  /** Browser only: the delivered image itself, for a multipart part. */
  file?: Blob;
}
