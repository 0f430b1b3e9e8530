import { settings } from './settings';

// Image folders of the directory's web site; a record's file name is appended.
/** Thumbnails of gallery photos (`NomeArquivoThumb`). */
export const URL_PHOTO_THUMBS = `${settings.webUrl}/imagens-fotos-clientes-bairrix/fotos_thumbs/`;
/** Gallery photos: `NomeArquivo` for the full image, `NomeArquivoThumb` on the detail screens. */
export const URL_CLIENT_PHOTOS = `${settings.webUrl}/imagens-fotos-clientes-bairrix/`;
/** Business logos, 250 pixels wide. */
export const URL_SMALL_LOGO = `${settings.webUrl}/logotipo-logomarca/250/`;
/** Profile pictures of the directory's users. */
export const URL_USER_PHOTOS = `${settings.webUrl}/imagens-fotos-profile-bairrix/`;

/** Labels of the gallery filter, in the order shown; each label is also its value. */
export const FILTERS_PHOTOS_FRANCHISEE = {
  ALL: 'Todas as imagens',
  PUBLIC: 'Postadas por Usuários',
  FIXED: 'Imagens Fixadas',
  OWN: 'Postadas por Você',
} as const;

export const FILTERS_PHOTOS = {
  ALL: FILTERS_PHOTOS_FRANCHISEE.ALL,
  FIXED: FILTERS_PHOTOS_FRANCHISEE.FIXED,
} as const;

export type PhotoFilter =
  (typeof FILTERS_PHOTOS_FRANCHISEE)[keyof typeof FILTERS_PHOTOS_FRANCHISEE];

/** City codes with their own page on the product's site. */
export const CITIES_IDENTIFIERS = {
  CARMO: 1502,
  ALFENAS: 1361,
} as const;
