// The grid of views and likes: the gallery's directory photos page by page under a filter, a
// selection that a long press starts, and the bulk delete that leaves any Google copy in place.
import { FILTERS_PHOTOS_FRANCHISEE, type PhotoFilter } from '../../services/constants';
import { deleteImage } from '../../services/gallery';
import type { BusinessRecord, GalleryPhoto } from '../../services/types';
import { PagedGridModel } from '../../ui/photos/pagedGrid/PagedGridModel';
import { PAGE_SIZE, fetchGalleryPage, pinnedKeeper } from '../manager/photoManagerModel';

export { DELETE_FAILED_TEXT } from '../../ui/photos/pagedGrid/PagedGridModel';

/** How near the end of the grid, in visible lengths, the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.2;

export interface PeopleLikesOptions {
  user: BusinessRecord;
  open: (photo: GalleryPhoto) => void;
}

export function photoKey(photo: GalleryPhoto): string {
  return String(photo.FotoId);
}

export class PeopleLikesModel extends PagedGridModel<GalleryPhoto, PhotoFilter> {
  constructor({ user, open }: PeopleLikesOptions) {
    const clientId = user.ClienteId;
    super({
      pageSize: PAGE_SIZE,
      filter: FILTERS_PHOTOS_FRANCHISEE.ALL,
      fetchPage: (start, filter) => fetchGalleryPage(clientId, start, filter),
      keeper: pinnedKeeper,
      keyOf: photoKey,
      selection: 'count',
      refreshWhileSelecting: false,
      deleteRecord: (photo) => deleteImage(clientId, photo.FotoId, false),
      deleteFailureAlerts: 'each',
      open,
    });
  }
}
