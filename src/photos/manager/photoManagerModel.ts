// The photo manager's grid: directory pages by filter, then the Google-only photos in batches,
// multiple selection by record and the bulk delete that removes the Google copies too.
import { FILTERS_PHOTOS_FRANCHISEE, type PhotoFilter } from '../../services/constants';
import { deleteImage, fetchImages } from '../../services/gallery';
import {
  deleteGoogleMyBusinessImageByResourceName,
  fetchMyBusinessImages,
} from '../../services/googleBusiness';
import type {
  BusinessRecord,
  GalleryPhoto,
  GalleryScope,
  GoogleMediaItem,
} from '../../services/types';
import { PagedGridModel, type GridPage } from '../../ui/photos/pagedGrid/PagedGridModel';

export { GRID_COLUMNS, LONG_PRESS_VIBRATION_MS } from '../../ui/photos/pagedGrid/PagedGridModel';

export const PAGE_SIZE = 18;
export const GOOGLE_BATCH_SIZE = 6;
export const GOOGLE_BATCH_DELAY_MS = 1000;
/** How near the end of the grid, in visible lengths, the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.3;

export type ManagerRecord = GalleryPhoto | GoogleMediaItem;

export interface FilterAction {
  scope: GalleryScope;
  /** The server is asked for every photo and the phone keeps the pinned ones. */
  pinnedOnly: boolean;
}

/** The listing scope of a filter label, and whether the phone narrows it to pinned photos. */
export function getFilterAction(filter: PhotoFilter): FilterAction {
  switch (filter) {
    case FILTERS_PHOTOS_FRANCHISEE.PUBLIC:
      return { scope: 'publica', pinnedOnly: false };
    case FILTERS_PHOTOS_FRANCHISEE.OWN:
      return { scope: 'empresa', pinnedOnly: false };
    case FILTERS_PHOTOS_FRANCHISEE.FIXED:
      return { scope: 'all', pinnedOnly: true };
    default:
      return { scope: 'all', pinnedOnly: false };
  }
}

function isPinned(record: ManagerRecord): boolean {
  return isGalleryPhoto(record) && record.Fixada === true;
}

/** The phone's own narrowing of a filter: the pinned photos of "Imagens Fixadas". */
export function pinnedKeeper(
  filter: PhotoFilter,
): ((record: ManagerRecord) => boolean) | undefined {
  return getFilterAction(filter).pinnedOnly ? isPinned : undefined;
}

/** A directory page of the business under the scope of a filter. */
export async function fetchGalleryPage(
  clientId: number,
  start: number,
  filter: PhotoFilter,
): Promise<GridPage<GalleryPhoto>> {
  const page = await fetchImages({
    clientId,
    start,
    count: PAGE_SIZE,
    filter: getFilterAction(filter).scope,
  });
  return { itens: page.itens, total: Number(page.total) || 0 };
}

export function isGalleryPhoto(record: ManagerRecord): record is GalleryPhoto {
  return typeof (record as Partial<GalleryPhoto>).FotoId === 'number';
}

/** A record's identity in the grid: its `FotoId`, or the resource name of a Google-only photo. */
export function recordKey(record: ManagerRecord): string {
  return isGalleryPhoto(record) ? String(record.FotoId) : String(record.name);
}

export function headerTitle(selected: number, selectionMode: boolean): string {
  if (selected === 0) return selectionMode ? 'Nenhuma selecionada' : 'Imagens';
  return selected === 1 ? '1 imagem selecionada' : `${selected} imagens selecionadas`;
}

/** Only a list whose records carry their views is of use to the Google detail screen. */
async function fetchGoogleOnly(clientId: number): Promise<GoogleMediaItem[]> {
  const answer = await fetchMyBusinessImages(clientId);
  return Array.isArray(answer) && answer.length > 0 && answer[0]?.insights ? answer : [];
}

export interface PhotoManagerOptions {
  user: BusinessRecord;
  /** Opens a record's detail screen. */
  open: (record: ManagerRecord) => void;
}

export class PhotoManagerModel extends PagedGridModel<ManagerRecord, PhotoFilter> {
  constructor({ user, open }: PhotoManagerOptions) {
    const clientId = user.ClienteId;
    const code = user.CodigoFichaGoogle;
    const hasGoogle = typeof code === 'string' && code !== '';
    super({
      pageSize: PAGE_SIZE,
      filter: FILTERS_PHOTOS_FRANCHISEE.ALL,
      fetchPage: (start, filter) => fetchGalleryPage(clientId, start, filter),
      keeper: pinnedKeeper,
      keyOf: recordKey,
      tail: hasGoogle
        ? {
            load: () => fetchGoogleOnly(clientId),
            batchSize: GOOGLE_BATCH_SIZE,
            delayMs: GOOGLE_BATCH_DELAY_MS,
          }
        : undefined,
      selection: 'list',
      refreshWhileSelecting: true,
      deleteRecord: async (record) => {
        if (isGalleryPhoto(record)) await deleteImage(clientId, record.FotoId, true);
        else await deleteGoogleMyBusinessImageByResourceName(record.name);
      },
      deleteFailureAlerts: 'once',
      open,
    });
  }
}
